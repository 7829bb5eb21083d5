import type { Locator, Page } from 'playwright-core';
import { topRoute } from './accountForms';
import { signInLocalStoreMerchant } from './merchantSignIn';

/** Waits for a toast of that text. */
export const waitForToast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

/** The panel of an order state tab. */
export const orderTabPanel = (screen: Locator, name: string) =>
  screen.locator(`[role="tabpanel"][aria-label="${name}"]`);

/** Signs the local store's merchant in and opens the "订单" tab on its waiting orders. */
export async function openLocalWaitingOrders(page: Page, appUrl: string) {
  await signInLocalStoreMerchant(page, appUrl);
  const home = topRoute(page, '/homePage');
  await home.locator('.merchant-tab-bar').getByRole('tab', { name: '订单', exact: true }).click();
  await home.getByRole('tab', { name: '待接单' }).click();
  return { home, waiting: orderTabPanel(home, '待接单') };
}
