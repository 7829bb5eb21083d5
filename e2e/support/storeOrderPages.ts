import type { Locator, Page } from 'playwright-core';

/** Waits for a toast of that text. */
export const waitForToast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** The panel of an order state tab. */
export const orderTabPanel = (screen: Locator, name: string) =>
  screen.locator(`[role="tabpanel"][aria-label="${name}"]`);

/** The first start of the back office asks for notifications; the flows say not now. */
export async function dismissNotificationPrompt(page: Page) {
  await page.getByRole('button', { name: '暂时关闭' }).click();
  await page.getByText('开启消息通知').waitFor({ state: 'detached' });
}
