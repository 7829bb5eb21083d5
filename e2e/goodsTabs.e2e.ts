/*
 * Opens the sample page of the tabbed goods module and checks its tabs: the goods grid, the oil
 * stations and the privilege cards. The tests act on the page and then compare it with the
 * requests the back end recorded, or with the top route of the app's navigator when a tap should
 * open another page. A test that needs a user or a position has to set it before the sample page
 * opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openKitPage, popPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { scrollUntil } from './support/scrollUntil';

interface BrowserWindow {
  /**
   * The fields are optional because the app puts them on the window at run time. The helpers below
   * assert that they exist, so they work only after the app has started.
   */
  __app?: {
    appNavigatorKey?: {
      current: { routes: Array<{ name?: string; arguments?: unknown }> } | null;
    };
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
  };
}

const SAMPLE = '商品组合（商城、加油、权益卡）';
const PROMPT = '请检查网络/定位服务是否开启';
const WANGFUJING = { latitude: 39.9149, longitude: 116.4109 };

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes;
    // The last route is the one on top. A missing name or missing arguments become '' and {}, so a
    // poll can compare them without a null check.
    const top = routes[routes.length - 1]!;
    return { name: top.name ?? '', data: (top.arguments ?? {}) as Record<string, unknown> };
  });

async function signIn(page: Page) {
  // `evaluate` waits for the promise that `sessionSetUser` returns, so the call has finished when
  // `signIn` resolves.
  await page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
      token: 'e2e-goods-tabs',
      user_id: '42',
      username: '测试用户',
      isTBAuth: false,
    }),
  );
}

/** Opens the sample page of the tabbed goods module over the development page. */
async function openSample(phone: Phone, options: { signedIn?: boolean } = {}): Promise<Locator> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  if (options.signedIn) await signIn(page);
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  // Picks the route by its content, as the page it was opened from can still be in the DOM. Later
  // lookups start from this route and miss what lies beneath.
  const route = page.locator('.app-route:has(.tabbed-goods-module)');
  await route.locator('.goods-tab-row').waitFor();
  return route;
}

const openTab = (route: Locator, title: string) => route.getByRole('tab', { name: title }).click();

const list = (route: Locator) => route.locator('.custom-item-page .section-scroll-view');

/**
 * Returns the requests of the whole record, oldest first. A test that wants just the new ones has
 * to note the length beforehand.
 */
const requestsTo = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

