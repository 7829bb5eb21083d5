import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

interface Row {
  id: string;
  type: number;
  create_time: string;
}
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
    'tells the incomes of today, yesterday and the month as the flows of %s sum them',
    async (segment) => {
      const summary = (await data(`${segment}/asset/management/data`)) as Record<string, unknown>;
      // The order incomes of a store (or all) between two days, through the flow list's filters.
      const income = async (start: string, end: string, store = '0') => {
        const answer = await data(`${segment}/asset/management/getFlowList`, {
          type: 'store_ord',
          store_id: store,
          start_time: start,
          end_time: end,
          p: '1',
          p_size: '50',
        });
        const rows = (
          segment === 'o2o' ? (answer as { data: Month[] }).data.flatMap((m) => m.list) : answer
        ) as Array<{ amount: string }>;
        const fen = rows.reduce((sum, row) => sum + Math.round(Number(row.amount) * 100), 0);
        return (fen / 100).toFixed(2);
      };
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
    const all = [
      ...(await mallPage({ p: '1' })),
      ...(await mallPage({ p: '2' })),
      ...(await mallPage({ p: '3' })),
    ];
    expect(all.length).toBeGreaterThanOrEqual(38);
    expect(await mallPage({ p: '4' })).toEqual([]);
    const expenses = await mallPage({ p: '1', transaction_type: 'expend' });
    expect(expenses.every((row) => row.type === 1)).toBe(true);
    const day = all[3]!.create_time.slice(0, 10);
    const sameDay = await mallPage({ p: '1', start_time: day, end_time: day });
    expect(sameDay.map((row) => row.id)).toEqual(
      all.filter((row) => row.create_time.startsWith(day)).map((row) => row.id),
    );
    const withdrawals = await mallPage({ p: '1', type: 'withdraw', store_id: '3102' });
    expect(withdrawals.length).toBeGreaterThan(0);
  });

  it('groups local pages by month with totals and says when the list ends', async () => {
    const first = (await data('o2o/asset/management/getFlowList', {
      type: '0',
      transaction_type: 'all',
      store_id: '',
      p: '1',
      p_size: '15',
    })) as { data: Month[]; is_end: unknown };
    expect(first.is_end).toBe(0);
    expect(first.data.flatMap((month) => month.list)).toHaveLength(15);
    const last = (await data('o2o/asset/management/getFlowList', {
      type: '0',
      p: '3',
      p_size: '15',
    })) as {
      is_end: unknown;
    };
    expect(last.is_end).toBe('1');
  });

  it('answers each flow with its order or its withdrawal application', async () => {
    const order = (await data('b2cb/asset/management/getFlowDetail', { id: '70001' })) as Record<
      string,
      Record<string, unknown>
    >;
    expect(order.flow_detail).toMatchObject({ ord_type: 'store_ord', id: 70001 });
    expect(order.ord_info).toMatchObject({ buyer_name: expect.any(String) });
    const failed = (await data('o2o/asset/management/getFlowDetail', { id: '80024' })) as Record<
      string,
      Record<string, unknown>
    >;
    expect(failed.flow_detail).toMatchObject({ ord_type: 'withdraw', state: 3 });
    expect(failed.flow_apply?.reason).toEqual(expect.any(String));
    expect(
      (await signedFetch(server, 'o2o/asset/management/getFlowDetail', { query: { id: '1' } }))
        .envelope,
    ).toMatchObject({ msg: '流水不存在' });
  });
});
