import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { failNextPost } from './support/backOfficeWrites';
import { usePhone } from './support/phone';
import {
  amountTile as tile,
  chooseInSheet,
  openRecharge,
  payWith,
  rechargeButton,
  rechargeBalance as balance,
} from './support/rechargePage';
import { toastShown, typeKeyByKey } from './support/typedNumbers';

/**
 * Nothing is optional under __app because it is read after the page has opened. __responses is the
 * test's own list, made when the first WeChat answer arrives.
 */
interface StandInWindow {
  __app: {
    paymentStandIns: {
      wechat: {
        answer: string;
        payments: Array<{ prepayId: string; timeStamp: unknown }>;
        responses: { subscribe(next: (response: unknown) => void): unknown };
      };
    };
  };
  __responses?: unknown[];
}

describe('recharge', () => {
  const phone = usePhone();
  // Filtering by token as well as path keeps the requests of other cases out of the count.
  const sent = (path: string, token: string) =>
    phone.backend.requests.filter((request) => request.path === path && request.token === token);

  it('tops the balance up with a fixed tile through WeChat', async () => {
    const { page } = phone;
    const token = 'e2e-recharge-wechat';
    const route = await openRecharge(phone, token);
    await tile(route, '¥50').click();
    await payWith(page, route, '微信支付');
    await page.getByText('支付成功', { exact: true }).waitFor();
    // The account starts at 88.50, so a recharge of 50 gives 138.50. Polled because the new
    // balance may come after the success message.
    await expect.poll(() => balance(route)).toBe('138.50');
    // The tile reads ¥50, but the order carries the amount as a string with two decimals, together
    // with the tile's id.
    expect(sent('comm/recharge/create_ord', token).map((request) => request.body)).toEqual([
      { pay_channel: 'wxpay', amount: '50.00', type: 'fixed', id: '3' },
    ]);
    const payments = await page.evaluate(
      () => (window as unknown as StandInWindow).__app.paymentStandIns.wechat.payments,
    );
    expect(payments).toEqual([
      expect.objectContaining({
        prepayId: expect.stringMatching(/^wx/),
        timeStamp: expect.any(Number),
      }),
    ]);
  });

  it('a slow recharge order is sent once, and 立即充值 shows busy until the payment ended', async () => {
    const { page } = phone;
    const token = 'e2e-recharge-slow';
    const route = await openRecharge(phone, token);
    await tile(route, '¥50').click();
    const button = rechargeButton(route);
    await button.click();
    // Set between opening the sheet and choosing the method, because the choice is what sends the
    // order. The delay of 2 s leaves time to check the busy state and tap again.
    await failNextPost(phone, 'comm/recharge/create_ord', { kind: 'delay', ms: 2000 });
    await chooseInSheet(page, '微信支付');
    await expect.poll(() => sent('comm/recharge/create_ord', token).length).toBe(1);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    // Forced clicks skip the wait for a button that can be clicked, so the taps really happen
    // while it is busy.
    await button.click({ force: true });
    await button.click({ force: true });
    expect(await page.locator('.payment-method-sheet').count()).toBe(0);
    await page.getByText('支付成功', { exact: true }).waitFor();
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('false');
    // Counted after the payment has ended, so an order sent late by one of the extra taps would
    // show up too.
    expect(sent('comm/recharge/create_ord', token)).toHaveLength(1);
  });

  it("pays a typed amount on the provider's page and reloads the balance after the user's yes", async () => {
    const { page } = phone;
    const token = 'e2e-recharge-provider-page';
    const route = await openRecharge(phone, token);
    await tile(route, '自定义').click();
    await route.getByLabel('自定义金额').fill('88');
    await payWith(page, route, '支付宝网页支付');
    // Without Alipay the provider's page opens in the app; the question waits under it.
    const web = topRoute(page, 'pub.flutter.url');
    // The cashier lives in a frame, and locators of the page do not look inside frames, so it
    // needs its own.
    const cashier = web.frameLocator('iframe');
    await cashier.getByText('¥88.00').waitFor();
    const question = page.locator('.confirm-dialog');
    // isVisible answers at once and is also false when the dialog does not exist, so this only
    // says that the user cannot see the question yet.
    expect(await question.isVisible()).toBe(false);
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await cashier.getByText('支付成功，请返回应用').waitFor();
    await web.getByRole('button', { name: '返回' }).click();

    await question.getByText('已完成支付？').waitFor();
    await question.getByRole('button', { name: '是的' }).click();
    // The starting 88.50 plus the typed 88 gives 176.50.
    await expect.poll(() => balance(route)).toBe('176.50');
    // The app saw no payment itself: it says no success.
    expect(await page.getByText('支付成功', { exact: true }).count()).toBe(0);
    // One request from opening the page and one from the reload after the user's yes. That reload
    // leaves the typed amount in the field, as checked next.
    expect(sent('comm/recharge/style', token)).toHaveLength(2);
    expect(await route.getByLabel('自定义金额').inputValue()).toBe('88');
  });

  it('a typed amount of "1.5" stays as typed, marked, and orders nothing', async () => {
    const { page } = phone;
    const token = 'e2e-recharge-typed-point';
    const route = await openRecharge(phone, token);
    await tile(route, '自定义').click();
    const field = route.getByLabel('自定义金额');
    await typeKeyByKey(field, '1.5');
    expect(await field.inputValue()).toBe('1.5');
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    await toastShown(page, '请输入整数金额', true);
    // The tap has to stop at the message: no sheet opens, the text is not corrected, and no order
    // is sent.
    await rechargeButton(route).click();
    await toastShown(page, '请输入整数金额');
    expect(await page.locator('.payment-method-sheet').count()).toBe(0);
    expect(await field.inputValue()).toBe('1.5');
    expect(sent('comm/recharge/create_ord', token)).toEqual([]);
  });

  // Each row gives the title, the token, the number of orders expected and the steps that end the
  // recharge without success.
  it.each([
    [
      'closing the sheet sends nothing',
      'e2e-recharge-sheet-closed',
      0,
      async (page: Page, route: Locator) => {
        await route.getByRole('button', { name: '立即充值' }).click();
        await page.locator('.payment-method-sheet').getByText('取消').click();
      },
    ],
    [
      'a WeChat payment the user cancels is no success',
      'e2e-recharge-wechat-cancel',
      1,
      async (page: Page, route: Locator) => {
        // Both settings come before the payment: the answer decides how it ends, and a late
        // subscriber could miss the response. The list stays undefined until then, so the poll
        // waits for the one cancelled payment.
        await page.evaluate(() => {
          const target = window as unknown as StandInWindow;
          const wechat = target.__app.paymentStandIns.wechat;
          wechat.answer = 'cancel';
          wechat.responses.subscribe((response) => (target.__responses ??= []).push(response));
        });
        await payWith(page, route, '微信支付');
        // WeChat's answer ends the recharge.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as StandInWindow).__responses))
          .toEqual([{ kind: 'payment', errorCode: -2, errorText: '用户取消' }]);
      },
    ],
  ])('%s, and the page takes the next tap', async (_case, token, orders, act) => {
    const { page } = phone;
    const route = await openRecharge(phone, token);
    await tile(route, '¥100').click();
    await act(page, route);
    await page.locator('.payment-method-sheet').waitFor({ state: 'detached' });
    // The next tap opens the sheet again: the earlier recharge has ended.
    await route.getByRole('button', { name: '立即充值' }).click();
    await page.locator('.payment-method-sheet').getByText('取消').click();
    expect(await page.getByText('支付成功', { exact: true }).count()).toBe(0);
    expect(await balance(route)).toBe('88.50');
    // Only the load from opening the page: a recharge that did not succeed does not fetch the
    // balance again, and it still shows 88.50.
    expect(sent('comm/recharge/style', token)).toHaveLength(1);
    // Closing the sheet leaves 0 orders, but the cancelled payment leaves 1, because the order is
    // created before WeChat is asked to pay.
    expect(sent('comm/recharge/create_ord', token)).toHaveLength(orders);
  });

  it('opens the statement from "账单明细"', async () => {
    const { page } = phone;
    const route = await openRecharge(phone, 'e2e-recharge-statement');
    await route.getByRole('button', { name: '账单明细' }).click();
    await topRoute(page, 'pub.flutter.my_wallet_detail').getByText('收支明细').waitFor();
  });
});
