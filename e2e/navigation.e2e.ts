/*
 * Checks that the app's route stack, the browser's history and the reports to the native host
 * agree when pages are pushed, popped and reloaded. The helpers run inside the page, where they
 * reach the navigator and the recorded host calls through window, and hand back plain values. Each
 * test loads the app and calls routeCount first, because that waits for the navigator, which
 * pushEmptyPage takes for granted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

interface BrowserNavigator {
  routes: Array<{ name?: string }>;
  pushNamed(name: string): Promise<unknown>;
}

interface BrowserWindow {
  __app?: { appNavigatorKey?: { current: BrowserNavigator | null } };
  __nativeHost?: { calls: Array<{ channel: string; method: string; args: unknown }> };
}

const ROUTE_CHANNEL = 'cn.kalto.brevano/route';

/** Waits for the root navigator and answers how many routes it holds. */
async function routeCount(page: Page): Promise<number> {
  // Loose inequality covers both an app that is not there yet (undefined) and a navigator not yet
  // attached (null); after it the non-null assertions below hold.
  await page.waitForFunction(
    () => (window as unknown as BrowserWindow).__app?.appNavigatorKey?.current != null,
  );
  return page.evaluate(
    () => (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.length,
  );
}

/**
 * A report becomes its method and isTop flag, such as "onPagePush 1". The channel is handed over
 * as an argument, since a function run in the browser cannot see this module's constants.
 */
const routeReports = (page: Page) =>
  page.evaluate((channel) => {
    const calls = (window as unknown as BrowserWindow).__nativeHost?.calls ?? [];
    return calls
      .filter((call) => call.channel === channel)
      .map((call) => `${call.method} ${(call.args as { isTop: string }).isTop}`);
  }, ROUTE_CHANNEL);

const pushEmptyPage = (page: Page) =>
  page.evaluate(() => {
    // The promise is dropped because evaluate would wait for a returned one; callers wait for the
    // pushed page itself.
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/empty',
    );
  });

describe('navigation', () => {
  const phone = usePhone();

  beforeEach(() => {
    // A failing configuration keeps the start page retrying: the stack stays the start page.
    phone.backend.routes.on('GET new/config.json', () => ({
      raw: { status: 500, body: 'unavailable' },
    }));
  });

  it('reports the first page as the top page and a pushed page as not', async () => {
    await phone.page.goto(phone.appUrl);
    expect(await routeCount(phone.page)).toBe(1);
    // The navigator can be there before the host has heard of the first page, so the report is
    // awaited separately.
    await phone.page.waitForFunction(
      (channel) =>
        ((window as unknown as BrowserWindow).__nativeHost?.calls ?? []).some(
          (call) => call.channel === channel,
        ),
      ROUTE_CHANNEL,
    );
    expect(await routeReports(phone.page)).toEqual(['onPagePush 1']);
    await pushEmptyPage(phone.page);
    await phone.page.locator('[data-route="/dev/empty"]').waitFor();
    expect(await routeReports(phone.page)).toEqual(['onPagePush 1', 'onPagePush 0']);
  });

  it('pops the pushed page on the browser back button', async () => {
    await phone.page.goto(phone.appUrl);
    expect(await routeCount(phone.page)).toBe(1);
    await pushEmptyPage(phone.page);
    const emptyPage = phone.page.locator('[data-route="/dev/empty"]');
    await emptyPage.waitFor();
    await phone.page.goBack();
    await emptyPage.waitFor({ state: 'detached' });
    expect(await routeCount(phone.page)).toBe(1);
    // The flag is 0 for the push onto the start page and 1 again for the pop that leaves a single
    // route.
    expect(await routeReports(phone.page)).toEqual(['onPagePush 1', 'onPagePush 0', 'onPagePop 1']);
  });

  it('starts again on the start page after a reload on a pushed page', async () => {
    await phone.page.goto(phone.appUrl);
    expect(await routeCount(phone.page)).toBe(1);
    await pushEmptyPage(phone.page);
    await pushEmptyPage(phone.page);
    // The pushes are not awaited, so the test waits for three routes, the start page and two empty
    // ones, before it reloads.
    await phone.page.waitForFunction(
      () =>
        (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.length === 3,
    );
    await reloadApp(phone.page);
    expect(await routeCount(phone.page)).toBe(1);
    // A browser keeps history.state over a reload, so the index left by the two pushes has to be
    // brought back to 0.
    await phone.page.waitForFunction(
      () => (history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex === 0,
    );
    await expect(phone.page.locator('[data-route="/dev/empty"]').count()).resolves.toBe(0);
  });
});
