/*
 * Checks that the empty page's code is fetched when the page is first opened, and that a failed
 * fetch can be retried. The tests push the route through the navigator that the app exposes on
 * window, while a request listener records the fetches of that page's chunk. The listener is set
 * before the app is loaded, so a fetch made too early would be seen as well. Uncaught page errors
 * are collected too and must stay empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';

/**
 * A typed view of the parts of the app's window object used here; its fields are optional because
 * they are not there until the app has started.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: {
        routes: unknown[];
        pushNamed(name: string): Promise<unknown>;
        pop(): boolean;
      } | null;
    };
  };
}

// "/dev/empty" is the configured empty page, in a chunk of its own.
const EMPTY_PAGE_CHUNK = /\/assets\/ConfiguredEmptyPage-[\w-]+\.js$/;
// The development back end's style of the empty page.
const EMPTY_PAGE_TEXT = '该功能正在加紧开发中，敬请期待～';

/**
 * The loose comparison treats a missing __app, a missing key and a null navigator alike, so the
 * wait goes on through all three. The helpers below assert these values and need this wait first.
 */
async function waitForNavigator(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as BrowserWindow).__app?.appNavigatorKey?.current != null,
  );
}

/**
 * Playwright would wait for a promise returned from the callback; void drops it, so the helper is
 * done once the push has been made.
 */
const pushEmptyPage = (page: Page) =>
  page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/empty',
    );
  });

const routeCount = (page: Page) =>
  page.evaluate(
    () => (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.length,
  );

describe('lazily loaded pages', () => {
  const phone = usePhone();
  let chunkRequests: string[];

  beforeEach(() => {
    // A failing configuration keeps the start page retrying: the stack stays the start page.
    phone.backend.routes.on('GET new/config.json', () => ({
      raw: { status: 500, body: 'unavailable' },
    }));
    chunkRequests = [];
    phone.page.on('request', (request) => {
      // The pattern ends in .js$, so it is tested on the path alone, where a query string cannot
      // defeat it.
      if (EMPTY_PAGE_CHUNK.test(new URL(request.url()).pathname)) chunkRequests.push(request.url());
    });
  });

  it('loads a page in its own chunk only when it is opened', async () => {
    const errors: string[] = [];
    phone.page.on('pageerror', (error) => errors.push(error.message));
    await phone.page.goto(phone.appUrl);
    await waitForNavigator(phone.page);
    expect(chunkRequests).toEqual([]);
    await pushEmptyPage(phone.page);
    const emptyPage = phone.page.locator('[data-route="/dev/empty"]');
    await emptyPage.getByText(EMPTY_PAGE_TEXT).waitFor();
    expect(chunkRequests).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('shows a failed chunk with a retry that loads it, while the rest of the stack works', async () => {
    const errors: string[] = [];
    phone.page.on('pageerror', (error) => errors.push(error.message));
    // Offline for the first attempt (its preload and its import), back online for the retry.
    let offline = true;
    let blocked = 0;
    // The handler reads the offline flag at each request, so setting it to false is enough to let
    // the retry through.
    await phone.page.route(EMPTY_PAGE_CHUNK, (route) => {
      if (!offline) return route.continue();
      blocked += 1;
      return route.abort('internetdisconnected');
    });
    await phone.page.goto(phone.appUrl);
    await waitForNavigator(phone.page);
    await pushEmptyPage(phone.page);
    const emptyPage = phone.page.locator('[data-route="/dev/empty"]');
    await emptyPage.getByText('页面加载失败').waitFor();
    expect(await emptyPage.getByText(EMPTY_PAGE_TEXT).count()).toBe(0);
    offline = false;

    await emptyPage.getByRole('button', { name: '重试' }).click();
    await emptyPage.getByText(EMPTY_PAGE_TEXT).waitFor();
    expect(blocked).toBeGreaterThan(0);
    // Recorded requests include the blocked ones, so a larger number means that at least one got
    // past the block: with 2 blocked, 3 or more are needed.
    expect(chunkRequests.length).toBeGreaterThan(blocked);

    // The start page below still works: back pops the page, and it opens again at once.
    await phone.page.goBack();
    await emptyPage.waitFor({ state: 'detached' });
    // A single route means that going back removed the empty page and left the start page
    // standing.
    expect(await routeCount(phone.page)).toBe(1);
    await pushEmptyPage(phone.page);
    await phone.page.locator('[data-route="/dev/empty"]').getByText(EMPTY_PAGE_TEXT).waitFor();
    // The failed import has to be handled by the page itself; left uncaught, it would be listed
    // here.
    expect(errors).toEqual([]);
  });
});
