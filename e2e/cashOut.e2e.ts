/*
 * Takes a test user's wallet through cashing out to a bank card or to Alipay, and checks the
 * requests the back end received as well as the figures on the page. The tests use a token of
 * their own each, and so an own account starting at 88.50, which is why the balances can be stated
 * exactly. `openCashOut` brings the page to that state, `confirmCashOut` goes through the question
 * and the success notice, and `applications` reads back what was really sent. The slow case goes
 * through the confirmation by hand, since it has to set a delay in the middle.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  bindPhoneThroughBackend,
  openByJump,
  topRoute,
  typeSentCode,
} from './support/accountForms';
import { failNextPost } from './support/backOfficeWrites';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const CASH_OUT = 'pub.flutter.cash_out';
/**
 * The bodies of the cash-outs posted with this token. Filtering by token keeps other tests'
 * requests out, so an exact comparison also proves that nothing was sent twice.
 */
const applications = (phone: Phone, token: string) =>
  phone.backend.requests
    .filter((r) => r.path === 'user/cash_out' && r.method === 'POST' && r.token === token)
    .map((r) => r.body);

/**
 * Signs in before jumping to the page, then waits for the opening balance, so a test never taps a
 * page that is still loading its figures.
 */
async function openCashOut(phone: Phone, token: string) {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
  await openByJump(page, CASH_OUT);
  const cashOut = topRoute(page, CASH_OUT);
  await cashOut.locator('.cash-out-fin-value', { hasText: '88.50' }).waitFor();
  return cashOut;
}

/**
 * Expects an amount and a target to be chosen already. The last dialog has to be closed, or it
 * would cover the page for the steps that follow.
 */
async function confirmCashOut(page: Page) {
  await topRoute(page, CASH_OUT).getByRole('button', { name: '立即提现' }).click();
  await page.getByRole('dialog').getByText('确定要提现？').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('提现申请已成功提交，请耐心等候审核通过').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: '知道了' }).click();
}

