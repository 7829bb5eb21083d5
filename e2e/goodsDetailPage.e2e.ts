/*
 * Drives the goods detail page of the running app through Playwright and checks both what it shows
 * and which requests the dev back end logged. The tests start from the app's home page, open a
 * sample goods, and find the footer buttons inside the route locator they got back. The module
 * variable `backend` is shared by both describe blocks: their `beforeEach` sets it before a test
 * body runs, because `signIn` reads it when called. The second block also switches the reward
 * video on for sharing, which has to happen before the app starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  findSampleGoods,
  goodsDetailData,
} from '../devserver/consumer/goods_detail/goodsDetailPageSamples';
import { signedFetch } from '../devserver/core/signedFetch';
import { topRoute } from './support/configuredPage';
import {
  GOODS_USER as USER,
  openGoods,
  requestGoodsPage,
  signInTaobaoAuthorised,
} from './support/goodsDetailPage';
import { usePhone } from './support/phone';
import type { RunningDevServer } from '../devserver/core/server';
import { startToHomePage } from './support/startApp';

/** The back end of the running describe block. */
let backend: RunningDevServer | undefined;

/** These flows start from a user who has authorised Taobao already. */
const signIn = (page: Page, user: Record<string, unknown> = USER) =>
  signInTaobaoAuthorised(page, backend!, user);

/**
 * The id must be one of the dev server's samples. The `!` silences the type checker alone, so a
 * mistyped id would hand `undefined` to `goodsDetailData`.
 */
const goods = (id: string) => findSampleGoods(id)!;
const bar = (route: Locator) => route.locator('.goods-detail-footer');
/**
 * `hasText` matches a part of the text, so the label has to be distinct among the footer icons.
 */
const leftButton = (route: Locator, label: string) =>
  bar(route).locator('.goods-footer-icon', { hasText: label });

