import type { Page } from 'playwright-core';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string): Promise<unknown>; pop(): boolean } | null;
    };
  };
}

/** Opens the development page "/dev/kit" over the start page. */
export async function openKitPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.waitForFunction(
    () => (window as unknown as BrowserWindow).__app?.appNavigatorKey?.current != null,
  );
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/kit',
    );
  });
  await page.locator('[data-route="/dev/kit"] .kit-dev-page').waitFor();
}

/** Pops the top page of the root navigator. */
export async function popPage(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pop(),
  );
}
