/*
 * Drives the withdrawal routes of both store kinds in memory, from the first refusal to the
 * figures an accepted application leaves. backEnd() signs in one sample merchant and returns a
 * caller bound to its token, so a test sees the effect of a POST through a later GET. The mall
 * routes (b2cb) start with no Alipay account and cover the binding; the local ones (o2o) start
 * with one bound, so they reach the limits, hours and red packet directly.
 */
import { describe, expect, it } from 'vitest';
import { DEV_SMS_CODE } from '../../consumer/signin/signInAnswers';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { SAMPLE_MERCHANTS } from '../entry/sampleMerchants';
import { FundsAnswers } from './fundsAnswers';
import { WithdrawalAnswers } from './withdrawalAnswers';

/**
 * The o2o routes need a merchant with a local store; without such a sample, reading MERCHANT.phone
 * would throw.
 */
const MERCHANT = SAMPLE_MERCHANTS.find((merchant) => merchant.localStore)!;

/**
 * Left out, now and hours arrive as undefined and the constructor's defaults apply: the real clock
 * and 00:00-23:59, which holds at any minute of the day. The map lets the withdrawal summary look
 * up the flows' summary it wraps.
 */
async function backEnd(now?: () => Date, hours?: { start: string; end: string }) {
  const { call: send, signInAs } = merchantBackEnd((merchants, signIn) => {
    const funds = new FundsAnswers(merchants);
    const fundsRoutes = new Map(funds.exact);
    return [
      ...funds.exact,
      ...new WithdrawalAnswers(merchants, funds, signIn, now, hours).exact((key) =>
        fundsRoutes.get(key),
      ),
    ];
  });
  const token = await signInAs(MERCHANT.phone);
  const call = (key: string, body: unknown = null, query = '') => send(key, token, query, body);
  const code = () =>
    call('POST sign/more_sms/captcha', { mobile: MERCHANT.phone, zone: '86', type: 'normal' });
  return { call, code };
}

