/*
 * Checks the price, title, tag and cash-back modules of the goods detail page for goods of two
 * providers. Each test starts from the home page, signs in first if its case needs a user, and
 * opens the goods by provider and id. The results are read from the page itself, the clipboard,
 * the top route or the recorded requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { topRoute } from './support/configuredPage';
import { openGoods, signIn } from './support/goodsDetailPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * Finds one of the function buttons beside the title by a part of its text.
 */
const fn = (route: Locator, name: string) =>
  route.locator('.goods-title-function', { hasText: name });

describe('the goods detail page’s price, title, tag and cash-back modules', () => {
  const phone = usePhone();

  beforeEach(async () => {
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('shows the price card, the tags and the cash-back steps of the goods', async () => {
    const route = await openGoods(phone.page, { provider: 'pdd', good_id: '6524' });
    await route.locator('.goods-title-2').waitFor();
    expect(await route.locator('.goods-price-platform').textContent()).toBe('拼多多¥34.90');
    expect(await route.locator('.goods-price-save').textContent()).toBe('省 5.00元');
    expect(await route.locator('.goods-tag').allTextContents()).toEqual([
      '包邮',
      '七天无理由',
      '运费险',
    ]);
    expect(await route.locator('.cash-back-connector').first().textContent()).toBe('跳转拼多多');
    expect(await route.locator('.recommend-title').textContent()).toBe('为你推荐');
  });

  it('copies the title, and the purchase link when signed in', async () => {
    const { page } = phone;
    // The test reads the clipboard back through the page, which the browser refuses without this
    // permission. It is limited to the app's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    // The user is set before the goods page opens, so the page has a user from the start.
    await signIn(page);
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await route.locator('.goods-title-row').click();
    await page.getByText('已复制').waitFor();
    // The clipboard is read after the message, which shows that the copy is done. The second copy
    // must replace the title with the link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('夏季冰丝凉席三件套');
    await fn(route, '复制链接').click();
    await page.getByText('复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://s.click.example.com/t?e=6523',
    );
  });

  it('signed out, looks through the SKUs; "加入橱窗" opens sign-in', async () => {
    const { page } = phone;
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await fn(route, '选规格').click();
    const picker = page.locator('.sku-picker');
    const picture = picker.locator('.sku-picture');
    const price = picker.locator('.sku-entry').first();
    // Before a choice the picker shows 59.00 and the red picture. The colour changes the picture,
    // and the size then takes the price to 62.00.
    await expect.poll(() => price.textContent()).toBe('价格¥59.00');
    expect(await picture.getAttribute('src')).toBe('/samples/goods-mat-red.webp');
    await picker.getByText('雾霾蓝').click();
    await expect.poll(() => picture.getAttribute('src')).toBe('/samples/goods-mat-blue.webp');
    // Without the exact match, 'M' would also match other texts that contain the letter, in either
    // case.
    await picker.getByText('M', { exact: true }).click();
    await expect.poll(() => price.textContent()).toBe('价格¥62.00');
    expect(await picker.getByText('M', { exact: true }).getAttribute('aria-pressed')).toBe('true');
    await picker.getByText('关闭').click();
    await picker.waitFor({ state: 'detached' });

    await fn(route, '加入橱窗').click();
    // Choosing a SKU works signed out, but the showcase leads to the sign-in page.
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
  });

  it('adds the goods to a showcase, renewing an authorisation when asked', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await fn(route, '加入橱窗').click();
    const panel = page.locator('.showcase-picker');
    await panel.getByText('选择达人号').waitFor();
    // The default account of the first page is chosen; its authorisation has run out.
    const chosen = panel.locator('.showcase-account[data-selected="1"]');
    // The account is chosen once the list has arrived, so its text is polled before the add button
    // is pressed.
    await expect.poll(() => chosen.textContent()).toContain('橙子优选');
    await panel.getByText('添加商品到橱窗').click();
    await page.getByText('温馨提示').waitFor();
    await page.getByText('达人号授权已过期，请更新授权后再添加').waitFor();
    await page.getByText('更新授权', { exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.tik_tok_auth');
    // Going back from the authorisation page must also close the dialog that led there, while the
    // account panel stays open.
    await page.goBack();
    await page.getByText('温馨提示').waitFor({ state: 'detached' });
    const accountPages = () =>
      phone.backend.requests
        .filter((request) => request.path === 'tik_tok/auth_list')
        .map((request) => (request.body as { p?: string } | null)?.p);
    await expect.poll(accountPages).toContain('1');
    // The first page of accounts is requested once when the panel opens and once more on the
    // return, so that a renewed authorisation can show.
    await expect.poll(() => accountPages().filter((p) => p === '1').length).toBe(2);

    // This account goes through without the dialog, and the panel closes itself after the success
    // message.
    await panel.getByText('小橙好物').click();
    await panel.getByText('添加商品到橱窗').click();
    await page.getByText('添加成功').waitFor();
    await panel.waitFor({ state: 'detached' });
  });
});
