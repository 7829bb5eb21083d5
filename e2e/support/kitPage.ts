import type { Page } from 'playwright-core';
import type { Phone } from './phone';

interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: { pushNamed(name: string): Promise<unknown>; pop(): boolean } | null;
    };
  };
}

/** Opens the development page of the shared elements on top of whatever the app shows. */
export async function openKitPage(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as BrowserWindow).__app?.appNavigatorKey?.current != null,
  );
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/kit',
    );
  });
  await page.locator('.kit-dev-page').waitFor();
}

/** The section of the development page with this heading. */
export const kitSection = (page: Page, title: string) =>
  page.locator(`section[data-section="${title}"]`);

/**
 * Starts the app with a failing configuration, which keeps the start page retrying beneath,
 * and opens the development page on top of it.
 */
export async function openKitPageOverStartPage(phone: Phone): Promise<void> {
  phone.backend.routes.on('GET new/config.json', () => ({
    raw: { status: 500, body: 'unavailable' },
  }));
  await phone.page.goto(phone.appUrl);
  await openKitPage(phone.page);
}

/** Pops the top page of the root navigator. */
export async function popPage(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pop(),
  );
}
