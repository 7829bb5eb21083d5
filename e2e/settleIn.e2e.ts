/*
 * Follows mall stores through settle-in: paying the deposit, paying the service fee, finishing
 * with both fees switched off, and paging through the fee records. openSteps brings a sample
 * merchant to the step list and can first switch its store on the dev back end with that
 * merchant's token. The cases then judge from two sides: stepCards reads what the steps show, and
 * `sent` reads what the back end recorded. Each case signs in with a mobile number of its own, so
 * a fee paid in one does not move the steps of another.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { topRoute } from './support/accountForms';
import { chooseStore, signInByPassword } from './support/merchantSignIn';
import { usePhone, type Phone } from './support/phone';
import { chooseInSheet } from './support/rechargePage';
import { scrollUntil } from './support/scrollUntil';

interface AppWindow {
  __app: { callNamedAction(name: string): Promise<unknown> };
  /**
   * Set if the script planted in the agreement ever runs; undefined means that it did not.
   */
  __agreementScriptRan?: boolean;
}

const STEPS = 'SettleInStepsPage';

/** The steps' cards as "title status look". */
const stepCards = (page: Page) =>
  topRoute(page, STEPS)
    .locator('.settle-step-card')
    .evaluateAll((cards) =>
      cards.map(
        (card) =>
          `${card.getAttribute('aria-label')} ${card.querySelector('.settle-step-status')?.textContent ?? ''} ${card.getAttribute('data-look')}`,
      ),
    );

/**
 * A sample mall merchant signed in and led to its settle-in steps; `settle` switches its store
 * first (the steps then open again). Answers the merchant's token.
 */
async function openSteps(
  phone: Phone,
  mobile: string,
  settle?: { mall_store?: Record<string, unknown>; settle_in?: Record<string, unknown> },
): Promise<string> {
  const { page, backend } = phone;
  await signInByPassword(page, phone.appUrl, mobile, SAMPLE_MERCHANT_PASSWORD);
  await chooseStore(page, '跨境商城商家版', '商城店铺');
  await topRoute(page, STEPS).locator('.settle-step-card').first().waitFor();
  // The newest settings request carries the token of the store just chosen. It is searched for
  // after the first step card shows. `reverse` works in place, so it is given a copy and the back
  // end's record keeps its order.
  const token = [...backend.requests]
    .reverse()
    .find((request) => request.path === 'b2cb/store/getBasicSettings')!.token;
  if (settle) {
    // Each key becomes a dev path: `settle_in: { history: 'sample' }` is posted to dev/settle_in
    // with { history: 'sample' } as its body. The posts go one after another, in the order
    // written.
    for (const [name, body] of Object.entries(settle)) {
      await signedFetch(backend, `dev/${name}`, { method: 'POST', body, token });
    }
    // The action's promise is dropped on purpose, so this returns once the action has been
    // started.
    await page.evaluate(() => {
      void (window as unknown as AppWindow).__app.callNamedAction('b2c_store_entry');
    });
    await expect
      .poll(
        () =>
          backend.requests.filter((r) => r.path === 'b2cb/store/getBasicSettings').at(-1)?.token,
      )
      .toBe(token);
  }
  return token;
}

/**
 * Filters the whole record by the full path and keeps its order, which lets a case compare bodies
 * or page numbers as a list.
 */
const sent = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path);

