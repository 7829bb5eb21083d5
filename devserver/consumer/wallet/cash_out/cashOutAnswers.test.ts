/*
 * Runs CashOutAnswers on fixed accounts, a fresh ConsumerBalances and a fixed clock, without
 * starting a server. Each test builds its own back end, so money cashed out in one leaves the next
 * at the starting 88.50. Within a test the calls share one user's book and records, which is how a
 * POST shows up in later GETs.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { ok } from '../../../core/envelope';
import { ConsumerBalances } from '../consumerBalances';
import { CashOutAnswers, centsOf } from './cashOutAnswers';

/**
 * The account is longer than six characters, so a payout shows its first three and last four:
 * "lis****.com".
 */
const ALIPAY = { name: '李四', account: 'lisi@example.com' };
/**
 * The order matters: the first card is proposed until a cash-out to a card succeeds. No card has
 * bank "3", which the refusal table relies on.
 */
const CARDS = [
  { bank_id: '1', bank_str: '中国工商银行 储蓄卡(3445)', bank_no: '6222 **** 3445' },
  { bank_id: '5', bank_str: '招商银行 信用卡(8899)', bank_no: '6225 **** 8899' },
];
// 09:30:05 in Shanghai, whatever the machine's own zone.
const AT = new Date(Date.UTC(2024, 5, 18, 1, 30, 5));

/**
 * Only an explicit false removes a binding; an omitted flag leaves it in place.
 */
function backEnd(accounts: { alipay?: boolean; cards?: boolean } = {}) {
  const cashOut = new CashOutAnswers(
    {
      alipayOf: () => (accounts.alipay === false ? null : ALIPAY),
      boundPhoneOf: () => '13800001234',
      listedCardsOf: () => (accounts.cards === false ? [] : CARDS),
    },
    new ConsumerBalances(),
    () => AT,
  );
  // The generated expense records stand for the wallet's own list.
  const list = cashOut.withApplications(() => ok([{ type: '消费', title: '话费充值 50元' }]));
  // The wrapped list must come from the same instance as the routes, because the applications live
  // inside it.
  const call = answerCaller([...cashOut.exact, ['GET user/wallet_detail/output', list]], 'tok-a');
  const expenses = (query: string) =>
    call('GET user/wallet_detail/output', null, { query }).then((answer) => answer.data);
  return { call, expenses };
}

describe('the cash-out answers of the development back end', () => {
  it.each<[{ alipay?: boolean; cards?: boolean }, Record<string, string>]>([
    [{}, { is_bind_alipay: '1', alipay_user_name: '李四', is_bind_bank: '1' }],
    [
      { alipay: false, cards: false },
      { is_bind_alipay: '0', alipay_user_name: '', is_bind_bank: '0' },
    ],
  ])('answers the withdrawable amount with the bindings of %j', async (accounts, bindings) => {
    const { data } = await backEnd(accounts).call('GET user/cash_out');
    expect(data).toMatchObject({ fin_value: '88.50', ...bindings });
    // Without cards the key is left out of the answer, not sent as null.
    expect((data as Record<string, unknown>).bank_info).toEqual(
      accounts.cards === false
        ? undefined
        : { bank_name: '中国工商银行 储蓄卡(3445)', bank_id: '1' },
    );
  });

  // Each row passes the checks before its own: 8851 cents exceed 8850, "0.0" reads as 0 cents, a
  // third decimal that is not zero has no cents, and the number 12 is refused because only text is
  // read.
  it.each([
    [{ amount: '88.51', type: 'alipay', bank_id: '' }, '提现金额不能大于可提现金额88.50元'],
    [{ amount: '0.0', type: 'alipay', bank_id: '' }, '提现金额必须大于0'],
    [{ amount: '12.345', type: 'alipay', bank_id: '' }, '提现金额最多保留两位小数'],
    [{ amount: 12, type: 'alipay', bank_id: '' }, '请输入正确的提现金额'],
    [{ amount: '10.0', type: 'bank', bank_id: '3' }, '请选择提现银行卡'],
  ])('refuses %j', async (body, message) => {
    const { call } = backEnd();
    expect(await call('POST user/cash_out', body)).toMatchObject({ code: 0, msg: message });
    // A refusal returns before the book is touched.
    expect((await call('GET user/cash_out')).data).toMatchObject({ fin_value: '88.50' });
  });

  it('refuses Alipay before it is bound', async () => {
    const { call } = backEnd({ alipay: false });
    const body = { amount: '10.0', type: 'alipay', bank_id: '1' };
    expect(await call('POST user/cash_out', body)).toMatchObject({ msg: '请先绑定支付宝账号' });
  });

  it('lowers the withdrawable amount, proposes the card used and lists the applications first', async () => {
    const { call, expenses } = backEnd();
    await call('POST user/cash_out', { amount: '30.0', type: 'bank', bank_id: '5' });
    await call('POST user/cash_out', { amount: '58.5', type: 'alipay', bank_id: '5' });
    // 8850 - 3000 - 5850 leaves 0 cents. The card of bank "5" stays proposed from the first call;
    // an Alipay cash-out ignores bank_id.
    expect((await call('GET user/cash_out')).data).toMatchObject({
      fin_value: '0.00',
      bank_info: { bank_name: '招商银行 信用卡(8899)', bank_id: '5' },
    });
    // Both carry the same time under the fixed clock, so their order comes from insertion alone,
    // newest first.
    const applied = [
      { title: '提现到支付宝', amount: '58.50', account: '支付宝(lis****.com)' },
      { title: '提现到银行卡', amount: '30.00', account: '招商银行 信用卡(8899)' },
    ].map((record) => ({
      ...record,
      type: '提现',
      order_status: '审核中',
      time: '2024-06-18 09:30:05',
    }));
    const own = { type: '消费', title: '话费充值 50元' };
    expect(await expenses('page=1&time=2024-06')).toMatchObject([...applied, own]);
    expect(await expenses('page=1&time=2024-06&type=withdraw')).toMatchObject([...applied, own]);
    expect(await expenses('page=1&time=2024-06&type=consume')).toEqual([own]);
    // Applications join page 1 only, so later pages do not repeat them.
    expect(await expenses('page=2&time=2024-06')).toEqual([own]);
    expect(await expenses('page=1&time=2024-05')).toEqual([own]);
  });

  it.each([
    ['100', 10000],
    ['12.5', 1250],
    ['12.50', 1250],
    ['12.500', 1250],
    ['0.01', 1],
    ['12.345', null],
    ['1e3', null],
  ])('reads %s as %s cents', (text, cents) => {
    // "12.5" is padded to 50 cents, and "12.500" passes because its extra digit is a zero.
    expect(centsOf(text)).toBe(cents);
  });
});
