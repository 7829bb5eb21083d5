/*
 * Runs the activity-fund handlers in process against the first sample merchant with a local store.
 * Each test builds its own back end, so balance, flows and orders start afresh and no test sees
 * another's changes. Requests go through one call helper that adds the signed-in token, and
 * payments are settled by notifying the provider by hand. The expected figures follow from the
 * samples: 16 flows this month, 12 the month before and a balance of 12688.00.
 */
import { describe, expect, it, test } from 'vitest';
import { shanghaiMonth, shanghaiWallTime, shanghaiYearMonth } from '../../core/platformTime';
import { PaymentProvider } from '../../platform/paymentProvider';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { SAMPLE_MERCHANTS } from '../entry/sampleMerchants';
import { FundsAnswers } from '../funds/fundsAnswers';
import { WithdrawalAnswers } from '../funds/withdrawalAnswers';
import { ActivityFundAnswers, ACTIVITY_PAY_PATH } from './activityFundAnswers';

const MERCHANT = SAMPLE_MERCHANTS.find((merchant) => merchant.localStore)!;
const BASE = 'o2o/store/activity_manage/';

/**
 * The provider is handed back beside the call helper because a recharge is credited by its notice,
 * which a test has to send itself.
 */
async function backEnd() {
  const provider = new PaymentProvider(() => 'http://127.0.0.1');
  const { call: send, signInAs } = merchantBackEnd((merchants, signIn) => {
    const funds = new FundsAnswers(merchants);
    const answers = new ActivityFundAnswers(
      merchants,
      new WithdrawalAnswers(merchants, funds, signIn),
      provider,
    );
    // The caller takes whole keys, not prefixes, so the single pay handler is listed under two
    // full paths: one with the scene it accepts and one it must refuse.
    const pay = answers.prefixes[0]![1];
    return [
      ...answers.exact,
      [`POST ${ACTIVITY_PAY_PATH}wxpay/integral_recharge`, pay],
      [`POST ${ACTIVITY_PAY_PATH}wxpay/other`, pay],
    ];
  });
  const token = await signInAs(MERCHANT.phone);
  const call = async (key: string, body: unknown = null) => {
    const answer = await send(key, token, '', body);
    return answer as { code: number | string; msg: string; data: Record<string, unknown> };
  };
  return { call, provider };
}

const { year, monthIndex } = shanghaiYearMonth(new Date());
const month = (offset: number) => {
  // In January an offset of 1 gives month index -1, which has to carry back into December of the
  // year before.
  const shown = shanghaiMonth(shanghaiWallTime(year, monthIndex - offset, 1));
  // Day 31 serves for a shorter month too, since the bounds are compared as texts: "2026-06-31"
  // simply sorts after "2026-06-30".
  return { start_time: `${shown}-01`, end_time: `${shown}-31` };
};
const balance = async (call: Awaited<ReturnType<typeof backEnd>>['call']) =>
  (await call(`GET ${BASE}integral_basic`)).data['amount'];

