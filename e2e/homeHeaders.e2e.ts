/*
 * Checks the collapsing home header, the floating red packet, the pick-up and room tabs, and the
 * hot ranking, through the page and the backend's request log. The header and tab tests go through
 * openSample, which settles position permission and the pick-up switch before the app starts, then
 * signs in if asked and opens the sample. The ranking tests take a shorter way of their own. Much
 * of what is checked arrives late or moves, so most waits poll for a state, and fixed pauses stand
 * where something must not happen.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { ok } from '../devserver/core/envelope';
import { signedFetch } from '../devserver/core/signedFetch';
import { topRoute } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';
import { scrollUntil } from './support/scrollUntil';

const HOME_HEADERS = '首页头部（收缩头部、悬浮红包、自提点、抖音直播）';
/**
 * The position given to the browser. The pick-up tests expect these same figures, as strings, in
 * the request body, and the city 成都市 in the header.
 */
const TIANFU_SQUARE = { latitude: 30.6576, longitude: 104.0659 };
/**
 * Fits both expect.poll and locator waits, as each takes a timeout in milliseconds.
 */
const LONG = { timeout: 20_000 };

/** Opens the sample home page; with the pick-up switch off the header asks for no position. */
async function openSample(
  phone: Phone,
  options: { signedIn?: boolean; pickUpPoint?: boolean; located?: boolean } = {},
): Promise<Locator> {
  const { page, context } = phone;
  // The pick-up tab, selected first, asks for the position: allowed unless the test refuses it.
  if (options.located ?? true) {
    // Granted before the app starts, so the first request for a position already finds its answer.
    // With located set to false nothing is granted and the browser refuses.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TIANFU_SQUARE);
  }
  const on = options.pickUpPoint ?? false;
  // Registered before startToHomePage, so the app can't read another value of the switch first.
  // The switch is sent as the string 1 or 0.
  phone.backend.routes.on('GET self_pick_up_point_info', () =>
    ok({ is_open_index_point: on ? '1' : '0' }),
  );
  await startToHomePage(page, phone.appUrl);
  if (options.signedIn) await signInTestUser(page, 'e2e-home-headers');
  await openKitPage(page);
  await page.getByRole('button', { name: HOME_HEADERS }).click();
  const route = page.locator('.app-route:has(.collapsing-home-header)');
  await route.locator('.collapsing-search-bar').waitFor(LONG);
  return route;
}

/**
 * Returns matches from the whole log. A test that cares about its own requests alone takes the
 * length first and slices from there.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

/**
 * The browser cuts an offset down to what the list can scroll, so tests wait for scrollableBy to
 * be large enough before calling this.
 */
const scrollList = (route: Locator, top: number) =>
  route
    .locator('.custom-item-page .section-scroll-view')
    .evaluate((element, to) => element.scrollTo(0, to), top);

/** The page's modules arrive after its header: scrolling before that moves nothing. */
const scrollableBy = (route: Locator) =>
  route
    .locator('.custom-item-page .section-scroll-view')
    .evaluate((element) => element.scrollHeight - element.clientHeight);

/**
 * Measures the drawn height, so a change made by style or layout counts alike.
 */
const barHeight = (route: Locator) =>
  route.locator('.collapsing-search-bar').evaluate((bar) => bar.getBoundingClientRect().height);

/**
 * The tab strip may hold more tabs than fit, so the tab is brought into view before the tap.
 */
const openTab = async (route: Locator, title: string) => {
  const tab = route.getByRole('tab', { name: title });
  await tab.scrollIntoViewIfNeeded();
  await tab.click();
};

