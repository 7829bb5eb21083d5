/*
 * Checks the flow request's body and the paging state behind the flow list, without rendering
 * anything. A fake loader notes each body and answers after a fixed delay on fake timers. A test
 * therefore starts an action, moves the clock and only then awaits the action: awaiting it first
 * would hang, since nothing else moves the time. Results are read from the state's subjects as row
 * ids, summary and footer.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { FundsAnswer } from '../../funds/fundsAnswer';
import { flowRequestBody } from '../activityFundRequests';
import type { ActivityFundFlowBatch } from '../records/activityFundRecords';
import {
  ActivityFundFlowState,
  flowRows,
  flowSummary,
  type LoadFlowBatch,
} from './activityFundFlowState';

describe('the flow request body', () => {
  // Date counts months from 0, so month 1 is February, and its end is still written '-31'. The
  // second case adds a late hour on the month's last day, which must not push the body into May.
  test.each([
    [
      new Date(2026, 1, 14),
      1,
      0,
      { start_time: '2026-02-01', end_time: '2026-02-31', page: 1, type: 0 },
    ],
    [
      new Date(2026, 3, 30, 23, 59),
      4,
      2,
      { start_time: '2026-04-01', end_time: '2026-04-31', page: 4, type: 2 },
    ],
    [
      new Date(2025, 11, 1),
      2,
      1,
      { start_time: '2025-12-01', end_time: '2025-12-31', page: 2, type: 1 },
    ],
  ])('%s, page %i, type %i', (month, page, type, body) => {
    expect(flowRequestBody(month, page, type as 0 | 1 | 2)).toStrictEqual(body);
  });
});

type Body = ReturnType<typeof flowRequestBody>;
/**
 * The rows differ in their ids alone, which is what the paging tests compare.
 */
const batch = (ids: string[], str: string): ActivityFundFlowBatch => ({
  list: ids.map((id) => ({ id, direction: '1', amount: '1.00' })),
  str,
});
/**
 * In milliseconds of fake time. The filter test acts at half of it, so tests should be written
 * against the constant and not the number.
 */
const LATENCY = 80;

/** A back end that answers each ask after its delay, from the table given per test. */
function fakeBackend(answer: (body: Body) => FundsAnswer<ActivityFundFlowBatch>) {
  // Filled when the ask is made, not when it is answered, so an ask whose answer is later dropped
  // is counted too.
  const asked: Body[] = [];
  const load: LoadFlowBatch = (body) => {
    asked.push(body);
    return new Promise((resolve) => setTimeout(() => resolve(answer(body)), LATENCY));
  };
  return { asked, load };
}

const shown = (state: ActivityFundFlowState) => ({
  ids: flowRows(state.list.items$.value).map((row) => row.id),
  str: flowSummary(state.list.items$.value),
  footer: state.list.controller.footer$.value,
});

