/*
 * Walks a store merchant's activity-fund account through its flow list, a withdrawal, the row of
 * an unbound Alipay account, and recharges. Each test begins with openAccount, which waits for the
 * sample balance of 12688.00, and the later balances are worked out from it. Withdrawals and
 * recharges change what the back end holds, so a reset after each test lets the next one start
 * from the sample again. Expected texts are exact where the sample fixes them and patterns where
 * they depend on the date or on generated flows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { openAssetDashboard, popTopRoute } from './support/assetDashboard';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';
import { brokenLabels } from './support/layoutChecks';
import { LOCAL_STORE_MERCHANT } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { chooseInSheet } from './support/rechargePage';

const ACCOUNT = 'pub.flutter.o2ob_merchant_integral_management';
/**
 * Months count from zero in Date, hence the added one, and the padding gives January as 01. The
 * date is read in the local time of the test process.
 */
const yearMonth = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The local-store merchant on the account page, its sample balance shown. */
async function openAccount(page: Page, appUrl: string): Promise<Locator> {
  const account = await openAssetDashboard(page, appUrl, LOCAL_STORE_MERCHANT, ACCOUNT);
  // Besides waiting for the page to load, this fails early if an earlier test's changes are still
  // in the balance.
  await account.locator('.activity-fund-amount', { hasText: '12688.00' }).waitFor();
  return account;
}

interface SessionWindow {
  __app: { sessionHolder: { currentUser: { token?: string } | null } };
}

/**
 * Reads the signed-in merchant's token out of the page, so a direct call to the back end acts for
 * the same merchant. Without a user it gives an empty string.
 */
const tokenOf = (page: Page) =>
  page.evaluate(
    () => (window as unknown as SessionWindow).__app.sessionHolder.currentUser?.token ?? '',
  );

/**
 * Reads the rows present at that moment without waiting and gives an empty list when there are
 * none, so callers poll it.
 */
const flowAmounts = (flows: Locator) =>
  flows
    .locator('.activity-fund-flow-amount')
    .evaluateAll((all) => all.map((element) => element.textContent ?? ''));

