/*
 * Checks the lower parts of the goods detail page: description pictures, carousel viewer, shop
 * link, comments and coupon card. The tests open a sample goods by provider and id, scroll to a
 * module where it lies below the first screen, and then look at the DOM, the route on top or the
 * back end's request log. Links that leave the page are checked through `webPageOpened`, which
 * reads the address of the web page's iframe.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { scrollTo, topRoute } from './support/configuredPage';
import { openGoods as openGoodsMap, signInTaobaoAuthorised } from './support/goodsDetailPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * `isTBAuth` marks the user as having authorised Taobao already, so the flows below need no
 * authorisation step.
 */
const USER = { token: 'e2e-pictures-token', user_id: '42', username: '测试用户', isTBAuth: true };

const openGoods = (page: Page, provider: string, goodId: string): Promise<Locator> =>
  openGoodsMap(page, { provider, good_id: goodId });

/** The web page on top shows the address of the sample page it was opened with. */
async function webPageOpened(page: Page, from: string): Promise<void> {
  // The route name is awaited first. Before that, the last `.app-route` may still be the goods
  // page, and the iframe lookup would search the wrong one.
  await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
  const frame = page.locator('.app-route').last().locator('iframe');
  await expect.poll(() => frame.getAttribute('src')).toContain(`from=${from}`);
}

// The detail page's list: modules below the first screen mount only once scrolled to.
const DETAIL_LIST = '.goods-detail-page .section-scroll-view';

describe('goods detail pictures, shop, comments and coupon', () => {
  const phone = usePhone();

  beforeEach(async () => {
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('appends the Taobao description pictures of the platform’s H5 interface', async () => {
    const route = await openGoods(phone.page, 'taobao', '6523');
    const pictures = route.locator('.detail-images .detail-picture');
    await scrollTo(route, pictures, DETAIL_LIST);
    // Own [main picture, page 1, page 2] and fetched [page 2, main picture]: the first own one
    // is dropped, the fetched ones follow the own ones.
    await expect.poll(() => pictures.count()).toBe(4);
    // `getAttribute` gives the address as written, where the `src` property would resolve it to a
    // full one. That keeps the goods' own relative paths apart from the fetched pictures, which
    // carry the back end's address.
    const sources = await pictures.evaluateAll((images) =>
      images.map((image) => image.getAttribute('src') ?? ''),
    );
    expect(sources).toEqual([
      '/samples/goods-mat-detail-1.webp',
      '/samples/goods-mat-detail-2.webp',
      `${phone.backend.url}/samples/goods-mat-detail-2.webp`,
      `${phone.backend.url}/samples/goods-mat.webp`,
    ]);
    // The repeated picture got its own hero tag.
    const tags = await pictures.evaluateAll((images) =>
      images.map((image) => image.getAttribute('data-hero') ?? ''),
    );
    // "goods-mat-detail-2" appears twice, once as an own picture and once fetched, so tags built
    // from the file name alone would give fewer than four values.
    expect(new Set(tags).size).toBe(4);
    expect(await route.locator('.detail-images-header').textContent()).toBe('商品详情');
  });

  it('opens the viewer on all carousel pictures at the tapped one', async () => {
    const { page } = phone;
    const route = await openGoods(page, 'taobao', '6523');
    // The index counts from zero and the viewer's counter from one, so item 2 has to open as
    // "3/5".
    const third = route.locator('.detail-carousel-item[data-index="2"] img').first();
    // The third slide lies outside the shown part of the carousel, so waiting for visibility could
    // hang. The click is dispatched straight to the element for the same reason, as a normal click
    // would need it in view.
    await third.waitFor({ state: 'attached' });
    await third.dispatchEvent('click');
    const viewer = page.locator('.image-viewer');
    await viewer.waitFor();
    await expect.poll(() => viewer.locator('.image-viewer-counter').textContent()).toBe('3/5');
  });

  it('opens the shop’s page', async () => {
    const route = await openGoods(phone.page, 'taobao', '6523');
    await route.locator('.detail-shop', { hasText: '夏日家居专营店' }).click();
    await webPageOpened(phone.page, 'shop-6523');
  });

  it('asks for sign-in before the comments, then opens them', async () => {
    const { page } = phone;
    let route = await openGoods(page, 'taobao', '6523');
    const comment = route.locator('.detail-comment', { hasText: '宝贝评价' });
    await scrollTo(route, comment, DETAIL_LIST);
    await comment.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    await page.goBack();
    await signInTaobaoAuthorised(page, phone.backend, USER);
    // Looked up anew after login: the last route that holds a goods detail page, whatever else is
    // on the stack.
    route = page.locator('.app-route:has(.goods-detail-page)').last();
    // Signed in, the module is reached through "查看更多", a text the lookup before sign-in did not
    // rely on.
    const more = route.locator('.detail-comment', { hasText: '查看更多' });
    await scrollTo(route, more, DETAIL_LIST);
    await more.click();
    await webPageOpened(page, 'comment-6523');
  });

  it('buys from the coupon card', async () => {
    const { page } = phone;
    await signInTaobaoAuthorised(page, phone.backend, USER);
    const route = await openGoods(page, 'jd', '6525');
    await route.locator('.detail-coupon', { hasText: '¥ 30' }).click();
    // Comparing the whole filtered list also proves that one tap converts once. The card shows "¥
    // 30", while the request carries the price as the string "30.00".
    await expect
      .poll(() => phone.backend.requests.filter((request) => request.path === 'convert/jd'))
      .toEqual([
        expect.objectContaining({
          body: expect.objectContaining({ gid: '6525', coupon_price: '30.00' }),
        }),
      ]);
  });
});