describe('the withdrawal answers', () => {
  it('binds Alipay with the code to the own phone, and only then takes an application', async () => {
    const { call, code } = await backEnd();
    const apply = (amount: unknown) =>
      call('POST b2cb/asset/management/withdrawApply', { amount, store_id: null });
    // 50 yuan passes the amount, minimum and hours checks, so this refusal comes from the missing
    // binding.
    expect(await apply('50')).toMatchObject({ code: 0, msg: '请先绑定支付宝账户' });
    const body = {
      account_alipay_real_name: '张伟',
      account_alipay: 'zw@163.com',
      captcha: DEV_SMS_CODE,
      phone: MERCHANT.phone,
      zone: '86',
    };
    // Name, account and phone are checked before the code and are right here, so it is the code
    // check that refuses.
    expect(await call('POST b2cb/asset/management/bindalipay', body)).toMatchObject({
      code: 0,
      msg: '请先获取验证码',
    });
    await code();
    expect(await call('POST b2cb/asset/management/bindalipay', body)).toMatchObject({ code: 1 });
    expect((await call('GET b2cb/asset/management/bindState')).data).toEqual({
      wx_state: false,
      ali_state: true,
    });
    expect(await apply('50')).toMatchObject({ code: 1 });
    // 1268050 cents less 5000 leave 12630.50. The balance is a text, the amount in review a plain
    // number of yuan.
    expect((await call('GET b2cb/asset/management/getWithdrawPage')).data).toMatchObject({
      account_alipay: 'zw@163.com',
      account_balance: '12630.50',
      withdraw_amount_apply: 850,
      priceList: [50, 100, 200],
    });
    const flows = (await call('GET b2cb/asset/management/getFlowList', null, 'type=all&p=1'))
      .data as Array<{ title: string; amount: string }>;
    expect(flows[0]).toMatchObject({ title: '余额提现至支付宝', amount: '50.00' });
  });

  // With Alipay already bound, each amount reaches its own check: no plain decimal, zero, 500 and
  // 999 cents under the minimum of 1000, and 785021 against 785020 available.
  it.each([
    ['1.2.3', '请输入正确的提现金额'],
    ['0', '请输入正确的提现金额'],
    ['5', '单笔提现最低 10 元'],
    ['9.99', '单笔提现最低 10 元'],
    ['7850.21', '余额不足'],
  ])('refuses the application of %j', async (amount, msg) => {
    const { call } = await backEnd();
    expect(
      await call('POST o2o/asset/management/withdrawApply', { amount, store_id: 0 }),
    ).toMatchObject({ code: 0, msg });
  });

  it('moves a local withdrawal from "可提现" to "待审核" on the summary and the withdrawal page', async () => {
    const { call } = await backEnd();
    const figures = async () => {
      const summary = (await call('GET o2o/asset/management/data')).data as Record<string, unknown>;
      const page = (await call('GET o2o/asset/management/getWithdrawPage')).data as Record<
        string,
        unknown
      >;
      return {
        total: summary.account_balance,
        valid: summary.valid_amount,
        applied: summary.withdraw_amount_apply,
        withdrawn: summary.withdraw_amount,
        pageBalance: page.account_balance,
        pageApplied: page.withdraw_amount_apply,
      };
    };
    expect(await figures()).toEqual({
      total: '8650.20',
      valid: '7850.20',
      applied: '800.00',
      withdrawn: '5200.00',
      pageBalance: '7850.20',
      pageApplied: 800,
    });
    expect(
      await call('POST o2o/asset/management/withdrawApply', { amount: '50', store_id: 0 }),
    ).toMatchObject({ code: 1 });
    // Available goes from 785020 to 780020 cents and in review from 80000 to 85000; the total is
    // their sum, so it stays 865020.
    expect(await figures()).toEqual({
      total: '8650.20',
      valid: '7800.20',
      applied: '850.00',
      withdrawn: '5200.00',
      pageBalance: '7800.20',
      pageApplied: 850,
    });
    // Only what can be withdrawn now may be applied for.
    expect(
      await call('POST o2o/asset/management/withdrawApply', { amount: '7800.21', store_id: 0 }),
    ).toMatchObject({ code: 0, msg: '余额不足' });
  });

  // Both ends count as inside: 01:00Z is minute 540, equal to 09:00, and 10:00Z is minute 1080,
  // equal to 18:00.
  it.each([
    // UTC moments; the stated hours are the back end's (UTC+8).
    ['2027-01-04T00:59:00Z', 0, '请在每日 09:00-18:00 申请提现'],
    ['2027-01-04T01:00:00Z', 1, undefined],
    ['2027-01-04T10:00:00Z', 1, undefined],
    ['2027-01-04T10:01:00Z', 0, '请在每日 09:00-18:00 申请提现'],
  ])('at %s, within 09:00-18:00, answers %s', async (moment, code, msg) => {
    const { call } = await backEnd(() => new Date(moment), { start: '09:00', end: '18:00' });
    const answer = await call('POST o2o/asset/management/withdrawApply', {
      amount: '50',
      store_id: 0,
    });
    expect(answer).toMatchObject({ code });
    // An accepted application carries a message of its own, so the text is compared for the
    // refusals alone.
    if (msg) expect(answer).toMatchObject({ msg });
  });

  it('moves the red packet into the balance, and refuses more than is left', async () => {
    const { call } = await backEnd();
    const summary = async () =>
      (await call('GET o2o/asset/management/data')).data as Record<string, unknown>;
    expect(await summary()).toMatchObject({
      red_packet_amount: '36.80',
      account_balance: '8650.20',
    });
    // The amount travels in the query, not the body. 3681 cents exceed the 3680 held, and the
    // refusal comes before either figure changes.
    expect(await call('POST o2o/asset/management/exchange', null, 'amount=36.81')).toMatchObject({
      code: 0,
      msg: '红包余额不足',
    });
    expect(await call('POST o2o/asset/management/exchange', null, 'amount=6.8')).toMatchObject({
      code: 1,
    });
    // 6.8 is read as 680 cents: 3680 - 680 = 3000 in the packet, 785020 + 680 = 785700 available,
    // and with 80000 in review the total is 865700.
    expect(await summary()).toMatchObject({
      red_packet_amount: '30.00',
      account_balance: '8657.00',
      valid_amount: '7857.00',
    });
  });
});
