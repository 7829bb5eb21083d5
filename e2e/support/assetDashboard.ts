import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './accountForms';
import { LOCAL_STORE_MERCHANT, signInByPassword } from './merchantSignIn';

interface AppWindow {
  __app: {
    navigateBySkip(record: Record<string, unknown>): Promise<unknown>;
    appNavigatorKey: { current: { pop(): void } };
  };
}

/** Signed in as the merchant, with the store's asset dashboard opened as a jump opens it. */
export async function openAssetDashboard(page: Page, appUrl: string, phone: string, route: string) {
  await signInByPassword(page, appUrl, phone, SAMPLE_MERCHANT_PASSWORD);
  await page.locator('.app-route[data-route="pub.flutter.login"]').waitFor({ state: 'detached' });
  await page.evaluate(
    (skip) =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: skip,
        is_jump: '1',
      }),
    route,
  );
  return topRoute(page, route);
}

/** The local store's red-packet page, opened from its asset dashboard once its balance shows. */
export async function openLocalRedPacket(page: Page, appUrl: string) {
  const dashboard = await openAssetDashboard(
    page,
    appUrl,
    LOCAL_STORE_MERCHANT,
    'pub.flutter.o2ob_merchant_property_management',
  );
  await dashboard.locator('.asset-balance').getByText('8650.20').waitFor();
  await dashboard.getByRole('button', { name: '红包余额(元)' }).click();
  const redPacket = topRoute(page, 'RedPacketWithdrawPage');
  await redPacket.locator('.red-packet-ceiling', { hasText: '¥ 36.80' }).waitFor();
  return { dashboard, redPacket };
}

/** Pops the top route, as the back arrow does. */
export const popTopRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.appNavigatorKey.current.pop());
