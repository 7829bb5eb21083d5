/*
 * Opens a sample page of home modules and checks that search bars, banners, feature cells and the
 * bottom picture lead to the right route with the right arguments. A fresh start before each test
 * sets the shared route locator, and tapAndReturn makes the round trip from the sample to a target
 * and back. Scrolling and the back-to-top button are checked on the same page. A separate suite
 * opens the record fixtures page through the app's navigator and expects no differences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openKitPage, popPage } from './support/kitPage';
import { scrollTo, topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * Describes just the part of the browser's window that the fixtures test reaches for. The fields
 * are optional because the navigator exists once the app has set it up.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: {
        routes: Array<{ name?: string; arguments?: unknown }>;
        pushNamed(name: string): Promise<unknown>;
      } | null;
    };
  };
}

const SAMPLE = '首页模块（搜索、横幅、宫格）';

/** Opens the sample home modules over the development page, after a first start. */
async function openSampleHome(page: Page, appUrl: string): Promise<Locator> {
  await startToHomePage(page, appUrl);
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  const route = page.locator('.app-route:has(.template-page)');
  // Waits for one bar only; a test that needs all of them has to wait for the count itself.
  await route.locator('.search-bar').first().waitFor();
  return route;
}

/** Taps `target`, answers where it led, and comes back to the sample page. */
async function tapAndReturn(page: Page, target: Locator) {
  await target.click();
  // The new route is recognised by the name no longer being that of the sample, so a target that
  // is itself a pub.flutter.custom page would time out here.
  await expect.poll(async () => (await topRoute(page)).name).not.toBe('pub.flutter.custom');
  const opened = await topRoute(page);
  await popPage(page);
  // The sample has to be on top again before the caller taps the next target.
  await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.custom');
  return opened;
}

describe('home modules', () => {
  const phone = usePhone();
  let route: Locator;

  beforeEach(async () => {
    route = await openSampleHome(phone.page, phone.appUrl);
  });

  it('draws the five search layouts; each part opens its target with default_pvd', async () => {
    const { page } = phone;
    const bars = route.locator('.search-bar');
    await expect.poll(() => bars.count()).toBe(5);
    // The page was pushed, so every bar has its back arrow.
    expect(await route.locator('.search-bar-back').count()).toBe(5);
    // Each entry holds what to tap, the route it must open and the expected default_pvd. Locators
    // are looked up when used, so they remain valid after every return.
    const taps: Array<[Locator, string, string]> = [
      [bars.nth(0).getByText('搜索商品，领券更省'), 'pub.flutter.search_index', 'taobao'],
      [
        bars.nth(0).getByRole('button', { name: 'right-icon' }),
        'pub.flutter.message_center',
        'taobao',
      ],
      [bars.nth(1).getByText('搜你想要的好物'), 'pub.flutter.search_index', 'jd'],
      [bars.nth(2).getByRole('button', { name: 'left-icon' }), 'pub.flutter.my_fav', 'taobao'],
      [bars.nth(3).getByText('搜索', { exact: true }), 'pub.flutter.search_result', 'pdd'],
      [bars.nth(4).getByText('搜索附近好店'), 'pub.flutter.search_index', 'taobao'],
    ];
    for (const [target, name, pvd] of taps) {
      const opened = await tapAndReturn(page, target);
      expect(opened.name).toBe(name);
      expect(opened.data.default_pvd).toBe(pvd);
      expect(opened.data.skip_identifier).toBe(name);
    }
    // Comes last because it leaves the sample page, which the taps above depend on.
    await bars.nth(0).locator('.search-bar-back').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('/dev/kit');
  });

  it('opens the targets of banner entries and feature cells', async () => {
    const { page } = phone;
    await scrollTo(route, route.getByRole('button', { name: '限时秒杀' }));
    // Checked after the banner has been scrolled to, since the text would be missing anyway before
    // the entries are drawn.
    expect(await route.getByText('不会显示').count()).toBe(0);
    const banner = await tapAndReturn(page, route.getByRole('button', { name: '限时秒杀' }));
    expect(banner).toMatchObject({
      name: 'pub.flutter.message_center',
      data: { name: '限时秒杀', location_type: 'right1', ratio: '0.83' },
    });
    await scrollTo(route, route.getByText('我的收藏'));
    const feature = await tapAndReturn(page, route.getByText('我的收藏').first());
    expect(feature).toMatchObject({
      name: 'pub.flutter.my_fav',
      data: { idx: '2', title: '我的收藏' },
    });
  });

  it('shows the bottom picture over the page, and it opens its target', async () => {
    const picture = route.locator('.bottom-suspension').last();
    await picture.locator('img').waitFor();
    const opened = await tapAndReturn(phone.page, picture);
    expect(opened).toMatchObject({ name: 'pub.flutter.my_fav', data: { skip_name: '新人券包' } });
    // The match above ignores extra fields, so the absence of a data key needs its own check.
    expect(opened.data).not.toHaveProperty('data');
  });

  it('shows back-to-top after a screen of scrolling, and it returns to the top', async () => {
    const list = route.locator('.custom-item-page .section-scroll-view');
    const button = route.locator('.back-to-top');
    const height = await phone.page.evaluate(() => window.innerHeight);
    // The button appears somewhere between 50 and 300 pixels past one screen. With a height of
    // 800, an offset of 850 must not show it and 1100 must.
    await list.evaluate((element, offset) => element.scrollTo(0, offset), height + 50);
    // Gives the button time to appear wrongly before its absence is checked.
    await phone.page.waitForTimeout(200);
    expect(await button.count()).toBe(0);
    await list.evaluate((element, offset) => element.scrollTo(0, offset), height + 300);
    await button.waitFor();
    expect(await button.locator('img').getAttribute('src')).toBe('/samples/back-top.webp');
    await button.click();
    // Polled because the way back to the top may take several frames.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await button.waitFor({ state: 'detached' });
  });
});

describe('record fixtures page', () => {
  const phone = usePhone();

  it('shows every written fixture and no difference', async () => {
    const { page } = phone;
    await startToHomePage(page, phone.appUrl);
    // The function returns nothing, so evaluate doesn't wait for the promise that pushNamed gives
    // back; the wait for the page follows instead.
    await page.evaluate(() => {
      void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
        '/dev/records',
      );
    });
    await page.locator('.records-dev-page').waitFor();
    expect(await page.locator('.records-dev-summary').textContent()).toBe('全部一致');
    // An empty page would show no differences either, so a minimum number of cases is required.
    expect(await page.locator('.records-dev-case').count()).toBeGreaterThan(40);
    expect(await page.locator('[data-differs="true"], .records-dev-difference').count()).toBe(0);
  });
});