describe('home headers', () => {
  const phone = usePhone();

  it('shrinks the home header to 50 while scrolling and opens it again at the top', async () => {
    const route = await openSample(phone);
    expect(await barHeight(route)).toBe(98);
    await expect.poll(() => scrollableBy(route), LONG).toBeGreaterThan(200);
    // The bar loses one pixel for each pixel scrolled, down to a floor of 50. From 98, an offset
    // of 30 gives 68; an offset of 200 would give a negative height and stays at 50, a limit
    // reached at 48.
    await scrollList(route, 30);
    await expect.poll(() => barHeight(route)).toBe(68);
    await scrollList(route, 200);
    await expect.poll(() => barHeight(route)).toBe(50);
    const title = route.locator('.collapsing-title-row');
    // At full shrink the title row is still in the document but fully transparent, so its opacity
    // is checked and not its presence.
    expect(await title.evaluate((row) => getComputedStyle(row).opacity)).toBe('0');
    await scrollList(route, 0);
    await expect.poll(() => barHeight(route)).toBe(98);
  });

  it('shows the pick-up point city from the switch', async () => {
    const route = await openSample(phone, { pickUpPoint: true });
    // The city depends on the switch and then on the position, so the text is polled until both
    // have taken effect.
    await expect
      .poll(() => route.locator('.header-pick-up-city').textContent(), LONG)
      .toBe('成都市');
  });

  it('sets the red packet aside while scrolling, brings it back, and keeps it closed', async () => {
    const route = await openSample(phone);
    const packet = route.locator('.floating-red-packet');
    await packet.waitFor(LONG);
    const offset = () => packet.getAttribute('data-slide-offset');
    expect(await offset()).toBe('70');
    const list = route.locator('.custom-item-page .section-scroll-view');
    await expect.poll(() => scrollableBy(route), LONG).toBeGreaterThan(200);
    // Every offset the packet takes, so a short stay aside is not missed on a slow machine.
    await route.evaluate((root) => {
      // The window property and the callback share this one array, so later evaluate calls see the
      // values added since.
      const seen: string[] = [];
      (window as unknown as { packetOffsets: string[] }).packetOffsets = seen;
      new MutationObserver((changes) => {
        for (const change of changes) {
          // Changes are delivered in batches and the attribute is read at delivery, so two changes
          // in one batch both record the newer value.
          seen.push((change.target as Element).getAttribute('data-slide-offset') ?? '');
        }
      }).observe(root, { attributes: true, subtree: true, attributeFilter: ['data-slide-offset'] });
    });
    // Each evaluate call has a scope of its own; the window is what carries the array from one to
    // the next.
    const seenOffsets = () =>
      phone.page.evaluate(() => (window as unknown as { packetOffsets: string[] }).packetOffsets);
    // Keeps scrolling for a while: the packet goes aside and stays there.
    for (let step = 1; step <= 8; step += 1) {
      // Eight steps of 20 reach an offset of 160, within the 200 awaited above, with 40 ms between
      // steps so that the scrolling lasts about a third of a second.
      await list.evaluate((element, to) => element.scrollTo(0, to), step * 20);
      await phone.page.waitForTimeout(40);
    }
    // Once the scrolling has stopped and the packet has settled, it is back at 70.
    const settled = async () => {
      // Settled means that no new offset was recorded during 300 ms. Otherwise the answer is the
      // word moving and the poll tries again. With nothing recorded at all the result is
      // undefined, which doesn't pass for 70.
      const before = (await seenOffsets()).length;
      await phone.page.waitForTimeout(300);
      const after = await seenOffsets();
      return after.length === before ? after.at(-1) : 'moving';
    };
    await expect.poll(settled, LONG).toBe('70');
    expect(await offset()).toBe('70');
    // On its way it slid aside to 30.
    expect(await seenOffsets()).toContain('30');

    await route.locator('.red-packet-close').click();
    await packet.waitFor({ state: 'detached' });
    // The pull has to start with the list at its top, where dragging down refreshes the page
    // instead of scrolling it.
    await scrollList(route, 0);
    const box = (await list.boundingBox())!;
    await dragDown(phone.page, box.x + box.width / 2, box.y + 160, 300);
    // A second request for the page shows that the drag really reloaded it; without that the check
    // below would prove nothing about the packet staying closed.
    await expect.poll(() => requestsTo(phone, 'custom/mod/900').length, LONG).toBeGreaterThan(1);
    await route.locator('.collapsing-search-bar').waitFor();
    // Absence can't be waited for, so the packet gets 300 ms in which it could come back.
    await phone.page.waitForTimeout(300);
    expect(await packet.count()).toBe(0);
  });
});

