import type { Page } from 'playwright-core';

/**
 * The browser's back button, once the app has put its entry back after the last one: the
 * second entry by default (a page over the first, or the first route's own guard entry); a
 * dialog open over a page adds one.
 */
export async function pressBack(page: Page, entry = 1): Promise<void> {
  await page.waitForFunction(
    (index) => (history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex === index,
    entry,
  );
  await page.evaluate(() => history.back());
}

/** The index of the browser history entry the app is on: one entry per page and open dialog. */
export function historyEntry(page: Page): Promise<number | undefined> {
  return page.evaluate(
    () => (history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex,
  );
}
