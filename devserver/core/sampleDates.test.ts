import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from './envelope';
import { answerCaller } from './answerCaller.testing';
import { shanghaiDate, shanghaiDateTime, shanghaiMonth } from './platformTime';
import { sampleOrders } from '../consumer/orders/orderSamples';
import { CashOutAnswers } from '../consumer/wallet/cash_out/cashOutAnswers';
import { ConsumerBalances } from '../consumer/wallet/consumerBalances';
import { walletRecords } from '../consumer/wallet/walletRecordSamples';
import { sampleFundsBook } from '../merchant/funds/fundsSamples';
import { couponOfficial, ownSeckill, seckillOfficial } from '../merchant/marketing/schemeSamples';
import { sampleFeeRecords } from '../merchant/settle_in/settleInSamples';

// 23:30 in London is already the next morning in Shanghai: the day a phone in China sees.
const CLOCK = new Date('2026-06-30T23:30:00Z');
const TODAY = '2026-07-01';
const NOW_TEXT = '2026-07-01 07:30';

describe('sample dates, relative to the day the back end starts, in Shanghai time', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(CLOCK);
  });
  afterEach(() => vi.useRealTimers());

  it('writes instants as Shanghai wall-clock texts', () => {
    expect([
      shanghaiDate(new Date()),
      shanghaiDateTime(new Date()),
      shanghaiMonth(new Date()),
    ]).toEqual([TODAY, `${NOW_TEXT}:00`, '2026-07']);
  });

  it('dates a cash-out today and lists it under this month', async () => {
    const cashOut = new CashOutAnswers(
      {
        alipayOf: () => ({ name: '李四', account: 'lisi@example.com' }),
        boundPhoneOf: () => '13800001234',
        listedCardsOf: () => [],
      },
      new ConsumerBalances(),
    );
    const list = cashOut.withApplications(() => ok([]));
    const call = answerCaller([...cashOut.exact, ['GET user/wallet_detail/output', list]], 'tok');
    await call('POST user/cash_out', { amount: '10', type: 'alipay', bank_id: '' });
    const rows = (
      await call('GET user/wallet_detail/output', null, { query: 'page=1&time=2026-07' })
    ).data as Array<{ time: string }>;
    expect(rows.map((row) => row.time.slice(0, 16))).toEqual([NOW_TEXT]);
    // This month has its records; the next one has none yet.
    expect(walletRecords('input', 'tok', '2026-07', 'all', 1)).not.toEqual([]);
    expect(walletRecords('input', 'tok', '2026-08', 'all', 1)).toEqual([]);
  });

  it('ends the store flows today and the rebate orders yesterday', () => {
    const days = sampleFundsBook('local', new Date(), '星河').flows.map((flow) =>
      flow.create_time.slice(0, 10),
    );
    expect(days[0]).toBe(TODAY);
    expect(days.every((day) => day <= TODAY)).toBe(true);
    const orders = sampleOrders('all', '2', '', 1);
    expect(String(orders[0]!.create_at).slice(0, 10)).toBe('2026-06-30');
  });

  it.each([
    // 07:30 on the 1st: this month's renewal at 10:00 is still to come.
    ['the 1st before the renewal hour', CLOCK, '2026-06-01 10:00:00', '2026-07-01 10:00:00'],
    [
      'later in the month',
      new Date('2026-07-19T04:00:00Z'),
      '2026-07-01 10:00:00',
      '2026-08-01 10:00:00',
    ],
  ])('runs the newest paid service fee through today: %s', (_, now, opened, ends) => {
    const records = sampleFeeRecords(7, now);
    expect([records[0]!.open_time, records[0]!.end_time]).toEqual([opened, ends]);
    // Back to back, newest first, none opened after now.
    for (const [index, record] of records.slice(1).entries()) {
      expect(record.end_time).toBe(records[index]!.open_time);
    }
    expect(records.every((record) => record.open_time <= shanghaiDateTime(now))).toBe(true);
    expect(records[0]!.end_time > shanghaiDateTime(now)).toBe(true);
  });

  it.each([
    ['a running official seckill', () => seckillOfficial()[1]!, 'running'],
    ['the coming official seckill', () => seckillOfficial()[0]!, 'coming'],
    ['a running official coupon', () => couponOfficial()[0]!, 'running'],
    ['the ended official coupon', () => couponOfficial()[1]!, 'ended'],
    ['the own seckill', () => ownSeckill()[0]!, 'running'],
  ])('%s is %s today', (_, scheme, expected) => {
    const { activity_time_start: start, activity_time_end: end } = scheme() as Record<
      string,
      string
    >;
    const state = NOW_TEXT < start! ? 'coming' : NOW_TEXT > end! ? 'ended' : 'running';
    expect(state).toBe(expected);
    if (expected === 'ended') expect(end!.slice(0, 10) < TODAY).toBe(true);
  });
});