describe('the tabbed goods module', () => {
  const phone = usePhone();

  describe('mall goods', () => {
    let route: Locator;
    beforeEach(async () => {
      route = await openSample(phone);
      await route.locator('.supply-goods-grid-tile').first().waitFor();
    });

    it('switches tabs, and scrolls the two-column grid to its next page', async () => {
      expect(await route.locator('.staggered-grid-column').count()).toBe(2);
      const scroller = list(route);
      await scrollUntil(scroller, async () => (await route.getByText(/第3批/).count()) > 0, {
        by: 400,
      });
      await route.getByText(/第3批/).first().waitFor();
      const pages = requestsTo(phone, 'b2cc/goods/index').map((request) => request.query['p']);
      // Scrolling may already have asked for further pages, so the check is limited to the first
      // two, which must be 1 and then 2.
      expect(pages.slice(0, 2)).toEqual(['1', '2']);
      expect(requestsTo(phone, 'b2cc/goods/index')[0]!.query).toMatchObject({
        p_size: '10',
        category_id: '0',
      });

      await scroller.evaluate((element) => element.scrollTo(0, 0));
      await openTab(route, '权益卡券');
      await route.locator('.privilege-card-item').first().waitFor();
      // The tiles of the first tab must be gone from the DOM, not just hidden, while another tab
      // is open.
      expect(await route.locator('.supply-goods-grid-tile').count()).toBe(0);
      expect(await route.getByText('立即充值').count()).toBeGreaterThan(0);
      await openTab(route, '淘宝精选');
      await route.locator('.privilege-card-item').first().waitFor({ state: 'detached' });
      await openTab(route, '精选好物');
      await route.locator('.supply-goods-grid-tile').first().waitFor();
    });

    it('sorts the first tab: a tap on the price entry reloads page 1 in that order', async () => {
      // Opening the page has already loaded goods, so the count is noted and those requests are
      // cut off below.
      const before = requestsTo(phone, 'b2cc/goods/index').length;
      await route.locator('.goods-sort-option', { hasText: '价格' }).click();
      await expect
        .poll(() => route.locator('.supply-goods-title').first().textContent())
        .toBe('福建安溪铁观音 礼盒装 第2批');
      const sorted = requestsTo(phone, 'b2cc/goods/index').slice(before);
      // The exact list also rules out a repeated request and an early load of page 2.
      expect(sorted.map((request) => [request.query['p'], request.query['sort']])).toEqual([
        ['1', 'price_desc'],
      ]);
      expect(
        await route.locator('.goods-sort-option', { hasText: '价格' }).getAttribute('aria-pressed'),
      ).toBe('true');
    });
  });

  it('asks to check the location when no position comes', async () => {
    const route = await openSample(phone);
    await openTab(route, '特惠加油');
    // The prompt comes after the attempt to find a position has ended, so it gets a longer limit
    // of 20 seconds.
    await route.getByText(PROMPT).waitFor({ timeout: 20_000 });
    expect(await route.getByRole('button', { name: '立即定位' }).count()).toBe(1);
    expect(await route.locator('.oil-station-card').count()).toBe(0);
  });

  describe('oil stations with a position', () => {
    beforeEach(async () => {
      // Permission and position are set before the tests open the page, so the oil tab finds both
      // when it asks.
      await phone.context.grantPermissions(['geolocation']);
      await phone.context.setGeolocation(WANGFUJING);
    });

    it('lists the stations near the user; a filter choice reloads them', async () => {
      const route = await openSample(phone);
      await openTab(route, '特惠加油');
      const cards = route.locator('.oil-station-card');
      await cards.first().waitFor();
      expect(await cards.count()).toBe(6);
      // The list may have been requested more than once, so the last request counts. Page and size
      // are sent as text.
      const body = requestsTo(phone, 'oil_card/list').at(-1)!.body as Record<string, unknown>;
      expect(body).toMatchObject({ p: '1', pageSize: '100', city: '北京', item_name: '92' });
      expect(body['lat']).not.toBeNull();
      // The first station's discount label, and no chip for a zero coupon.
      expect(await cards.first().locator('.oil-station-label').allTextContents()).toEqual([
        '9.5',
        '1',
      ]);

      await route.locator('.oil-filter-cell').first().click();
      await route.locator('.oil-filter-panel').waitFor();
      await route.locator('.oil-filter-option', { hasText: '壳牌' }).click();
      await route.locator('.oil-filter-panel').waitFor({ state: 'detached' });
      // The panel closes before the new list need be there, hence the poll from six cards down to
      // two. The names are read after that.
      await expect.poll(() => cards.count()).toBe(2);
      expect(await cards.allTextContents()).toEqual([
        expect.stringContaining('壳牌三里屯加油站'),
        expect.stringContaining('壳牌亦庄加油站'),
      ]);
      expect(await route.locator('.oil-filter-cell').first().textContent()).toBe('壳牌');
    });

    it('opens sign-in for a signed-out tap', async () => {
      const route = await openSample(phone);
      await openTab(route, '特惠加油');
      await route.locator('.oil-station-card').first().click();
      await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.login');
      // A signed-out tap must stop at the sign-in page without asking for the station. The check
      // comes after that page has opened.
      expect(requestsTo(phone, 'oil/detail')).toHaveLength(0);
    });

    it('opens the station page for a signed-in tap, after the buy dialog when it asks', async () => {
      const route = await openSample(phone, { signedIn: true });
      await openTab(route, '特惠加油');
      const cards = route.locator('.oil-station-card');
      // The second station opens directly, while the first asks 去购买 beforehand, so the two taps
      // cover both ways.
      await cards.nth(1).click();
      await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.url');
      const [detail] = requestsTo(phone, 'oil/detail');
      // The detail request writes the fuel as '92#', whereas the list request above sends '92'.
      expect(detail!.body).toMatchObject({ id: '2', item_name: '92#' });
      // Back to the station list, as the next tap needs its cards on top again.
      await popPage(phone.page);

      await cards.first().click();
      await phone.page.getByRole('button', { name: '去购买' }).click();
      await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.url');
      // The ids stand in the order of the taps, station 2 before station 1, with one request per
      // tap.
      expect(
        requestsTo(phone, 'oil/detail').map((request) => (request.body as { id: string }).id),
      ).toEqual(['2', '1']);
    });
  });

  it('opens a privilege card page with the card ids', async () => {
    const route = await openSample(phone, { signedIn: true });
    await openTab(route, '权益卡券');
    await route.locator('.privilege-card-item').first().click();
    await expect
      .poll(async () => (await topRoute(phone.page)).name)
      .toBe('pub.flutter.privilege_recharge');
    // `toEqual` allows no further ids. They are text and sit one level down, under a `data` key
    // inside the route's arguments.
    expect((await topRoute(phone.page)).data).toEqual({
      data: { brand_id: '31', child_id: '311', cid: '3' },
    });
  });
});
