/*
 * Checks the two payment record endpoints by calling their handlers directly, with no server in
 * between. Each test builds its own back end whose clock stands still, so the generated payments
 * and the dates expected of them do not depend on when the tests run. The day list is read to its
 * end, the minute search is walked page by page, and a table of bad bodies covers the refusals.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import { shanghaiWallTime } from '../../core/platformTime';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { CollectionRecordAnswers } from './collectionRecordAnswers';

const BASE = 'o2o/qrcode/collection/';
/**
 * Months count from zero here, so this is 14:20 on 10 May 2024 in Shanghai.
 */
const NOW = shanghaiWallTime(2024, 4, 10, 14, 20).getTime();

interface Bill {
  id: number;
  pay_amount: string;
  pay_time: string;
  pay_channel: number;
  remarks?: string;
}
interface Payment {
  user_info?: { avatar_url: string };
  record_info: Bill;
}
interface Day {
  date: string;
  total: number;
  total_amount: string;
  collection_record_list: Payment[];
}

/**
 * Every call makes new accounts and a new set of payments, so nothing carries over between tests.
 * The empty store_id header makes the handlers fall back to the merchant's own local store.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const handlers = new Map(
    new CollectionRecordAnswers(
      merchants,
      () => 'http://127.0.0.1:9',
      () => NOW,
    ).exact,
  );
  return async (path: string, body: unknown) =>
    (await handlers.get(`POST ${BASE}${path}`)!({
      method: 'POST',
      path: `${BASE}${path}`,
      query: new URLSearchParams(),
      headers: { store_id: '' },
      body,
      token: 'token-a',
    })) as Envelope;
}

const period = (start_time: string, end_time: string) => ({ start_time, end_time });

describe('the collection record answers', () => {
  it('pages about forty days by ten, each day summed, then an empty page', async () => {
    const call = backEnd();
    const pages: Day[][] = [];
    // Forty days at ten a page fill pages 1 to 4 exactly, so the fifth has to be empty and not an
    // error.
    for (let p = 1; p <= 5; p += 1) {
      const answer = await call('getCollectionRecordList', {
        p,
        p_size: 10,
        create_time: period('', ''),
      });
      pages.push((answer.data as { list: Day[] }).list);
    }
    expect(pages[4]).toEqual([]);
    const days = pages.flat();
    expect(days[0]!.date).toBe('2024-05-10');
    expect(days.at(-1)!.date).toBe('2024-04-01');
    // A repeated date would mean that a day was split into two groups or served on two pages.
    expect(new Set(days.map((day) => day.date)).size).toBe(days.length);
    for (const day of days) {
      const cents = day.collection_record_list.reduce(
        (sum, payment) => sum + Math.round(Number(payment.record_info.pay_amount) * 100),
        0,
      );
      // Both sums are compared in whole cents, since a product such as 19.99 * 100 falls just
      // short of 1999 in floating point.
      expect([day.total, Math.round(Number(day.total_amount) * 100)]).toEqual([
        day.collection_record_list.length,
        cents,
      ]);
    }
    // The steps after the first payment are 25, 36, 47 and 58 minutes, leading from 14:13 back to
    // about 11:27, so all five lie within the newest day.
    const newest = days[0]!.collection_record_list.slice(0, 5);
    // Seven minutes before the first ask, on Shanghai's clock.
    expect(newest[0]!.record_info.pay_time).toBe('2024-05-10 14:13:00');
    expect(newest.map((payment) => payment.record_info.pay_channel)).toEqual([3, 4, 1, 2, 5]);
    expect(newest.map((payment) => payment.record_info.remarks)).toEqual([
      '5号桌',
      undefined,
      '',
      '二楼包间',
      '会员消费',
    ]);
    expect(newest.map((payment) => 'user_info' in payment)).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    expect(newest[0]!.user_info!.avatar_url).toMatch(/^http:\/\/127\.0\.0\.1:9\/samples\//);
  });

  it('the custom search keeps the minutes of its period and pages by ten', async () => {
    const call = backEnd();
    const search = (p: number, start: string, end: string) =>
      call('customSearch', { p, p_size: 10, create_time: period(start, end) });
    const week: Payment[] = [];
    // This search answers no total, so the loop asks on until a page comes back empty.
    for (let p = 1; ; p += 1) {
      const list = (
        (await search(p, '2024-05-03 14:20', '2024-05-10 14:20')).data as {
          list: Payment[];
        }
      ).list;
      if (list.length === 0) break;
      week.push(...list);
    }
    expect(week.length).toBeGreaterThan(10);
    for (const payment of week) {
      const minute = payment.record_info.pay_time.slice(0, 16);
      expect(minute >= '2024-05-03 14:20' && minute <= '2024-05-10 14:20').toBe(true);
    }
    // A period of one single minute finds its payment only while both bounds are inclusive. Sample
    // payments lie at least 25 minutes apart, so no second one can turn up.
    const first = week[0]!.record_info.pay_time.slice(0, 16);
    const exact = (await search(1, first, first)).data as { list: Payment[] };
    expect(exact.list.map((payment) => payment.record_info.id)).toEqual([week[0]!.record_info.id]);
  });

  // The first two rows also carry an unusable period, so their message shows that the paging is
  // checked before the period.
  it.each([
    ['a page of 0', { p: 0, p_size: 10, create_time: period('', '') }, '参数错误'],
    ['a page as text', { p: '1', p_size: 10, create_time: period('', '') }, '参数错误'],
    ['no period', { p: 1, p_size: 10 }, '请选择查询时间'],
    [
      'seconds in the period',
      { p: 1, p_size: 10, create_time: period('2024-05-01 08:00:00', '2024-05-02 08:00') },
      '请选择查询时间',
    ],
  ])('the custom search refuses %s', async (_name, body, message) => {
    expect((await backEnd()('customSearch', body)).msg).toBe(message);
  });
});
