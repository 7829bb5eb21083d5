import type { Page } from 'playwright-core';
import { topRoute } from './accountForms';
import { startToHomePage } from './startApp';

interface AppWindow {
  __app: { navigateBySkip(record: Record<string, unknown>): Promise<unknown> };
}

/** A first start, then a merchant's password sign-in on the sign-in page. */
export async function signInByPassword(
  page: Page,
  appUrl: string,
  phone: string,
  password: string,
): Promise<void> {
  await startToHomePage(page, appUrl);
  await page.evaluate(
    () =>
      void (window as unknown as AppWindow).__app.navigateBySkip({
        skip_identifier: 'pub.flutter.login',
        is_jump: '1',
      }),
  );
  const screen = topRoute(page, 'pub.flutter.login');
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
