/*
 * Opens the share page of a sample goods as a signed-in user and checks what its tabs hand over.
 * The link test builds a text from chips, then compares the card, the clipboard and the recorded
 * share. The mini program test checks the parameters recorded for WeChat. Expected texts come
 * largely from the dev server's own sample functions, and the recorded shares are read from
 * `window.__app` inside the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  GOODS_SHARE_MINI_USER,
  goodsShareTemplate,
} from '../devserver/consumer/share/goodsShareAnswers';
import { findSampleGoods } from '../devserver/consumer/goods_detail/goodsDetailPageSamples';
import { topRoute } from './support/configuredPage';
import { openSharePage as openSharePageOf, startSignedInSharer } from './support/goodsSharePage';
import { usePhone } from './support/phone';

/**
 * The part of the page's global object these tests read. It exists only in the browser, so it is
 * reached through `page.evaluate`, which returns a copy: later shares need another call.
 */
interface BrowserWindow {
  __app?: {
    shareSdkStandIn?: { shares: Array<{ platformId: number; params: Record<string, unknown> }> };
    wechatSdk?: { miniProgramShares: Array<Record<string, unknown>> };
  };
}

/**
 * The order counts, since the tabs are compared with this list as a whole.
 */
const TAB_TITLES = ['图片分享', '链接分享', '口令分享', '小程序分享'];

/** Opens a sample goods and shares it from the detail bar: the share page comes up. */
async function openSharePage(page: Page, goodId: string): Promise<Locator> {
  const route = await openSharePageOf(page, goodId);
  expect((await topRoute(page)).name).toBe('GoodsSharePage');
  return route;
}

/** The tab's page, once its tab is chosen. */
async function openTab(route: Locator, title: string): Promise<Locator> {
  // The returned locator means whichever view is showing, not this tab for good. Once another tab
  // is opened, an earlier result points at the new view, so finish with one tab before opening the
  // next.
  await route.getByRole('tab', { name: title }).click();
  return route.locator('.share-tab-view[aria-hidden="false"]');
}

/** The link text the sample template starts with for a goods. */
function templateContentOf(goodId: string): string {
  // The id must be one of the sample goods, otherwise reading `title` throws.
  const goods = findSampleGoods(goodId)!;
  const args = { good_id: goodId, title: goods.title, market_price: goods.price };
  return goodsShareTemplate('link', { ...args, coupon: goods.coupon }, '').template_content;
}

describe('the goods share page', () => {
  const phone = usePhone();

  beforeEach(() => startSignedInSharer(phone));

  it('shows the back end’s tabs; chips make the link text, which is copied and shared as a link', async () => {
    const { page } = phone;
    const route = await openSharePage(page, '6524');
    expect(await route.getByRole('tab').allTextContents()).toEqual(TAB_TITLES);
    const unknown = await openTab(route, '口令分享');
    await unknown.locator('.share-tab-empty').waitFor();
    // Read after the empty marker has appeared, so a view that is still loading does not pass as
    // blank.
    expect(await unknown.innerText()).toBe('');

    const link = await openTab(route, '链接分享');
    const text = link.locator('.share-text-card-text');
    const content = templateContentOf('6524');
    await expect.poll(() => text.innerText()).toBe(content);
    // The chips are pressed password first, yet the buy link line is expected first: the order of
    // pressing does not decide the order of the lines.
    await link.getByRole('button', { name: '口令' }).click();
    await link.getByRole('button', { name: '下单链接' }).click();
    const buyLine = '【下单链接】https://s.click.example.com/t?e=6524';
    const expected = `${content}\n${buyLine}\n【口令】￥Rv6524Xq￥`;
    // `textContent` gives the line breaks as they stand in the element, whatever its styling, so
    // it can be compared with the joined string and then with the clipboard.
    await expect.poll(() => text.evaluate((element) => element.textContent)).toBe(expected);
    await link.getByRole('button', { name: '复制文案' }).click();
    await page.locator('.adm-toast-main').filter({ hasText: '文案已复制' }).waitFor();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(expected);

    await link.getByRole('button', { name: '立即分享' }).click();
    const dialog = page.locator('.share-icon-sheet');
    await dialog.getByRole('button', { name: '微信好友' }).click();
    const shares = () =>
      page.evaluate(() => (window as BrowserWindow).__app!.shareSdkStandIn!.shares);
    // Waiting for a length of one makes the first entry safe to read, and also fails if one tap
    // recorded two shares.
    await expect.poll(shares).toHaveLength(1);
    const { params } = (await shares())[0]!;
    // A goods of another platform than Taobao shares the template's link, not the text.
    expect(params).toMatchObject({
      title: findSampleGoods('6524')!.title,
      url: 'https://s.example.com/g/6524',
      text: '我在Ronvale数字商链发现了一件好物，领券下单立减5.00元',
    });
    expect(params.imageUrl_android).toContain('/samples/goods-tissue.webp');
    // The browser has no WeChat: the share says so, and nothing says it was made.
    await page.locator('.adm-toast-main').filter({ hasText: '分享失败' }).waitFor();
    // Checked only after the failure toast has appeared, when the outcome is known; earlier, a
    // count of zero would prove nothing.
    expect(await page.getByText('分享成功').count()).toBe(0);
  });

  it('shares the mini program of a goods to WeChat with a JPEG thumbnail', async () => {
    const { page } = phone;
    const route = await openSharePage(page, '6523');
    const mini = await openTab(route, '小程序分享');
    const goods = findSampleGoods('6523')!;
    await mini.getByText(`【领券立减${goods.coupon}元】${goods.title}`).waitFor();
    await mini.getByRole('button', { name: '分享小程序' }).click();
    const shares = () =>
      page.evaluate(() => (window as BrowserWindow).__app!.wechatSdk!.miniProgramShares);
    await expect.poll(shares).toHaveLength(1);
    const [share] = await shares();
    // The same mini program path is expected as the page and as the web address, with the goods id
    // and its platform in the query.
    expect(share).toMatchObject({
      userName: GOODS_SHARE_MINI_USER,
      path: 'pages/goods/detail?goods_id=6523&pvd=taobao',
      webPageUrl: 'pages/goods/detail?goods_id=6523&pvd=taobao',
      miniProgramType: 0,
      compressThumbnail: true,
      thumbnail: { suffix: '.jpeg' },
    });
    // The thumbnail's address still ends in .webp although its suffix is .jpeg: the address names
    // the source picture. Only the end is matched, so the host may vary.
    expect((share!.thumbnail as { url: string }).url).toMatch(/\/samples\/goods-mat\.webp$/);
  });
});