describe('mall-store settle-in', () => {
  const phone = usePhone();

  it('pays the deposit through WeChat, and the steps move on to the service fee', async () => {
    const { page } = phone;
    await openSteps(phone, '13800138017');
    await expect
      .poll(() => stepCards(page))
      .toEqual([
        '店铺认证 认证成功 done',
        '保证金缴纳 待缴纳 current',
        '服务费缴纳 待缴纳 pending',
      ]);
    // The service fee is still pending here, so its card only answers with a hint; the steps have
    // to be taken in order.
    await topRoute(page, STEPS).getByRole('button', { name: '服务费缴纳' }).click();
    await page.getByText('请先完成上一步').waitFor();

    await topRoute(page, STEPS).getByRole('button', { name: '保证金缴纳' }).click();
    const deposit = topRoute(page, 'DepositPage');
    await deposit.locator('.deposit-amount', { hasText: '5000.00' }).waitFor();

    // The agreement's planted script, event attribute and link run nothing.
    await deposit.getByText('开通前请阅读《保证金缴纳协议》').click();
    const agreement = topRoute(page, 'SettleAgreementPage');
    await agreement.getByText('全额退还').waitFor();
    // Clicked so that a link still carrying its script would run it before the two checks below.
    await agreement.getByText('查看附件').click();
    expect(await agreement.locator('script, [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as AppWindow).__agreementScriptRan)).toBe(
      undefined,
    );
    await agreement.getByRole('button', { name: '返回' }).click();

    await deposit.getByRole('button', { name: '确定协议并充值' }).click();
    await chooseInSheet(page, '微信支付');
    await page.getByText('支付成功', { exact: true }).waitFor();
    // The deposit page closes by itself once the payment is through, which brings the steps back
    // on top.
    await deposit.waitFor({ state: 'detached' });
    await expect
      .poll(() => stepCards(page))
      .toEqual(['店铺认证 认证成功 done', '保证金缴纳 已缴纳 done', '服务费缴纳 待缴纳 current']);
    // Exactly one payment request may have gone out, with the amount as the text shown on the
    // page, '5000.00', and a store id made of digits only.
    expect(sent(phone, 'b2cb/storePay/pay/wxpay/deposit').map((request) => request.body)).toEqual([
      { store_id: expect.stringMatching(/^\d+$/), deposit: '5000.00', main_category_id: 12 },
    ]);
  });

  it('pays the lifelong fee on the provider page, closes on "是的" without a success, and opens the shell', async () => {
    const { page } = phone;
    await openSteps(phone, '13800138018', { settle_in: { orders: { alipay: 'link' } } });
    await expect.poll(() => stepCards(page)).toContain('服务费缴纳 待缴纳 current');
    await topRoute(page, STEPS).getByRole('button', { name: '服务费缴纳' }).click();
    const fee = topRoute(page, 'ServiceFeePage');
    await fee.getByText('拾味零食旗舰店').waitFor();
    // The lifelong plan is chosen without a click; its price is the ¥6800.00 that the cashier asks
    // for below.
    expect(await fee.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('终身');
    // One size for every card's amount, "598.00" as "6800.00".
    const sizes = await fee
      .locator('.service-fee-amount')
      .evaluateAll((all) => all.map((amount) => getComputedStyle(amount).fontSize));
    // Guards the next check, since a single matched card would also give a Set of size 1.
    expect(sizes).toHaveLength(4);
    expect(new Set(sizes).size).toBe(1);
    await fee.getByRole('button', { name: '确定协议并支付' }).click();
    await chooseInSheet(page, '支付宝支付');

    // Without Alipay the provider's page opens in the app; the question waits under it.
    const web = topRoute(page, 'pub.flutter.url');
    // The cashier sits in an iframe, which locators on the page itself do not reach into.
    const cashier = web.frameLocator('iframe');
    await cashier.getByText('¥6800.00').waitFor();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await cashier.getByText('支付成功，请返回应用').waitFor();
    await web.getByRole('button', { name: '返回' }).click();
    const question = page.locator('.confirm-dialog');
    // The question was opened before the cashier's page covered it, so it can be answered only
    // after going back.
    await question.getByText('已完成支付？').waitFor();
    await question.getByRole('button', { name: '是的' }).click();

    await fee.waitFor({ state: 'detached' });
    await expect
      .poll(() => stepCards(page))
      .toEqual(['店铺认证 认证成功 done', '保证金缴纳 已缴纳 done', '服务费缴纳 已缴纳 done']);
    // '是的' is only the user's word, so no success text appears, even though the steps already show
    // the fee as paid.
    expect(await page.getByText('支付成功', { exact: true }).count()).toBe(0);
    await topRoute(page, STEPS).getByRole('button', { name: '下一步' }).click();
    await page.locator('.app-route[data-route="o2ob_c_home_page"]').waitFor();
    // The shell opens without a completion request here, in contrast to the case with both fees
    // switched off.
    expect(sent(phone, 'b2cb/store/completeSettled')).toEqual([]);
  });

  it('completes at once with both fees switched off', async () => {
    const { page } = phone;
    await openSteps(phone, '13800138015', {
      mall_store: { store_state: '7', b2c_is_open_deposit: '0', b2c_is_open_service_fee: '0' },
    });
    // With both fees off, their cards are missing altogether: one card is left of the usual three.
    await expect.poll(() => stepCards(page)).toEqual(['店铺认证 认证成功 done']);
    await topRoute(page, STEPS).getByRole('button', { name: '下一步' }).click();
    await page.locator('.app-route[data-route="o2ob_c_home_page"]').waitFor();
    // No payment takes place in this case, so '下一步' itself has to report the completion, and only
    // once.
    expect(sent(phone, 'b2cb/store/completeSettled')).toHaveLength(1);
  });

  it('lists 25 fee records ten at a time, then no more', async () => {
    const { page } = phone;
    await openSteps(phone, '13800138016', {
      mall_store: { store_state: '8' },
      settle_in: { history: 'sample' },
    });
    await expect.poll(() => stepCards(page)).toContain('服务费缴纳 待缴纳 current');
    await topRoute(page, STEPS).getByRole('button', { name: '服务费缴纳' }).click();
    // The store's name shows whole beside the phone on the phone's width.
    const name = topRoute(page, 'ServiceFeePage').locator('.service-fee-store-name');
    await name.getByText('北岸咖啡旗舰店').waitFor();
    await topRoute(page, 'ServiceFeePage').getByText('（13800138016）').waitFor();
    // A name cut off by its box would have a scrollWidth above its clientWidth.
    expect(await name.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
    await topRoute(page, 'ServiceFeePage').getByRole('button', { name: '缴费记录' }).click();
    const records = topRoute(page, 'ServiceFeeRecordsPage');
    const cards = records.locator('.service-fee-record');
    await cards.first().waitFor();
    const seen: number[] = [];
    // The element that scrolls is the parent of the pull-to-refresh, reached with '..'. `look`
    // notes the card count along the way, until the closing text shows.
    await scrollUntil(
      records.locator('.adm-pull-to-refresh').locator('..'),
      async () => (await records.getByText('没有更多了').count()) > 0,
      { look: async () => void seen.push(await cards.count()) },
    );
    // The Set drops repeated readings and keeps their order, leaving 10, then 20, then 25: two
    // full pages and one of five.
    expect([...new Set(seen)]).toEqual([10, 20, 25]);
    const pages = sent(phone, 'b2cb/store/ord/list').map((request) => request.query.page);
    // The third page holds only 5 records but does not end the list; a fourth, empty page is asked
    // for before '没有更多了' shows.
    expect(pages).toEqual(['1', '2', '3', '4']);
    expect(await cards.first().innerText()).toContain('开通方式：微信支付');
    // The oldest record has no way recorded: its row ends after the label.
    expect(await cards.last().innerText()).toMatch(/开通方式：\s*$/);
  });
});