describe('the goods detail page', () => {
  const phone = usePhone();

  beforeEach(async () => {
    backend = phone.backend;
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('shows the list’s detail at once, then the network answer, and fades the app bar in', async () => {
    const { page } = phone;
    // The coupon text given here differs from the one in the back end's answer, so the two waits
    // below can tell which source the page is showing.
    const quick = goodsDetailData(goods('6523'), false, '列表里的优惠券');
    const route = await openGoods(page, {
      provider: 'taobao',
      good_id: '6523',
      good_image: '/samples/goods-mat.webp',
      detail_data: quick,
    });
    // Waited for first: this text comes with the opening arguments, while "领券购买" stands for the
    // answer that arrives later.
    await route.locator('.detail-coupon', { hasText: '列表里的优惠券' }).waitFor();
    await route.locator('.detail-coupon', { hasText: '领券购买' }).waitFor();
    const appBar = route.locator('.goods-detail-app-bar');
    expect(await appBar.getAttribute('data-opacity')).toBe('0');
    // The page scrolls inside its own element, not the window, so the offset is set on that
    // element. By 400 pixels the bar has to be fully opaque.
    await route
      .locator('.section-scroll-view')
      .evaluate((element) => element.scrollTo({ top: 400 }));
    // Polled, unlike the starting "0", because the bar follows the scroll with a delay.
    await expect.poll(() => appBar.getAttribute('data-opacity')).toBe('1');
    expect(await appBar.textContent()).toContain('商品详情');
  });

  it('tells of a goods the back end does not know, with a way back', async () => {
    const { page } = phone;
    const routes = page.locator('.app-route');
    // Counted before the goods page is pushed, so the last check can prove that "返回" removed
    // exactly that page, whatever the depth of the stack.
    const before = await routes.count();
    await requestGoodsPage(page, { provider: 'taobao', good_id: 'no-such-goods' });
    const failed = routes.last().locator('.app-load-failed');
    await failed.getByText('商品已下架').waitFor();
    // A single read is enough here, since the wait above has already settled the failure view. An
    // unknown goods must not be presented as a network problem.
    expect(await failed.getByText('请检查网络连接后重试').count()).toBe(0);
    await routes.last().getByRole('button', { name: '返回' }).click();
    await expect.poll(() => routes.count()).toBe(before);
  });

  it('signs in before a favourite, then switches the icons and keeps them', async () => {
    const { page } = phone;
    let route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await leftButton(route, '收藏').click();
    // Without a session the tap leads to the login page in place of saving a favourite.
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    await page.goBack();
    await signIn(page);
    // The detail page stayed mounted under the login page, so the same `route` locator is still
    // used after going back. The earlier tap must not be replayed by signing in, hence "0".
    await expect.poll(() => bar(route).getAttribute('data-fav')).toBe('0');
    expect(await leftButton(route, '收藏').locator('img').getAttribute('src')).toContain('fav-off');
    await leftButton(route, '收藏').click();
    await expect.poll(() => bar(route).getAttribute('data-fav')).toBe('1');
    expect(await leftButton(route, '收藏').locator('img').getAttribute('src')).toContain('fav-on');
    // A change of the session reads the page's record again: the confirmed favourite stays.
    await signIn(page, { ...USER, username: '改名用户' });
    // The value is already "1", so a poll would pass at once. The pause gives the repeated read
    // time to arrive and wrongly clear the favourite.
    await page.waitForTimeout(300);
    expect(await bar(route).getAttribute('data-fav')).toBe('1');
    // The search covers the whole request log: exactly one body may be found, so neither the tap
    // before sign-in nor the session change may have posted a favourite.
    const favourites = phone.backend.requests.filter((request) => request.path === 'user/myfav');
    expect(favourites.map((request) => request.body)).toEqual([
      expect.objectContaining({ good_id: '6523', provider: 'taobao', detail_data: null }),
    ]);
    // The back end keeps it: the page opened again starts as a favourite.
    route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await expect.poll(() => bar(route).getAttribute('data-fav')).toBe('1');
  });

  it('copies the purchase token', async () => {
    const { page } = phone;
    // Chromium rejects clipboard access without this grant, and it is bound to the origin, so it
    // has to name the address the app is served from.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    await signIn(page);
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await leftButton(route, '口令').click();
    await page.getByText('口令复制成功').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('￥Cp6523Xy￥');
  });

  it('buys through the buy dialog and asks for the detail again', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openGoods(page, { provider: 'pdd', good_id: '6524' });
    expect(await bar(route).getAttribute('data-variant')).toBe('second');
    // A function, so that a poll counts the log afresh on each try.
    const detailRequests = () =>
      phone.backend.requests.filter((request) => request.path === 'detail/pdd/6524').length;
    // The first load must be in the log before buying. Otherwise the later count of 2 could not be
    // put down to the purchase.
    await expect.poll(detailRequests).toBe(1);
    await bar(route).locator('.goods-footer-action[data-function="self_buy"]').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('可用券额 15.00，本单券额 5.00').waitFor();
    await dialog.getByText('去购买').click();
    // One request from opening plus one after "去购买" makes 2: the page reads its detail again once
    // the purchase was started.
    await expect.poll(detailRequests).toBe(2);
    await expect
      .poll(() => phone.backend.requests.filter((request) => request.path === 'convert/pdd').length)
      .toBe(1);
  });

  it('buys through the conversion behind the transition sheet', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await bar(route).locator('.goods-footer-action[data-function="self_buy"]').click();
    const sheet = page.locator('.jump-transition-sheet');
    await sheet.waitFor();
    // The sheet closes by itself, so its texts are read right after it appears and before the wait
    // for its removal.
    expect(await sheet.locator('.jump-sheet-title').textContent()).toBe('正在前往淘宝');
    expect(await sheet.locator('.jump-sheet-congrats').textContent()).toBe(
      '恭喜主人！这一单省下一顿午饭钱',
    );
    await sheet.waitFor({ state: 'detached' });
    // Looked up after the sheet has gone, taking the latest conversion. If none was logged,
    // `convert?.body` is `undefined` and the match fails.
    const convert = phone.backend.requests.findLast((request) => request.path === 'convert/taobao');
    expect(convert?.body).toMatchObject({ gid: '6523', is_share: '0', is_free: '0' });
  });
});

describe('sharing a goods behind the reward video', () => {
  const phone = usePhone();

  beforeEach(async () => {
    // The app reads the switch from the configuration of its first start.
    await signedFetch(phone.backend, 'dev/guide_adv_pop_type', {
      method: 'POST',
      body: { types: ['share'] },
    });
    // Until this line the variable still holds what the block above left in it, and `signIn` would
    // talk to that back end.
    backend = phone.backend;
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('opens the share page with the converted link after the video', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openGoods(page, { provider: 'taobao', good_id: '6523' });
    await bar(route).locator('.goods-footer-action[data-function="share"]').click();
    await page.getByText('需要去观看视频才能进入操作').waitFor();
    // The question about the video comes before the conversion sheet, so at this point no sheet
    // may exist yet.
    expect(await page.locator('.jump-transition-sheet').count()).toBe(0);
    await page.getByRole('button', { name: '去观看' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('GoodsSharePage');
    // `expect.poll` does not hand back the value it settled on, so the top route is read once more
    // for its data.
    const { data } = await topRoute(page);
    // The converted link has to arrive twice: as the address to share and inside the conversion
    // data.
    expect(data.share_url_args).toMatchObject({
      buy_url: 'https://s.click.example.com/t?e=6523',
      convert_data: expect.objectContaining({
        open_app_url: 'https://s.click.example.com/t?e=6523',
      }),
    });
  });
});
