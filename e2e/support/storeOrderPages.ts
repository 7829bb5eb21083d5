import type { Locator, Page } from 'playwright-core';

/** Waits for a toast of that text. */
export const waitForToast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** The panel of an order state tab. */
export const orderTabPanel = (screen: Locator, name: string) =>
  screen.locator(`[role="tabpanel"][aria-label="${name}"]`);