describe('pick-up point and room tabs', () => {
  const phone = usePhone();

  it('lists the pick-up points near an allowed position, then by the fix', async () => {
    // Requests logged up to here are cut off below, which leaves those this test causes.
    const before = requestsTo(phone, 'comm/selfPickUpPoint/list').length;
    const route = await openSample(phone);
    await openTab(route, '附近自提点');
    const bodies = () =>
      requestsTo(phone, 'comm/selfPickUpPoint/list')
        .slice(before)
        .map((request) => request.body);
    const atFix = { p: '1', longitude: '104.0659', latitude: '30.6576' };
    // Polls the newest body; while there is none, at(-1) is undefined and the poll goes on.
    await expect.poll(() => bodies().at(-1), LONG).toEqual(atFix);
    // The list does not wait for the fix: a first page without a position may come before it
    // (on a busy machine the fix can be there first).
    for (const body of bodies())
      expect([{ p: '1', longitude: null, latitude: null }, atFix]).toContainEqual(body);
    const card = route.locator('.pick-up-point-card').first();
    await card.waitFor(LONG);
    // Accepts whole kilometres or one decimal, such as 3km or 3.2km, but not the unknown distance
    // shown without a position.
    expect(await card.locator('.pick-up-point-where').textContent()).toMatch(
      /^距此 \d+(\.\d)?km \| /,
    );
  });

  it('lists the pick-up points without a position when the location is refused', async () => {
    const { page } = phone;
    const before = requestsTo(phone, 'comm/selfPickUpPoint/list').length;
    // The pick-up switch is on so that the header itself asks for the position, and nothing has
    // been granted.
    const route = await openSample(phone, { pickUpPoint: true, located: false });
    // The header asks for the position; the phone then refuses it.
    await page.getByRole('button', { name: '确认授权' }).click(LONG);
    await page.getByText('申请获取权限').waitFor({ state: 'detached', ...LONG });
    // Without a fix the header keeps the fallback city.
    expect(await route.locator('.header-pick-up-city').textContent()).toBe('北京市');
    await openTab(route, '附近自提点');
    const card = route.locator('.pick-up-point-card').first();
    await card.waitFor(LONG);
    expect(await card.textContent()).toContain('距此 未知 | 东城区王府井大街88号');
    const bodies = requestsTo(phone, 'comm/selfPickUpPoint/list')
      .slice(before)
      .map((request) => request.body);
    // The loop below would pass on an empty list, so there must be at least one request.
    expect(bodies.length).toBeGreaterThan(0);
    for (const body of bodies) expect(body).toEqual({ p: '1', longitude: null, latitude: null });
  });

  it('shares a short-video room signed in: toast and copied text', async () => {
    const { page } = phone;
    // Writing is for the app's copy, reading is for the check of the copied text.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '抖音直播');
    const card = route.locator('.tik-tok-room-card').first();
    await card.waitFor(LONG);
    await expect.poll(() => card.locator('.tik-tok-goods-slot').count(), LONG).toBe(3);
    // Compared exactly, including the two spaces after the currency sign.
    expect(await card.locator('.tik-tok-coin-row').first().textContent()).toBe('金豆价¥  9.9');
    expect(await card.locator('.tik-tok-room-footer').textContent()).toBe('查看全部36件商品');
    await card.locator('.tik-tok-room-button[data-type="share"]').click();
    // The toast comes first: reading the clipboard earlier could find it without the copied text.
    await page.getByText('口令已经复制，快去分享吧').waitFor(LONG);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('#dy-1#');
    // Sharing concerns the whole room, so gid is null; the purchase test below expects the id of
    // the tapped goods there.
    expect(requestsTo(phone, 'live_room/url').at(-1)!.body).toEqual({
      live_id: 'dy-1',
      pvd: 'tikTok',
      gid: null,
      type: 'share',
    });
  });

  it('buys in a short-video room through its web page when the app link cannot be opened', async () => {
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '抖音直播');
    const goods = route
      .locator('.tik-tok-room-card')
      .first()
      .locator('.tik-tok-goods-slot')
      .first();
    await goods.waitFor(LONG);
    await goods.click();
    await expect.poll(async () => (await topRoute(phone.page)).name, LONG).toBe('pub.flutter.url');
    // Turned into text so that the marker is found wherever it sits in the route's data.
    expect(JSON.stringify((await topRoute(phone.page)).data)).toContain('from=tiktok');
    expect(requestsTo(phone, 'live_room/url').at(-1)!.body).toMatchObject({
      type: 'buy',
      gid: 'dy-1-g1',
    });
  });
});

