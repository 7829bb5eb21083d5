/*
 * Tests the multi-row navigation module on a sample page of the kit: plain grids with indicators,
 * a sub-navigation dialog, and categories whose tabs and pages move together. Position is read
 * from the indicator marks, which count from 0, and movement comes from real touch swipes. Where a
 * step should change something the cases poll; where nothing should change they pause first and
 * read once. The sample is opened anew before each case, so the carousels start on their first
 * page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openKitPage, popPage } from './support/kitPage';
import { scrollTo } from './support/configuredPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { touchSwipe } from './support/touchSwipe';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { routes: Array<{ name?: string }> } | null };
  };
}

const SAMPLE = '多行导航（分页、分类、子导航）';

const topRouteName = (page: Page) =>
  page.evaluate(() => {
    // The last entry of the stack is the page on top. The navigator must be mounted by then, as a
    // missing one throws here.
    const routes = (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes;
    return routes[routes.length - 1]!.name ?? '';
  });

async function openSample(page: Page, appUrl: string): Promise<Locator> {
  await startToHomePage(page, appUrl);
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  // Several routes can be in the document at once, so the one holding the template page is picked
  // by its content.
  const route = page.locator('.app-route:has(.template-page)');
  await route.locator('.multi-nav-grid').first().waitFor();
  return route;
}

/** The index of the current indicator mark of a module. */
const currentMark = (module: Locator) =>
  module
    .locator('.nav-grid-mark')
    .evaluateAll((marks) => marks.findIndex((mark) => mark.hasAttribute('data-current')));

/** Swipes a module's carousel one page on (to the left). */
async function swipeOn(page: Page, module: Locator) {
  // Moves 260 pixels to the left, from x 320 to x 60, a third of the way down the carousel. The
  // box is measured at each call because scrolling shifts the module, which must be on screen for
  // the touch to hit it.
  const box = (await module.locator('.nav-carousel').boundingBox())!;
  await touchSwipe(page, { fromX: 320, toX: 60, y: box.y + box.height / 3 });
}

describe('multi-row navigation', () => {
  const phone = usePhone();
  let route: Locator;

  beforeEach(async () => {
    route = await openSample(phone.page, phone.appUrl);
  });

  it('pages the grid under a swipe, the dots and the segment bar following', async () => {
    const { page } = phone;
    const grids = route.locator('.multi-nav-grid');
    const dots = grids.nth(0);
    expect(await dots.locator('.nav-grid-indicator-dots .nav-grid-mark').count()).toBe(2);
    await expect.poll(() => currentMark(dots)).toBe(0);
    await swipeOn(page, dots);
    await expect.poll(() => currentMark(dots)).toBe(1);

    const bar = grids.nth(1);
    await bar.scrollIntoViewIfNeeded();
    expect(await bar.locator('.nav-grid-indicator-bar .nav-grid-mark').count()).toBe(2);
    await swipeOn(page, bar);
    await expect.poll(() => currentMark(bar)).toBe(1);
    // The carousel does not wrap round.
    await swipeOn(page, bar);
    // The mark is already 1 before this swipe, so a poll would pass at once. The pause gives a
    // wrong jump to the first page time to show.
    await page.waitForTimeout(400);
    expect(await currentMark(bar)).toBe(1);
    expect(await grids.nth(2).locator('.nav-grid-indicator').count()).toBe(0);
  });

  it('opens the sub-navigation, an entry over it, and closes it with a tap beside its card', async () => {
    const { page } = phone;
    const grid = route.locator('.multi-nav-grid').first();
    // The entry that opens the dialog is on the grid's second page, so the grid is swiped there
    // before the tap.
    await swipeOn(page, grid);
    await expect.poll(() => currentMark(grid)).toBe(1);
    await grid.getByText('更多', { exact: true }).click();
    // Looked up from the page, not from the sample's route, as the dialog need not be part of that
    // route.
    const dialog = page.locator('.sub-nav-dialog');
    await dialog.getByText('火车票').waitFor();
    expect(await dialog.locator('.nav-grid-cell').count()).toBe(6);

    await dialog.getByText('火车票').click();
    await expect.poll(() => topRouteName(page)).toBe('pub.flutter.search_index');
    await popPage(page);
    await expect.poll(() => topRouteName(page)).toBe('pub.flutter.custom');
    // It stayed open under the page.
    await dialog.getByText('火车票').waitFor();

    // A point near the top of the screen, away from the card. Clicking raw coordinates hits
    // whatever lies there, where a click on an element would aim at its middle.
    await page.mouse.click(187, 40);
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('moves the pages on a tab tap and the tabs on a swipe', async () => {
    const { page } = phone;
    const category = route.locator('.multi-nav-category').first();
    await scrollTo(route, category);
    const tabs = category.getByRole('tab');
    expect(await tabs.count()).toBe(4);
    // Short names in the underlined look: separators between the tabs, none after the last.
    expect(await category.locator('.category-tab-separator').count()).toBe(3);
    const selected = () =>
      tabs.evaluateAll((all) =>
        all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      );

    // Counted from 0, food has pages 0 and 1, trip 2 and shopping 3, so the fourth tab leads to
    // mark 4, not 3.
    await tabs.nth(3).click();
    await expect.poll(selected).toBe(3);
    // Food has two pages, trip and shopping one each: entertainment starts on page 4.
    await expect.poll(() => currentMark(category)).toBe(4);
    await category.getByText('美食4', { exact: true }).waitFor();

    await tabs.nth(0).click();
    await expect.poll(() => currentMark(category)).toBe(0);
    // The mark can reach its new value while the pages are still moving. The pause lets them come
    // to rest, so that the next swipe counts as exactly one page.
    await page.waitForTimeout(400);
    await swipeOn(page, category);
    await expect.poll(() => currentMark(category)).toBe(1);
    // Page 1 is still food, so the tab must not move. The next swipe crosses into trip, and only
    // then does the selected tab become 1.
    expect(await selected()).toBe(0);
    await page.waitForTimeout(400);
    await swipeOn(page, category);
    await expect.poll(() => currentMark(category)).toBe(2);
    await expect.poll(selected).toBe(1);

    const scrolling = route.locator('.multi-nav-category').nth(1);
    await scrolling.scrollIntoViewIfNeeded();
    // The second category module differs in its tab bar, which is marked as scrolling.
    expect(await scrolling.locator('.category-tab-bar[data-scrolls]').count()).toBe(1);
  });
});