describe('cash-out', () => {
  const phone = usePhone();

  it('cashes a preset out to a card picked in the switcher, and the statement lists it', async () => {
    const { page } = phone;
    const token = 'e2e-cash-out-card';
    const cashOut = await openCashOut(phone, token);
    const bankRow = cashOut.locator('.cash-out-target[data-type="bank"]');
    await bankRow.getByText('提现至中国工商银行 储蓄卡(3445)').waitFor();
    await bankRow.getByText('切换银行卡').click();
    const sheet = page.locator('.bank-card-switcher');
    await sheet.getByText('添加银行卡').waitFor();
    await sheet.getByText('招商银行 信用卡(8899)').click();
    // The sheet must be gone before the page is used again, as it lies over it.
    await sheet.waitFor({ state: 'detached' });
    await bankRow.getByText('提现至招商银行 信用卡(8899)').waitFor();
    await cashOut.getByRole('button', { name: '30元' }).click();
    expect(await cashOut.getByLabel('提现金额').inputValue()).toBe('30');

    await confirmCashOut(page);
    // 88.50 less 30 leaves 58.50.
    await cashOut.locator('.cash-out-fin-value', { hasText: '58.50' }).waitFor();
    // The field holds "30", but the amount is sent as "30.0". The bank id belongs to the card
    // picked in the sheet; the first card has id "1".
    expect(applications(phone, token)).toEqual([{ amount: '30.0', type: 'bank', bank_id: '5' }]);
    // The card the back end proposes now is the one just used.
    await bankRow.getByText('提现至招商银行 信用卡(8899)').waitFor();

    // The statement is opened from here, and a cash-out is money going out, so it stands under 支出.
    await cashOut.getByText('提现记录').click();
    const details = topRoute(page, 'pub.flutter.my_wallet_detail');
    await details.getByRole('tab', { name: '支出' }).click();
    // The sample cash-outs before it went to the first card.
    const record = details
      .locator('.wallet-tab-view[data-tab-type="output"] .wallet-record')
      .filter({ hasText: '提现到银行卡' })
      .filter({ hasText: '招商银行 信用卡(8899)' });
    await record.waitFor();
    // `[\s\S]*` also crosses line breaks, so the pattern asks for the amount, the card and the
    // pending status in this order, wherever the text wraps.
    expect(await record.innerText()).toMatch(/30\.00[\s\S]*招商银行 信用卡\(8899\)[\s\S]*审核中/);
  });

  it('starts on the only bound target, the card: the first 立即提现 sends there, and wallet, page and details tell one balance', async () => {
    const { page } = phone;
    const token = 'e2e-cash-out-books';
    const cashOut = await openCashOut(phone, token);
    const bankRow = cashOut.locator('.cash-out-target[data-type="bank"]');
    await bankRow.getByText('提现至中国工商银行 储蓄卡(3445)').waitFor();
    await cashOut
      .locator('.cash-out-target[data-type="alipay"]')
      .getByRole('button', { name: '去绑定' })
      .waitFor();
    // The card is already marked as chosen although nobody picked it, so the next steps only set
    // an amount.
    expect(await bankRow.getByRole('button', { name: '已选择' }).count()).toBe(1);
    await cashOut.getByRole('button', { name: '30元' }).click();
    await confirmCashOut(page);
    expect(applications(phone, token)).toEqual([{ amount: '30.0', type: 'bank', bank_id: '1' }]);
    await cashOut.locator('.cash-out-fin-value', { hasText: '58.50' }).waitFor();

    await cashOut.getByText('提现记录').click();
    const details = topRoute(page, 'pub.flutter.my_wallet_detail');
    await details.getByRole('tab', { name: '支出' }).click();
    const record = details
      .locator('.wallet-tab-view[data-tab-type="output"] .wallet-record')
      .filter({ hasText: '提现到银行卡' })
      .first();
    await record.waitFor();
    // Dated today as a phone in China sees it.
    const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(
      new Date(),
    );
    expect(await record.innerText()).toMatch(/30\.00/);
    // The `sv-SE` format writes the date as year-month-day, such as 2026-12-31. The fixed time
    // zone matters when the machine running the test is on another day than China.
    expect(await record.innerText()).toContain(today);

    await openByJump(page, 'pub.flutter.my_wallet');
    const wallet = topRoute(page, 'pub.flutter.my_wallet');
    // Read as a pair, the total and the amount that can be withdrawn, so polling waits until both
    // have taken the new balance.
    const walletFigures = async () => [
      await wallet.locator('.wallet-header-amount').innerText(),
      await wallet.locator('.withdrawal-amount').innerText(),
    ];
    await expect.poll(walletFigures).toEqual(['58.50', '58.50']);
    expect(applications(phone, token)).toHaveLength(1);
  });

  it('binds Alipay from its row, which then leads, refuses too much and cashes out the whole amount', async () => {
    const { page } = phone;
    const token = 'e2e-cash-out-alipay';
    // The binding's code goes to the account's own phone.
    await bindPhoneThroughBackend(phone.backend, token, '13700006060');
    const cashOut = await openCashOut(phone, token);
    const alipayRow = cashOut.locator('.cash-out-target[data-type="alipay"]');
    await alipayRow.getByRole('button', { name: '去绑定' }).click();

    const form = topRoute(page, 'pub.flutter.account_security_alipay').locator('.bind-alipay-page');
    await form.getByLabel('真实姓名').fill('张三');
    await form.getByLabel('支付宝号').fill('zhangsan@example.com');
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    await alipayRow.getByText('绑定了支付宝账号张三').waitFor();
    await alipayRow.getByText('去修改').waitFor();
    // Binding alone moves the choice from the card to Alipay, without a tap on the row.
    expect(await alipayRow.getByRole('button', { name: '已选择' }).count()).toBe(1);

    await cashOut.getByRole('button', { name: '自定义' }).click();
    // More than the 88.50 available, so the request is refused on the page before any question is
    // asked. The final check of the requests confirms that this attempt was never sent.
    await cashOut.getByLabel('提现金额').fill('100');
    await cashOut.getByRole('button', { name: '立即提现' }).click();
    await page.getByText('请输入正确的金额', { exact: true }).waitFor();
    await cashOut.getByText('全部', { exact: true }).click();
    // Replaces the 100 typed before with the whole balance, written with two decimals.
    expect(await cashOut.getByLabel('提现金额').inputValue()).toBe('88.50');
    await confirmCashOut(page);
    // "88.50" doesn't contain "0.00", so this can't match the old balance by accident.
    await cashOut.locator('.cash-out-fin-value', { hasText: '0.00' }).waitFor();
    // One request only, with 88.50 sent as "88.5". A bank id goes along even for Alipay; `type`
    // tells which target is meant.
    expect(applications(phone, token)).toEqual([{ amount: '88.5', type: 'alipay', bank_id: '1' }]);
  });

  it('a slow cash-out is sent once however often 立即提现 is tapped, and shows busy until its answer', async () => {
    const { page } = phone;
    const token = 'e2e-cash-out-slow';
    const cashOut = await openCashOut(phone, token);
    const bankRow = cashOut.locator('.cash-out-target[data-type="bank"]');
    await bankRow.getByText('提现至中国工商银行 储蓄卡(3445)').waitFor();
    await cashOut.getByRole('button', { name: '30元' }).click();
    const button = cashOut.getByRole('button', { name: '立即提现' });
    await button.click();
    await page.getByRole('dialog').getByText('确定要提现？').waitFor();
    // Set once the question is open, just before it is confirmed, so that the delay falls on this
    // post. Two seconds leave time to look at the busy button and tap it again.
    await failNextPost(phone, 'user/cash_out', { kind: 'delay', ms: 2000 });
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // Waits until the request has reached the back end, so the checks below run while its answer
    // is still held back.
    await expect.poll(() => applications(phone, token).length).toBe(1);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    // `force` skips Playwright's checks that the button can be clicked; without it the click could
    // wait until the busy state is over and test nothing.
    await button.click({ force: true });
    await button.click({ force: true });
    await page.getByText('提现申请已成功提交，请耐心等候审核通过').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '知道了' }).click();
    // The button must become usable again after the answer, not stay busy.
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('false');
    await cashOut.locator('.cash-out-fin-value', { hasText: '58.50' }).waitFor();
    // Compares the whole list, so a second request from the extra taps would fail here.
    expect(applications(phone, token)).toEqual([{ amount: '30.0', type: 'bank', bank_id: '1' }]);
  });
});
