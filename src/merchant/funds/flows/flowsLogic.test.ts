/*
 * Checks the calculations and texts behind the flows pages directly, with no requests and no
 * clock: date ranges, query keys, the pinned month header, month totals and detail rows. Most
 * cases are table rows of input and expected result, so a new case is usually one more row. Dates
 * are passed in or fixed, which keeps the results independent of the day the tests run. The header
 * cases build on each other: the extents are checked first, then scroll offsets are played against
 * them.
 */
import { describe, expect, test } from 'vitest';
import type { FundsFlowMonth } from '../records/fundsFlowRecords';
import { flowDetailRows } from './flowDetailRows';
import { flowGroupExtents, FlowHoverState, onLocalFlowScroll } from './flowGroupExtents';
import { localFlowQuery, mallFlowQuery } from './flowListQuery';
import { monthTotalsText } from './FlowMonthHeader';
import { localMonthRange } from './localMonthRange';
import { joinedMonths } from './LocalFlowListState';
import { mallFlowRange } from './mallFlowTime';
import { mallStoreFilterText } from './mallStoreFilterText';

describe('mall time labels on 1 March 2024', () => {
  // The hour is set to show that the time of day does not reach the result. From this day the
  // expected starts lie 7, 15, 30, 90 and 360 days back, so a month counts as 30 days and a year
  // as 360. An unknown label gives empty dates, the same as "全部".
  const now = new Date(2024, 2, 1, 9, 30);
  test.each([
    ['全部', '', ''],
    ['7天内', '2024-02-23', '2024-03-01'],
    ['15天内', '2024-02-15', '2024-03-01'],
    ['近一个月', '2024-01-31', '2024-03-01'],
    ['近3个月', '2023-12-02', '2024-03-01'],
    ['近一年', '2023-03-07', '2024-03-01'],
    ['一个不认识的标签', '', ''],
  ])('%s', (label, start, end) => {
    expect(mallFlowRange(label, now)).toEqual({ start_time: start, end_time: end });
  });
});

describe('the mall store drop-down', () => {
  // The suffix "店铺" is added to a name, but "全部店铺" must not get it twice. A null name leaves the
  // suffix alone.
  test.each([
    ['全部店铺', '全部店铺'],
    ['全部', '全部店铺'],
    ['鲜果小站（文三路店）', '鲜果小站（文三路店）店铺'],
    [null, '店铺'],
  ])('%s reads %s', (name, text) => {
    expect(mallStoreFilterText(name)).toBe(text);
  });
});

describe('local month ranges span the month', () => {
  // The last day follows the calendar, so February ends on 29 in 2024 and on 28 in 2023. Text that
  // is no number is expected to give May 2020, not an invalid date.
  test.each([
    ['2024', '2', '2024-02-01', '2024-02-29'],
    ['2023', '2', '2023-02-01', '2023-02-28'],
    ['2024', '12', '2024-12-01', '2024-12-31'],
    ['2024', '3', '2024-03-01', '2024-03-31'],
    ['abc', 'x', '2020-05-01', '2020-05-31'],
  ])('%s-%s', (year, month, start, end) => {
    expect(localMonthRange(year, month)).toEqual({ start_time: start, end_time: end });
  });
});

