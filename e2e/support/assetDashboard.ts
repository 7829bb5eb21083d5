import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './accountForms';
import { signInByPassword } from './merchantSignIn';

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

/** Pops the top route, as the back arrow does. */
export const popTopRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__app.appNavigatorKey.current.pop());