describe('activity funds', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('flows by month and filter, and a flow on its detail', async () => {
    const { page } = phone;
    const account = await openAccount(page, phone.appUrl);
    await expect(account.locator('.activity-fund-figure').allInnerTexts()).resolves.toEqual([
      '可用资金\n12688.00',
      '提现审核中\n300.00',
      expect.stringMatching(/^累计充值\n\d+\.\d{2}$/),
    ]);
    await account.getByRole('button', { name: '明细' }).click();
    const flows = topRoute(page, 'ActivityFundFlowListPage');
    const now = new Date();
    await flows.locator('.activity-fund-month', { hasText: yearMonth(now) }).waitFor();
    // The summary is read once, without polling, so the rows are awaited first. The text is kept
    // to compare with the other month's.
    await flows.locator('.activity-fund-flow-row').first().waitFor();
    const summary = await flows.locator('.activity-fund-summary').textContent();
    expect(summary).toMatch(/^收入 \d+\.\d{2} {2}支出 \d+\.\d{2}$/);

    await flows.getByRole('tab', { name: '收入' }).click();
    // Collects the first character of each amount. Leftover rows of the previous filter keep the
    // poll going, and an empty list does not pass either, since the set must hold the plus sign.
    await expect
      .poll(async () => new Set((await flowAmounts(flows)).map((text) => text[0])))
      .toEqual(new Set(['+']));
    await flows.getByRole('tab', { name: '支出' }).click();
    await expect
      .poll(async () => new Set((await flowAmounts(flows)).map((text) => text[0])))
      .toEqual(new Set(['-']));

    // The month before, through the sheet: its own rows and summary.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await flows.locator('.activity-fund-month').click();
    const sheet = page.locator('.year-month-panel');
    await sheet.getByText('时间选择').waitFor();
    // The exact match is needed because "1" is also part of "10", "11" and "12". The pause gives
    // the wheel time to settle before the next tap.
    const turn = async (text: string) => {
      await sheet.locator('.adm-picker-view-column-item').getByText(text, { exact: true }).tap();
      await page.waitForTimeout(300);
    };
    // The year wheel is turned only when the month before lies in another year: from January 2025
    // the taps are 2024, then 12.
    if (before.getFullYear() !== now.getFullYear()) await turn(String(before.getFullYear()));
    await turn(String(before.getMonth() + 1));
    await sheet.getByRole('button', { name: '确认' }).click();
    await flows.locator('.activity-fund-month', { hasText: yearMonth(before) }).waitFor();
    await expect
      .poll(() => flows.locator('.activity-fund-summary').textContent())
      .not.toBe(summary);
    // The filter outlives the change of month, which is why the first row opened below must be an
    // expense.
    expect(await flows.getByRole('tab', { selected: true }).innerText()).toBe('支出');

    const first = flows.locator('.activity-fund-flow-row').first();
    const title = await first.locator('div > div').first().innerText();
    await first.click();
    const detail = topRoute(page, 'ActivityFundFlowDetailPage');
    await detail.locator('.activity-fund-detail-line', { hasText: '流水号' }).waitFor();
    await expect(detail.locator('.activity-fund-detail-amount').innerText()).resolves.toMatch(
      /^- {2}\d+\.\d{2}$/,
    );
    await expect(detail.locator('.activity-fund-detail-line').allInnerTexts()).resolves.toContain(
      '类型\n支出',
    );
    expect(title).not.toBe('');
  });

  it('withdraws after a quote and the dialog; the account shows the lower balance', async () => {
    const { page } = phone;
    const account = await openAccount(page, phone.appUrl);
    await account.getByRole('button', { name: '提现' }).click();
    const withdraw = topRoute(page, 'ActivityFundWithdrawPage');
    await withdraw.locator('.activity-withdraw-account', { hasText: '支付宝已绑定' }).waitFor();
    await withdraw.getByText('zhangwei@163.com').waitFor();
    const field = withdraw.getByLabel('提现数量');
    // A key the field does not take is kept with the rest, marked, never dropped to make 100.
    await field.pressSequentially('1x00');
    expect(await field.inputValue()).toBe('1x00');
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    await page.locator('.adm-toast-main').getByText('请输入正确的数量').waitFor();
    // The first toast has to be gone before the button is pressed, or the next wait could be met
    // by the old message.
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await withdraw.getByRole('button', { name: '确认提现' }).click();
    await page.locator('.adm-toast-main').getByText('请输入正确的数量').waitFor();
    // Checked once the toast has answered the press, so the missing dialog is not just one yet to
    // open.
    expect(await page.locator('.confirm-dialog').count()).toBe(0);
    await field.fill('100');
    const quote = withdraw.locator('.activity-withdraw-quote');
    // The quote is what arrives after the fee: 100 less 0.60 is 99.40.
    await quote.getByText('99.40元').waitFor();
    await expect(quote.innerText()).resolves.toMatch(/提现比例为1:1\s*手续费为0\.60/);

    await withdraw.getByRole('button', { name: '确认提现' }).click();
    const dialog = page.locator('.confirm-dialog');
    await dialog.getByText('确定要提现？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('提现申请已提交,请耐心等待审核').waitFor();
    const result = topRoute(page, 'ActivityWithdrawResultPage');
    await result.getByText('您的提现申请已提交').waitFor();
    await expect(result.locator('.withdraw-detail-value').allInnerTexts()).resolves.toEqual([
      'zhangwei@163.com',
      '100',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
    await result.getByText('提现额度').waitFor();
    await result.getByRole('button', { name: '我知道了' }).click();
    // The balance falls by the full 100, from 12688.00 to 12588.00, so the fee comes out of the
    // payout and is not charged on top.
    await withdraw.locator('.activity-fund-amount', { hasText: '12588.00' }).waitFor();
    expect(await field.inputValue()).toBe('100');
    await quote.getByText('99.40元').waitFor();

    await popTopRoute(page);
    await account.locator('.activity-fund-amount', { hasText: '12588.00' }).waitFor();
  });

  it('keeps the payment-account row on one line for a store that bound no Alipay', async () => {
    const { page, backend } = phone;
    const account = await openAccount(page, phone.appUrl);
    // The account page is opened first because that signs the merchant in and so provides the
    // token. The withdrawal page opens only after the unbinding, so that it loads the changed
    // state.
    const token = await tokenOf(page);
    await signedFetch(backend, 'dev/activity_funds', {
      method: 'POST',
      token,
      body: { alipay: 'unbind' },
    });
    await account.getByRole('button', { name: '提现' }).click();
    const withdraw = topRoute(page, 'ActivityFundWithdrawPage');
    const row = withdraw.locator('.activity-withdraw-account', { hasText: '支付宝未绑定' });
    await row.getByText('请前往绑定支付宝账户').waitFor();
    // A row that is not visible has no bounding box; the value is then undefined and the check
    // fails rather than throws.
    expect((await row.boundingBox())?.height).toBe(40);
    expect(await brokenLabels(page)).toEqual([]);
    // The hint gives way with an ellipsis rather than a second line.
    const hint = row.locator('.activity-withdraw-account-name');
    // A range over the contents gives a box for each line of text, while the element's own box
    // would not show how often it wraps. Boxes on one line share a top, so the number of distinct
    // tops is the number of lines; rounding evens out fractions of a pixel.
    const lines = await hint.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
    });
    expect(lines).toBe(1);
  });

  it('recharges a preset through WeChat and a custom quantity through Alipay; a cancelled sheet makes no order', async () => {
    const { page } = phone;
    // Filters the log afresh at each call, so it can be asked before and after a payment; the
    // newest order comes last.
    const orders = () =>
      phone.backend.requests
        .filter((request) => request.path === 'o2o/store/activity_manage/recharge_create_ord')
        .map((request) => request.body);
    const account = await openAccount(page, phone.appUrl);
    await account.getByRole('button', { name: '充值' }).click();
    const recharge = topRoute(page, 'ActivityFundRechargePage');
    const balance = recharge.locator('.recharge-balance');
    await balance.getByText('12688.00').waitFor();
    const pay = recharge.locator('.recharge-pay');
    await expect(pay.innerText()).resolves.toBe('立即充值 需要0元');
    await pay.click();
    await page.getByText('请先选择充值金额').waitFor();

    await recharge.getByRole('radio', { name: '500', exact: true }).click();
    // The preset of 500 costs 490.00, so the price and the credited quantity differ: the balance
    // below rises by 500, from 12688.00 to 13188.00.
    await expect(pay.innerText()).resolves.toBe('立即充值 需要490.00元');
    await pay.click();
    await page.locator('.payment-method-sheet').getByText('微信支付', { exact: true }).waitFor();
    await page.locator('.payment-method-cancel').click();
    await page.locator('.payment-method-sheet').waitFor({ state: 'detached' });
    // The order is created only after a payment method is chosen, so cancelling the sheet must
    // leave none behind.
    expect(orders()).toEqual([]);

    await pay.click();
    await chooseInSheet(page, '微信支付');
    // The stand-in pays and tells the provider; the page then reads its basics again.
    await balance.getByText('13188.00').waitFor();
    expect(orders()).toEqual([{ pay_channel: 'wxpay', amount: '', type: 'fixed', id: 'R500' }]);

    await recharge.getByRole('radio', { name: '自定义' }).click();
    // Switching to the custom choice drops the preset's price until a quantity is typed.
    await expect(pay.innerText()).resolves.toBe('立即充值 需要0元');
    await recharge.getByLabel('充值数量').pressSequentially('88.5');
    await recharge.locator('.recharge-custom-price', { hasText: '需要88.50元' }).waitFor();
    await expect(pay.innerText()).resolves.toBe('立即充值 需要88.50元');
    await pay.click();
    await chooseInSheet(page, '支付宝支付');
    // A custom quantity is priced one to one, and 13188.00 plus 88.50 makes 13276.50.
    await balance.getByText('13276.50').waitFor();
    // A custom order carries the quantity as it was typed and a null id, whereas the preset above
    // is named by its id.
    expect(orders().at(-1)).toEqual({
      pay_channel: 'alipay',
      amount: '88.5',
      type: 'custom',
      id: null,
    });
    expect(await recharge.getByLabel('充值数量').inputValue()).toBe('88.5');

    await popTopRoute(page);
    await account.locator('.activity-fund-amount', { hasText: '13276.50' }).waitFor();
  });
});
