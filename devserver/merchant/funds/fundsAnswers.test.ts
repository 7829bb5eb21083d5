/*
 * Checks the store funds endpoints end to end: one dev server is started for the whole suite, and
 * each test reads it through signed requests. The mall kind answers under `b2cb` and the local
 * kind under `o2o`, with differently shaped flow lists. Income totals are not compared with fixed
 * figures but summed again from the flow list, so the two answers must agree with each other. No
 * test adds a flow, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

/**
 * `type` is 0 for an income and 1 for an expense; `amount` is a text in yuan, such as "19.90".
 */
interface Row {
  id: string;
  ord_id: string;
  type: number;
  create_time: string;
  amount: string;
}
/**
 * The totals are numbers in yuan over all the month's filtered flows, while `list` holds just
 * those on the page asked for, so the two need not add up.
 */
interface Month {
  date: string;
  income: number;
  expend: number;
  list: Row[];
}

describe('the store funds answers', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const data = async (path: string, query: Record<string, string> = {}) =>
    (await signedFetch(server, path, { query })).envelope?.data;
  // The caller's query is spread last, so it can replace the default `type` and `p_size`.
  const mallPage = (query: Record<string, string>) =>
    data('b2cb/asset/management/getFlowList', { type: 'all', p_size: '15', ...query }) as Promise<
      Row[]
    >;

  it("sends the summaries' money as two-place texts, the local one with its four keys", async () => {
    const mall = (await data('b2cb/asset/management/data')) as Record<string, unknown>;
    const local = (await data('o2o/asset/management/data')) as Record<string, unknown>;
    const money = expect.stringMatching(/^\d+\.\d{2}$/);
    const figures = {
      account_balance: money,
      today_inc_turnover: money,
      yesterday_inc_turnover: money,
      withdraw_amount: money,
      withdraw_amount_apply: money,
    };
    expect(mall).toMatchObject(figures);
    // `toMatchObject` ignores extra keys, so the absence of a local key has to be checked by
    // itself.
    expect(mall).not.toHaveProperty('valid_amount');
    expect(local).toMatchObject({
      ...figures,
      valid_amount: money,
      frozen_amount: money,
      red_packet_amount: money,
      red_packet_freeze_amount: money,
    });
    expect(mall.dataList).toHaveLength(2);
    for (const store of [...(mall.dataList as unknown[]), ...(local.dataList as unknown[])]) {
      expect(store).toMatchObject({ day_inc_turnover: money, mouth_inc_turnover: money });
    }
  });

  it.each(['b2cb', 'o2o'])(
    'tells the incomes of today, yesterday and the month as the flows of %s sum them, less refunds',
    async (segment) => {
      const summary = (await data(`${segment}/asset/management/data`)) as Record<string, unknown>;
      const rowsOf = async (query: Record<string, string>) => {
        const answer = await data(`${segment}/asset/management/getFlowList`, {
          p: '1',
          p_size: '50',
          ...query,
        });
        return (
          segment === 'o2o' ? (answer as { data: Month[] }).data.flatMap((m) => m.list) : answer
        ) as Row[];
      };
      // An order refunded names its order as its income does: that income no longer counts.
      const refunded = new Set((await rowsOf({ type: 'refund' })).map((row) => row.ord_id));
      // The order incomes of a store (or all) between two days, through the flow list's filters.
      const income = async (start: string, end: string, store = '0') => {
        // Store '0' means every store. The rows come from a single page of 50, the most the list
        // gives, so the sum is whole only while the filter matches no more than 50 flows.
        const rows = await rowsOf({
          type: 'store_ord',
          store_id: store,
          start_time: start,
          end_time: end,
        });
        // Rounding each row to whole fen keeps floats out of the sum: 19.9 * 100 is
        // 1989.9999999999998, which rounds to 1990.
        const fen = rows
          .filter((row) => !refunded.has(row.ord_id))
          .reduce((sum, row) => sum + Math.round(Number(row.amount) * 100), 0);
        return (fen / 100).toFixed(2);
      };
      // Shifting by eight hours makes the UTC text read as Shanghai's date: 2026-06-30T16:05Z
      // gives 2026-07-01, and offset -1 gives 2026-06-30.
      const day = (offset: number) =>
        new Date(Date.now() + 8 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
      const today = day(0);
      const monthStart = `${today.slice(0, 7)}-01`;
      expect(summary.today_inc_turnover).toBe(await income(today, today));
      expect(Number(summary.yesterday_inc_turnover).toFixed(2)).toBe(
        await income(day(-1), day(-1)),
      );
      const rows = summary.dataList as Array<Record<string, unknown>>;
      expect(
        rows.map((row) => [
          Number(row.day_inc_turnover).toFixed(2),
          Number(row.mouth_inc_turnover).toFixed(2),
        ]),
      ).toEqual([
        [await income(today, today, '3101'), await income(monthStart, today, '3101')],
        [await income(today, today, '3102'), await income(monthStart, today, '3102')],
      ]);
    },
  );

  it('filters by kind, direction, store and an inclusive date range, in pages of 15', async () => {
    const pages: Row[][] = [];
    // With no page yet the length is undefined, so the first request is made; the loop ends once
    // an empty page has been pushed.
    for (let p = 1; pages.at(-1)?.length !== 0; p += 1)
      pages.push(await mallPage({ p: String(p) }));
    const all = pages.flat();
    // Full pages up to the last, then an empty one.
    expect(pages.slice(0, -2).every((page) => page.length === 15)).toBe(true);
    expect(all.length).toBeGreaterThanOrEqual(38);
    const expenses = await mallPage({ p: '1', transaction_type: 'expend' });
    expect(expenses.every((row) => row.type === 1)).toBe(true);
    // The day of the fourth newest flow. The comparison below reads one page, so it holds while
    // that day has at most 15 flows.
    const day = all[3]!.create_time.slice(0, 10);
    const sameDay = await mallPage({ p: '1', start_time: day, end_time: day });
    expect(sameDay.map((row) => row.id)).toEqual(
      all.filter((row) => row.create_time.startsWith(day)).map((row) => row.id),
    );
    // The sample withdrawals sit at odd indexes (5, 11, 17 and so on), which all fall to the
    // second store, 3102.
    const withdrawals = await mallPage({ p: '1', type: 'withdraw', store_id: '3102' });
    expect(withdrawals.length).toBeGreaterThan(0);
  });

  it('groups local pages by month with totals and says when the list ends', async () => {
    const page = async (p: number) =>
      (await data('o2o/asset/management/getFlowList', {
        type: '0',
        transaction_type: 'all',
        store_id: '',
        p: String(p),
        p_size: '15',
      })) as { data: Month[]; is_end: unknown };
    const first = await page(1);
    // `is_end` is the number 0 while more flows follow and the text '1' on the last page, so both
    // checks are strict about type.
    expect(first.is_end).toBe(0);
    expect(first.data.flatMap((month) => month.list)).toHaveLength(15);
    // Stops at the first page that ends the list. With 40 flows, page 2 covers 30 and page 3 all
    // of them, so `p` is 3.
    let p = 2;
    while ((await page(p)).is_end === 0) p += 1;
    expect(p).toBeGreaterThan(2);
    expect((await page(p)).is_end).toBe('1');
  });

  it('answers each flow with its order or its withdrawal application', async () => {
    // Ids of mall sales start from 7100000 plus the sale's serial, so this is the income of order
    // sale 2.
    const order = (await data('b2cb/asset/management/getFlowDetail', { id: '7100002' })) as Record<
      string,
      Record<string, unknown>
    >;
    expect(order.flow_detail).toMatchObject({ ord_type: 'store_ord', id: 7100002 });
    expect(order.ord_info).toMatchObject({ buyer_name: expect.any(String) });
    // Local sample ids start at 80001, so 80024 is index 23: the fourth withdrawal, the refused
    // one, whose reason is kept as a text.
    const failed = (await data('o2o/asset/management/getFlowDetail', { id: '80024' })) as Record<
      string,
      Record<string, unknown>
    >;
    expect(failed.flow_detail).toMatchObject({ ord_type: 'withdraw', state: 3 });
    expect(failed.flow_apply?.reason).toEqual(expect.any(String));
    // Reads the envelope directly, because `data` would drop the message of a failed answer.
    expect(
      (await signedFetch(server, 'o2o/asset/management/getFlowDetail', { query: { id: '1' } }))
        .envelope,
    ).toMatchObject({ msg: '流水不存在' });
  });
});