describe('request keys', () => {
  const kind = { name: '全部', val: 'all', id: '0' };
  test('a mall tab with nothing chosen sends empty texts, never "null"', () => {
    const query = mallFlowQuery({
      kind,
      transactionType: undefined,
      store: undefined,
      range: { start_time: '', end_time: '' },
      page: 1,
    });
    expect(query).toEqual({
      type: 'all',
      transaction_type: '',
      store_id: '',
      start_time: '',
      end_time: '',
      p: 1,
      p_size: 15,
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(query)).toEqual([
      'type',
      'transaction_type',
      'store_id',
      'start_time',
      'end_time',
      'p',
      'p_size',
    ]);
  });

  // Two differences from the mall query are held here: no chosen type goes as "all" instead of an
  // empty text, and a store id stays the number 3101 instead of becoming text. A type without a
  // val counts as not chosen.
  test.each([
    ['nothing chosen', undefined, undefined, { transaction_type: 'all', store_id: '' }],
    [
      'a store and a type',
      { store_id: 3101, store_name: '甲' },
      { name: '收入', val: 'income' },
      { transaction_type: 'income', store_id: 3101 },
    ],
    [
      'a type without a value',
      undefined,
      { name: '收入' },
      { transaction_type: 'all', store_id: '' },
    ],
  ])('local with %s', (_name, store, transactionType, expected) => {
    expect(localFlowQuery({ store, transactionType, range: undefined, page: 2 })).toEqual({
      type: '0',
      ...expected,
      start_time: '',
      end_time: '',
      p: 2,
      p_size: 15,
    });
  });
});

/**
 * Builds a month with the given number of flows. The totals are left out unless passed, which the
 * totals cases below rely on.
 */
const month = (
  date: string,
  flows: number,
  totals: Partial<FundsFlowMonth> = {},
): FundsFlowMonth => ({
  date,
  ...totals,
  list: Array.from({ length: flows }, (_, index) => ({ id: `${date}-${index}` })),
});

describe('the pinned month header', () => {
  const months = [month('1月', 3), month('2月', 5), month('3月', 2)];

  // A row is 64 high and a header 50. Three flows put the first push at 3 × 64 = 192 and its end
  // at 242, where the second month starts; five more give 242 + 320 = 562 and 612. The last month
  // gets no extent, since no header follows to push it.
  test('extents of months of 3, 5 and 2 flows', () => {
    expect(
      flowGroupExtents(months).map(({ groupStart, pushStart, pushEnd, group, nextGroup }) => [
        groupStart,
        pushStart,
        pushEnd,
        group.date,
        nextGroup.date,
      ]),
    ).toEqual([
      [0, 192, 242, '1月', '2月'],
      [242, 562, 612, '2月', '3月'],
    ]);
  });

  // Plays all offsets into one state and reports after each, so a case can show that the earlier
  // offsets leave no trace in the last result.
  const follow = (offsets: number[]) => {
    const state = new FlowHoverState();
    state.extents = flowGroupExtents(months);
    return offsets.map((offset) => {
      onLocalFlowScroll(state, offset);
      const { visible, group, pushOffset } = state.hover$.value;
      return [visible, group?.date, pushOffset, state.index];
    });
  };

  // The push is the offset less pushStart: 200 − 192 = 8, 230 − 192 = 38 and 580 − 562 = 18. At
  // 250 the first extent, ending at 242, is passed, and the second push has not begun. Beyond 612
  // no extent matches, so the last one's next month is pinned while the index stays 1.
  test.each([
    ['down to 200 pushes the first month up by 8', [100, 200], [true, '1月', 8, 0]],
    ['250 pins the second month, unpushed', [200, 250], [true, '2月', 0, 1]],
    ['back to 230 shows the month the list entered', [200, 250, 230], [true, '1月', 38, 0]],
    ['then 220', [250, 230, 220], [true, '1月', 28, 0]],
    ['a fling across two extents pins the last month', [0, 700], [true, '3月', 0, 1]],
    ['a fling into the second push', [0, 580], [true, '2月', 18, 1]],
    ['a negative offset hides it', [100, -30], [false, '1月', 0, 0]],
    ['and 0 shows it again', [-30, 0], [true, '1月', 0, 0]],
  ])('%s', (_name, offsets, last) => {
    expect(follow(offsets).at(-1)).toEqual(last);
  });

  // Without extents only the visibility follows the offset. The last offset is −10, hence hidden,
  // and the group is never set.
  test('one month has no extents and never moves', () => {
    const state = new FlowHoverState();
    state.extents = flowGroupExtents([month('1月', 20)]);
    for (const offset of [100, 900, -10]) onLocalFlowScroll(state, offset);
    expect(state.extents).toEqual([]);
    expect(state.hover$.value).toMatchObject({ group: undefined, pushOffset: 0, visible: false });
  });

  test('a month a later page carries on joins the one shown', () => {
    // Two entries dated "1月" with 2 and 3 flows become one with 5, so a month split over two pages
    // gets a single header.
    const joined = joinedMonths([month('1月', 2), month('1月', 3), month('2月', 1)]);
    expect(joined.map((entry) => [entry.date, entry.list?.length])).toEqual([
      ['1月', 5],
      ['2月', 1],
    ]);
  });

  // A missing income reads as 0 while a missing expend leaves nothing after the sign. The large
  // amount must be written out in full, although JavaScript would print 1e21 in exponent form.
  test.each([
    [{ income: 12, expend: 3.5 }, '收入 ¥12   支出 ¥3.5'],
    [{}, '收入 ¥0   支出 ¥'],
    [{ income: 1e21, expend: 0 }, '收入 ¥1000000000000000000000   支出 ¥0'],
  ])('month totals %j', (totals, text) => {
    expect(monthTotalsText(month('1月', 0, totals))).toBe(text);
  });
});

describe('detail rows', () => {
  // Flattens each row to "label=value", with an absent value as nothing after the sign. The cast
  // lets a case give only the fields it needs.
  const rowsOf = (flow: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) =>
    flowDetailRows(flow === undefined ? undefined : ({ flow_detail: flow, ...extra } as never)).map(
      ({ label, value }) => `${label}=${value ?? ''}`,
    );

  // The order number and creation time are in every case, even with no detail at all. Withdrawals
  // put the state first and add the arrival time and fee; only state 3 adds a reason, where the
  // number 2 becomes the text "2". State 7 has no text, so its row stays with an empty value. A
  // refund gets no rows beyond the two common ones.
  test.each([
    ['waiting', undefined, {}, ['订单号=', '创建时间=']],
    [
      'an order income',
      { ord_type: 'store_ord', ord_id: 'A1', create_at: 'c', sys_fee: '1.20' },
      { ord_info: { buyer_name: '王小明', receiver_phone: '139****5678', finish_time: 'f' } },
      [
        '订单号=A1',
        '创建时间=c',
        '下单人昵称=王小明',
        '下单手机号=139****5678',
        '订单完成时间=f',
        '平台抽佣=1.20',
      ],
    ],
    [
      'a withdrawal applied',
      { ord_type: 'withdraw', state: 0, ord_id: 'T1', expected_time: 'e', sys_fee: '0.60' },
      {},
      ['当前状态=申请中', '订单号=T1', '创建时间=', '到账时间=e', '提现手续费=0.60'],
    ],
    [
      'a failed withdrawal with a coded reason',
      { ord_type: 'withdraw', state: 3 },
      { flow_apply: { reason: 2 } },
      ['当前状态=失败', '订单号=', '创建时间=', '到账时间=', '提现手续费=', '失败原因=2'],
    ],
    [
      'a failed withdrawal with a text reason',
      { ord_type: 'withdraw', state: 3 },
      { flow_apply: { reason: '姓名不一致' } },
      ['当前状态=失败', '订单号=', '创建时间=', '到账时间=', '提现手续费=', '失败原因=姓名不一致'],
    ],
    [
      'a withdrawal in an unknown state',
      { ord_type: 'withdraw', state: 7 },
      {},
      ['当前状态=', '订单号=', '创建时间=', '到账时间=', '提现手续费='],
    ],
    ['another kind of flow', { ord_type: 'refund', ord_id: 'R1' }, {}, ['订单号=R1', '创建时间=']],
  ])('%s', (_name, flow, extra, rows) => {
    expect(rowsOf(flow, extra)).toEqual(rows);
  });
});