describe('the activity-fund answers', () => {
  it('pages this month and the one before by ten, then an empty page, filtered by kind', async () => {
    const { call } = await backEnd();
    const page = async (offset: number, p: number, type: number) =>
      (await call(`POST ${BASE}recharge_flow`, { ...month(offset), page: p, type })).data as {
        list: Array<{ direction: string; amount: unknown }>;
        str: string;
      };
    // 16 flows make pages of 10 and 6; the month before, 12 make 10 and 2.
    expect([(await page(0, 1, 0)).list.length, (await page(0, 2, 0)).list.length]).toEqual([10, 6]);
    expect((await page(0, 3, 0)).list).toEqual([]);
    expect([(await page(1, 1, 0)).list.length, (await page(1, 2, 0)).list.length]).toEqual([10, 2]);
    expect((await page(2, 1, 0)).list).toEqual([]);
    // A set of directions shows that no row of the other kind slipped through, however many rows
    // there are.
    expect(new Set((await page(0, 1, 1)).list.map((row) => row.direction))).toEqual(new Set(['1']));
    expect(new Set((await page(0, 1, 2)).list.map((row) => row.direction))).toEqual(new Set(['2']));
    expect((await page(0, 1, 0)).str).toMatch(/^收入 \d+\.\d{2} {2}支出 \d+\.\d{2}$/);
    expect(typeof (await page(0, 1, 0)).list[0]!.amount).toBe('string');
  });

  // The wrong field is spread over a valid request, so each case fails for that field alone. Both
  // values would be fine as the other JSON type: page and type must be numbers, not texts.
  test.each([
    [{ page: '1', type: 0 }, '页码有误'],
    [{ page: 1, type: '0' }, '类型有误'],
  ])('a flow request with %j is refused', async (wrong, msg) => {
    const { call } = await backEnd();
    expect(await call(`POST ${BASE}recharge_flow`, { ...month(0), ...wrong })).toMatchObject({
      code: 0,
      msg,
    });
  });

  // "abc" is no money text, "0" parses but is nothing to withdraw, and 99999999 is well formed but
  // above the balance. The balance is read again to show that a refusal takes nothing.
  test.each([
    ['abc', '请输入正确的提现数量'],
    ['0', '请输入正确的提现数量'],
    ['99999999', '可提现数量不足'],
  ])('an application of "%s" is refused: %s', async (amount, msg) => {
    const { call } = await backEnd();
    expect(await call(`POST ${BASE}withdraw_apply`, { amount })).toMatchObject({ code: 0, msg });
    expect(await balance(call)).toBe('12688.00');
  });

  it('quotes, takes an application off the balance and books its flow', async () => {
    const { call } = await backEnd();
    // "提现审核中" on both pages is what the withdrawals in review add up to.
    const inReview = async () =>
      Promise.all(
        [`GET ${BASE}integral_basic`, `GET ${BASE}withdraw_basic`].map(async (key) =>
          ((await call(key)).data.list as Array<{ amount: string; title: string }>).find((cell) =>
            cell.title.includes('审核中'),
          ),
        ),
      ).then((cells) => cells.map((cell) => cell?.amount));
    // The generated kinds hold no withdrawal, so the one row of that title is the sample still in
    // review.
    const before = (await call(`POST ${BASE}recharge_flow`, { ...month(1), page: 1, type: 2 })).data
      .list as Array<{ title: string; amount: string }>;
    expect(before.filter((row) => row.title === '提现至支付宝')).toEqual([
      expect.objectContaining({ amount: '300.00' }),
    ]);
    expect(await inReview()).toEqual(['300.00', '300.00']);
    expect((await call(`POST ${BASE}withdraw_change_bili`, { amount: '' })).data).toBeNull();
    // 0.6 % of 10000 cents is 60, which leaves 9940.
    expect((await call(`POST ${BASE}withdraw_change_bili`, { amount: '100' })).data).toEqual({
      amount: '99.40',
      exchange_ratio: '1:1',
      sxf: '0.60',
    });
    expect(await call(`POST ${BASE}withdraw_apply`, { amount: '100' })).toMatchObject({ code: 1 });
    // The whole 100.00 leaves the balance; the quoted fee is not taken on top of it.
    expect(await balance(call)).toBe('12588.00');
    const first = (await call(`POST ${BASE}recharge_flow`, { ...month(0), page: 1, type: 2 })).data
      .list as Array<{ id: string; title: string; amount: string }>;
    expect(first[0]).toMatchObject({ title: '提现至支付宝', amount: '100.00' });
    expect(await inReview()).toEqual(['400.00', '400.00']);
    const detail = (await call(`POST ${BASE}recharge_flow_detail`, { id: first[0]!.id })).data;
    expect(detail).toMatchObject({ amount: '100.00', direction: '2' });
  });

  it('credits a paid recharge once, with an income flow; the scene segment must match', async () => {
    const { call, provider } = await backEnd();
    const order = await call(`POST ${BASE}recharge_create_ord`, {
      pay_channel: 'wxpay',
      amount: '',
      type: 'fixed',
      id: 'R500',
    });
    const id = order.data['main_ord_id'];
    // The scene is checked before the order is looked up, so this refusal leaves the order
    // payable.
    expect(await call(`POST ${ACTIVITY_PAY_PATH}wxpay/other`, { main_ord_id: id })).toMatchObject({
      code: 0,
    });
    const payment = (await call(`POST ${ACTIVITY_PAY_PATH}wxpay/integral_recharge`, {
      main_ord_id: id,
    })) as unknown as { data: { prepayid: string } };
    // The second notice repeats the first. The offer R500 credits 500.00 for a price of 490.00, so
    // one credit gives 12688.00 + 500.00 = 13188.00, and a second would show as 13688.00.
    for (let notice = 0; notice < 2; notice += 1) {
      provider.notify({ prepay_id: payment.data.prepayid, result_code: 'SUCCESS' });
    }
    expect(await balance(call)).toBe('13188.00');
    expect(
      await call(`POST ${BASE}recharge_create_ord`, {
        pay_channel: 'wxpay',
        amount: '0',
        type: 'custom',
        id: null,
      }),
    ).toMatchObject({ code: 0, msg: '请输入正确的充值数量' });
  });
});