describe('hot ranking', () => {
  const phone = usePhone();

  // Needs neither a position nor the pick-up switch, so it doesn't use openSample.
  const openHotRank = async () => {
    await startToHomePage(phone.page, phone.appUrl);
    await openKitPage(phone.page);
    await phone.page.getByRole('button', { name: '热销榜' }).click();
    return phone.page.locator('.app-route:has(.hot-rank-page)');
  };

  it('loads the first category, then the one chosen', async () => {
    const route = await openHotRank();
    const cards = route.locator('.hot-rank-goods-card');
    await cards.first().waitFor(LONG);
    expect(await cards.first().textContent()).toContain('爆款保温杯');
    await route.getByRole('tab', { name: '美妆' }).click();
    await expect.poll(() => cards.first().textContent(), LONG).toContain('补水面膜20片');
    expect(await cards.count()).toBe(3);
    const asked = requestsTo(phone, 'rec').map((request) => request.query['category_id']);
    // The exact list shows that each category was asked for once: the first on opening, 3 after
    // the tap on its tab.
    expect(asked).toEqual(['1', '3']);
    expect(await route.locator('.hot-rank-background img').getAttribute('src')).toContain(
      'hot-rank-bg.webp',
    );
  });

  it('switches category, drops a slow answer of the one left, and pages on', async () => {
    const { page } = phone;
    const route = await openHotRank();
    // The first answer has to be in before the delay is set, or this wait would be slowed too.
    await route.getByText('爆款保温杯').waitFor(LONG);
    // The first category is slow now: its answer must not replace the second one's.
    await signedFetch(phone.backend, 'dev/category_delay', {
      method: 'POST',
      body: { category_id: '1', ms: 1500 },
    });
    // Leaves the first category once, returns to it to start a slow request, and leaves again
    // before the answer is there.
    await route.getByRole('tab', { name: '美食' }).click();
    await route.getByText('螺蛳粉整箱').waitFor(LONG);
    await route.getByRole('tab', { name: '全部' }).click();
    await route.getByRole('tab', { name: '美食' }).click();
    // Longer than the 1500 ms delay, so the late answer has had time to arrive when the list is
    // checked.
    await page.waitForTimeout(2000);
    await route.getByText('螺蛳粉整箱').waitFor();
    expect(await route.getByText('爆款保温杯').count()).toBe(0);
    // Back on the first category, the end of the list asks for the next pages.
    await signedFetch(phone.backend, 'dev/category_delay', {
      method: 'POST',
      body: { category_id: '1', ms: 0 },
    });
    await route.getByRole('tab', { name: '全部' }).click();
    await route.getByText('爆款保温杯').waitFor(LONG);
    const list = route.locator('.hot-rank-tab-view');
    // Page numbers are strings in the query, hence the comparison with '3' and not with a number.
    const pages = () =>
      phone.backend.requests
        .filter((request) => request.path === 'rec' && request.query['category_id'] === '1')
        .map((request) => request.query['page']);
    await scrollUntil(list, () => pages().includes('3'), { by: 800, pauseMs: 150 });
    expect(pages()).toContain('3');
    // The third page is appended below the first two.
    const last = route.getByText('多功能电煮锅', { exact: true });
    // A logged request says nothing about drawing, so scrolling goes on until the goods appear;
    // the exact match keeps longer names containing this text out.
    await scrollUntil(list, async () => (await last.count()) > 0, { by: 800, pauseMs: 150 });
    await last.waitFor();
  });
});
