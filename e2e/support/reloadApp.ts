import type { Page } from 'playwright-core';

/**
 * The browser's reload button. Under load the browser now and then cancels a reload (a step
 * back in history that a closed dialog takes a moment later may overtake it): the page then
 * stays as it was, and the reload is pressed again, as a user would.
 */
export async function reloadApp(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.reload();
      return;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('ERR_ABORTED')) throw error;
      await page.waitForLoadState('load');
    }
  }
}
