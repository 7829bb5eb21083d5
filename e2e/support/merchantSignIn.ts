import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './accountForms';
import { startToHomePage } from './startApp';

interface AppWindow {
  __app: { navigateBySkip(record: Record<string, unknown>): Promise<unknown> };
}

/** A first start, then the sign-in page opened as its jump opens it. */
export async function openSignInPage(page: Page, appUrl: string) {
  await startToHomePage(page, appUrl);
  await page.evaluate(
    () =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: 'pub.flutter.login',
        is_jump: '1',
      }),
  );
  return topRoute(page, 'pub.flutter.login');
}

/** A first start, then a merchant's password sign-in on the sign-in page. */
export async function signInByPassword(
  page: Page,
  appUrl: string,
  phone: string,
  password: string,
): Promise<void> {
  const screen = await openSignInPage(page, appUrl);
  await screen.getByRole('tab', { name: '密码登录' }).click();
  await screen.getByPlaceholder('输入手机号').fill(phone);
  await screen.getByPlaceholder('输入密码').fill(password);
  await screen.getByRole('checkbox', { name: 'consent' }).click();
  await screen.getByRole('button', { name: '登录' }).click();
}

/** Chooses the edition and the store type by their names and confirms. */
export async function chooseStore(page: Page, edition: string, storeType: string): Promise<void> {
  const editions = topRoute(page, 'MerchantEditionPage');
  await editions.getByRole('radio', { name: new RegExp(edition) }).click();
  await editions.getByRole('button', { name: '下一步' }).click();
  const types = topRoute(page, 'StoreTypePage');
  await types.getByRole('radio', { name: new RegExp(storeType) }).click();
  await types.getByRole('button', { name: '确认选择' }).click();
}

/** The sample merchant whose local store exists from the start. */
export const LOCAL_STORE_MERCHANT = '13800138001';

/**
 * Signs the local-store sample merchant in and lands on the back office's tabs, its store id
 * stored; the notification prompt of the first start is closed.
 */
export async function signInLocalStoreMerchant(page: Page, appUrl: string): Promise<void> {
  await signInByPassword(page, appUrl, LOCAL_STORE_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
  await chooseStore(page, '本地生活商家版', '本地生活店铺');
  await page.locator('.merchant-tab-bar').waitFor();
  await closeNotificationPrompt(page);
}

/** The sample merchant whose mall store is open from the start. */
export const OPEN_MALL_MERCHANT = '13800138012';

/** Signs the open-mall sample merchant in, on its mall store's shell; the prompt is closed. */
export async function signInMallStoreMerchant(page: Page, appUrl: string): Promise<void> {
  await signInByPassword(page, appUrl, OPEN_MALL_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
  await chooseStore(page, '跨境商城商家版', '商城店铺');
  await closeNotificationPrompt(page);
}

/** The first start of the back office asks for notifications; the flows say not now. */
async function closeNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: '开启消息通知' });
  await prompt.getByRole('button', { name: '暂时关闭' }).click();
  await prompt.waitFor({ state: 'detached' });
}
