import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './accountForms';
import type { Phone } from './phone';
import { signInTestUser } from './signIn';
import { startToHomePage } from './startApp';

export const RECHARGE_PAGE = 'pub.flutter.recharge';

/** The recharge page of a signed-in user, its style shown. */
export async function openRecharge(
  phone: Phone,
  token: string,
  page: Page = phone.page,
): Promise<Locator> {
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
  await openByJump(page, RECHARGE_PAGE);
  const route = topRoute(page, RECHARGE_PAGE);
  await route.locator('.recharge-balance', { hasText: '88.50' }).waitFor();
  return route;
}

export const rechargeBalance = (route: Locator) => route.locator('.recharge-balance').innerText();

export const amountTile = (route: Locator, text: string) =>
  route.locator('.recharge-amount-tile', { hasText: text });

export const rechargeButton = (route: Locator) => route.getByRole('button', { name: '立即充值' });

/** A method of the pay-method sheet and its pay button. */
export async function chooseInSheet(page: Page, method: string): Promise<void> {
  const sheet = page.locator('.payment-method-sheet');
  await sheet.getByText(method, { exact: true }).click();
  await sheet.getByRole('button', { name: '立即支付' }).click();
}

/** The recharge button, then a method of the sheet. */
export async function payWith(page: Page, route: Locator, method: string): Promise<void> {
  await rechargeButton(route).click();
  await chooseInSheet(page, method);
}
