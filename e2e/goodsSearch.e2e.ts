import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';
import { reloadApp } from './support/reloadApp';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { routes: Array<{ name?: string }> } | null };
    navigateBySkip?: (
      skip: Record<string, unknown>,
      options: { data: unknown },
    ) => Promise<unknown>;
  };
}

/** The search start page pushed over the home page, as the home search bar opens it. */
async function openSearchStart(page: Page, platform = 'taobao'): Promise<Locator> {
  await page.waitForFunction(() => Boolean((window as BrowserWindow).__app?.navigateBySkip));
  await page.evaluate((pvd) => {
    void (window as BrowserWindow).__app!.navigateBySkip!(
      { skip_identifier: 'pub.flutter.search_index', skip_name: '搜索', is_jump: '1' },
      { data: { default_pvd: pvd } },
    );
  }, platform);
  const route = page.locator('.app-route:has(.search-start-page)').last();
  await route.locator('.search-start-bar').waitFor();
  return route;
}

const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map((r) => r.name ?? ''),
  );

describe('goods search', () => {
  const phone = usePhone();
  const searches = (platform: string) =>
    phone.backend.requests.filter((request) => request.path === `s/${platform}`);
  const lastSearch = (platform: string) => searches(platform).at(-1)!;

  it('types, searches per platform, sorts, filters, pages to the end and keeps the history', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    let start = await openSearchStart(page);
    await start.getByText('热门搜索').waitFor();
    expect(await start.getByText('不会显示').count()).toBe(0);

    // Suggestions follow the typed text.
    const field = start.getByLabel('搜索关键词');
    await field.fill('口红');
    await start.getByRole('option', { name: '口红 正品' }).waitFor();
    await field.fill('');
    await expect.poll(() => start.locator('.search-suggestions').count()).toBe(0);

    // A blank search is refused; blanks around a term are dropped.
    await field.fill('   ');
    await field.press('Enter');
    await page.getByText('输入内容不能为空!').waitFor();
    await field.fill('  蓝牙耳机  ');
    await field.press('Enter');
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.search_result');
    expect((await topRoute(page)).data).toMatchObject({
      keywords: '蓝牙耳机',
      type: 'taobao',
      tag: 'search_page',
    });
    const result = page.locator('.app-route:has(.search-result-page)').last();
    const taobao = result.locator('.platform-result-tab[data-type="taobao"]');
    await taobao.locator('.goods-row-card').first().waitFor();
    expect(lastSearch('taobao').body).toEqual({ keyword: '蓝牙耳机', p: '1' });

    // Another platform's tab: its own layout (two columns) and search.
    await result.getByRole('tab', { name: '京东' }).click();
    const jd = result.locator('.platform-result-tab[data-type="jd"]');
    await jd.locator('.goods-grid-card').first().waitFor();
    expect(lastSearch('jd').body).toEqual({ keyword: '蓝牙耳机', p: '1' });

    // Sorting by price, then a price range (a reversed one is refused) and self-operated goods.
    await jd.getByRole('button', { name: /^价格/ }).click();
    await expect.poll(() => lastSearch('jd').query).toEqual({ sort: 'price_asc' });
    await jd.getByRole('button', { name: /^筛选/ }).click();
    await jd.getByLabel('最低价格').fill('100');
    await jd.getByLabel('最高价格').fill('50');
    await jd.getByRole('button', { name: '完成' }).click();
    await page.getByText('最低价格不能大于等于最高价格~').waitFor();
    const beforeRange = searches('jd').length;
    expect(searches('jd')).toHaveLength(beforeRange);
    await jd.getByRole('button', { name: /^筛选/ }).click();
    // The keyboard's key goes on from the lowest price to the highest and then closes,
    // leaving "完成" to apply the range.
    await jd.getByLabel('最高价格').fill('');
    await jd.getByLabel('最低价格').fill('50');
    await jd.getByLabel('最低价格').press('Enter');
    await page.keyboard.type('200');
    expect(await jd.getByLabel('最高价格').inputValue()).toBe('200');
    await page.keyboard.press('Enter');
    expect(
      await jd.getByLabel('最高价格').evaluate((field) => field === document.activeElement),
    ).toBe(false);
    await jd.getByRole('button', { name: '完成' }).click();
    await expect
      .poll(() => lastSearch('jd').query)
      .toEqual({
        sort: 'price_asc',
        is_start_price: '50',
        is_end_price: '200',
      });
    await jd.getByRole('button', { name: /^筛选/ }).click();
    await jd.getByRole('button', { name: '只看自营' }).click();
    await expect.poll(() => lastSearch('jd').query.is_self).toBe('1');
    await jd.locator('.result-sort-layer').click({ position: { x: 10, y: 400 } });
    await expect.poll(() => jd.locator('.result-sort-layer').count()).toBe(0);
    // The phone's back closes the choices, not the results.
    await jd.getByRole('button', { name: /^筛选/ }).click();
    await jd.locator('.result-sort-layer').waitFor();
    const shownPages = await page.locator('.app-route').count();
    await page.evaluate(() => history.back());
    await expect.poll(() => jd.locator('.result-sort-layer').count()).toBe(0);
    expect(await page.locator('.app-route').count()).toBe(shownPages);
    await jd.locator('.goods-grid-card').first().waitFor();

    // The columns switch, pull to refresh, then paging to the end.
    await jd.locator('.result-layout-switch').click();
    await jd.locator('.goods-row-card').first().waitFor();
    const filtered = searches('jd').length;
    const list = jd.locator('.section-scroll-view');
    const box = (await list.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 40, 300);
    await expect.poll(() => searches('jd').length).toBe(filtered + 1);
    expect(lastSearch('jd').body).toEqual({ keyword: '蓝牙耳机', p: '1' });

    await result.getByRole('tab', { name: '淘宝' }).click();
    const taobaoList = taobao.locator('.section-scroll-view');
    const deadline = Date.now() + 20_000;
    while ((await taobao.getByText('没有更多了').count()) === 0 && Date.now() < deadline) {
      await taobaoList.evaluate((element) => element.scrollBy(0, 2000));
      await page.waitForTimeout(100);
    }
    await taobao.getByText('没有更多了').waitFor();
    expect(searches('taobao').map((request) => (request.body as { p: string }).p)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);

    // A search from the results replaces the page: Back leads to the start page.
    const resultField = result.getByLabel('搜索关键词');
    await resultField.fill('口红');
    await resultField.press('Enter');
    await expect.poll(async () => (await topRoute(page)).data.keywords).toBe('口红');
    expect(
      (await routeNames(page)).filter((name) => name === 'pub.flutter.search_result'),
    ).toHaveLength(1);
    await page.locator('.app-route:has(.search-result-page)').last().getByLabel('返回').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.search_index');
    await start.getByText('历史搜索').waitFor();
    await expect
      .poll(() => start.locator('.search-history-block .search-chip').allInnerTexts())
      .toEqual(['口红', '蓝牙耳机']);

    // After a reload the history is still there, newest first.
    await reloadApp(page);
    // The home page sends the signed-out user to sign in.
    await page.locator('[data-route="pub.flutter.login"]').waitFor();
    start = await openSearchStart(page);
    await expect
      .poll(() => start.locator('.search-history-block .search-chip').allInnerTexts())
      .toEqual(['口红', '蓝牙耳机']);
  });

  it('starts on the platform of default_pvd; Pinduoduo is checked; a hot word searches there', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    const start = await openSearchStart(page, 'jd');
    const tab = (name: string) => start.getByRole('tab', { name });
    await expect.poll(() => tab('京东').getAttribute('aria-selected')).toBe('true');
    expect(await start.getByRole('tab', { name: '唯品会' }).count()).toBe(0);
    const checks = () => phone.backend.requests.filter((r) => r.path === 'pdd/check/0');
    await tab('拼多多').click();
    await expect.poll(() => checks().map((request) => request.query)).toEqual([{ type: 'search' }]);
    // The word with a badge lines up with the others of its row; its badge sits on its corner.
    const hot = start.locator('.hot-keyword-block');
    const tops = await hot
      .getByRole('button')
      .evaluateAll((buttons) => buttons.slice(0, 4).map((b) => b.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);
    await hot.getByRole('button', { name: '口红' }).click();
    await expect
      .poll(async () => (await topRoute(page)).data)
      .toMatchObject({
        type: 'pdd',
        keywords: '口红',
        tag: 'search_page',
      });
    const result = page.locator('.app-route:has(.search-result-page)').last();
    await result.locator('.platform-result-tab[data-type="pdd"] .goods-row-card').first().waitFor();
    expect(await result.getByRole('tab', { name: '拼多多' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });

  it('a search term is still in the history after a reload right after it was searched', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    // Once on the start's first run, once on a later start, each reloaded as soon as the
    // results page is up: the history write may still be on its way to the file.
    for (const term of ['保温杯', '雨伞']) {
      const start = await openSearchStart(page);
      const field = start.getByLabel('搜索关键词');
      await field.fill(term);
      await field.press('Enter');
      const afterEnter = await routeNames(page);
      await expect
        .poll(async () => (await topRoute(page)).data.keywords)
        .toBe(term)
        .catch(async (error: unknown) => {
          // Where the app stood instead, right after Enter and at the end of the wait.
          const now = await routeNames(page);
          const toasts = await page.locator('.adm-toast-main').allInnerTexts();
          throw new Error(
            `no results of ${term}: routes ${JSON.stringify(afterEnter)} → ${JSON.stringify(now)}, toasts ${JSON.stringify(toasts)}`,
            { cause: error },
          );
        });
      await reloadApp(page);
      await page.locator('[data-route="pub.flutter.login"]').waitFor();
    }
    const start = await openSearchStart(page);
    await expect
      .poll(() => start.locator('.search-history-block .search-chip').allInnerTexts())
      .toEqual(['雨伞', '保温杯']);
  });
});