describe('flow paging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('replaces on page 1, appends later pages with their summary, and ends on an empty page', async () => {
    // Page 3 has no rows but carries a summary of its own, '收入 9.99'. It must not appear: the
    // empty page ends the list and page 2's summary stays.
    const pages: Record<number, ActivityFundFlowBatch> = {
      1: batch(['a1', 'a2'], '收入 2.00'),
      2: batch(['a3'], '收入 3.00'),
      3: { list: [], str: '收入 9.99' },
    };
    const backend = fakeBackend((body) => ({ ok: true, value: pages[body.page]! }));
    const state = new ActivityFundFlowState(backend.load, new Date(2026, 1, 10));
    const first = state.start();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await first;
    expect(shown(state)).toEqual({ ids: ['a1', 'a2'], str: '收入 2.00', footer: 'idle' });
    const second = state.list.loadMore();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await second;
    expect(shown(state)).toEqual({ ids: ['a1', 'a2', 'a3'], str: '收入 3.00', footer: 'idle' });
    const third = state.list.loadMore();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await third;
    expect(shown(state)).toEqual({ ids: ['a1', 'a2', 'a3'], str: '收入 3.00', footer: 'noMore' });
    // The next pull-down asks page 1 again and the footer can load once more.
    const pull = state.list.refresh();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await pull;
    expect(shown(state)).toEqual({ ids: ['a1', 'a2'], str: '收入 2.00', footer: 'idle' });
    // The refresh goes back to page 1 instead of going on to page 4.
    expect(backend.asked.map((body) => body.page)).toEqual([1, 2, 3, 1]);
  });

  it('shows nothing and an empty summary for a month without flows', async () => {
    // The answer has a summary, yet '' is expected: an empty first page leaves a single 'empty'
    // entry, and no batch remains to read a summary from.
    const backend = fakeBackend(() => ({ ok: true, value: { list: [], str: '收入 0.00' } }));
    const state = new ActivityFundFlowState(backend.load, new Date(2026, 1, 10));
    const first = state.start();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await first;
    expect(state.list.items$.value).toEqual([{ kind: 'empty' }]);
    expect(flowSummary(state.list.items$.value)).toBe('');
  });

  it('a failed first page offers the retry; a failed next page is asked again, not skipped', async () => {
    let failing = true;
    const backend = fakeBackend((body) =>
      failing
        ? { ok: false, message: '网络异常' }
        : { ok: true, value: batch([`p${body.page}`], '') },
    );
    const state = new ActivityFundFlowState(backend.load, new Date(2026, 1, 10));
    const first = state.start();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await first;
    // more: false marks a failure of the first page, which the header reports; the later failure
    // of page 2 shows in the footer.
    expect(state.list.items$.value).toEqual([{ kind: 'failed', more: false, message: '网络异常' }]);
    expect(state.list.controller.header$.value).toBe('failed');
    failing = false;
    const retry = state.list.retry();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await retry;
    failing = true;
    const more = state.list.loadMore();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await more;
    expect(state.list.controller.footer$.value).toBe('failed');
    failing = false;
    // The same retry call serves both failures: the first time it repeated page 1, here it repeats
    // page 2.
    const again = state.list.retry();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await again;
    expect(shown(state).ids).toEqual(['p1', 'p2']);
    // Page 2 appears twice because a failure does not move the page number on; a 3 at the end
    // would mean its rows were skipped.
    expect(backend.asked.map((body) => body.page)).toEqual([1, 1, 2, 2]);
  });

  it('a filter tapped while a month loads lights at once and only its own answer is shown', async () => {
    // The id spells out the month and type that were asked for, so the row shown tells which
    // request it answers.
    const backend = fakeBackend((body) => ({
      ok: true,
      value: batch([`${body.start_time}/${body.type}`], ''),
    }));
    const state = new ActivityFundFlowState(backend.load, new Date(2026, 1, 10));
    void state.start();
    await vi.advanceTimersByTimeAsync(LATENCY);
    const month = state.chooseMonth(new Date(2026, 0, 1));
    // January is asked at 80 ms and due at 160; the filter is tapped at 120 and its answer is due
    // at 200. The clock stops at 200, so both answers have come in and the earlier one must have
    // been dropped.
    await vi.advanceTimersByTimeAsync(LATENCY / 2);
    const filter = state.selectFilter('支出');
    // Read before the clock moves again: the filter changes with the tap and does not wait for the
    // answer.
    expect(state.filter$.value).toBe('支出');
    await vi.advanceTimersByTimeAsync(LATENCY);
    await Promise.all([month, filter]);
    expect(shown(state).ids).toEqual(['2026-01-01/2']);
    // The filter's request keeps January, the month chosen just before, although that month's own
    // answer had not arrived yet.
    expect(backend.asked.map((body) => [body.start_time, body.type, body.page])).toEqual([
      ['2026-02-01', 0, 1],
      ['2026-01-01', 0, 1],
      ['2026-01-01', 2, 1],
    ]);
  });
});
