import type { Page } from 'playwright-core';

/** The browser's back button, once the app has put its entry back after the last one. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex === 1,
  );
  await page.evaluate(() => history.back());
}
