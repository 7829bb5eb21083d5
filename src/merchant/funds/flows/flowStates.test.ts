/*
 * Drives the mall tab and the local list through whole request sequences, with the API client
 * replaced and the clock faked. Every request is recorded in sent and gets its reply from answer
 * after a delay the test picks, so a test decides in which order replies land. Each test then
 * advances the clock step by step and checks both the queries that went out and what the state
 * holds. A test must set answer before its first request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ApiRequestOptions } from '../../../app/net/apiClient';
import { LocalFlowListState } from './LocalFlowListState';
import { MallFlowState } from './MallFlowState';

/**
 * One recorded request, in the order it was sent.
 */
interface Sent {
  path: string;
  query: Record<string, unknown>;
}

// Each request answers after its own delay, as the back end would; `answer` decides what.
let sent: Sent[] = [];
/**
 * A defined failure wins over data. Without either, the request succeeds with undefined.
 */
let answer: (request: Sent) => { delayMs: number; data?: unknown; failure?: string };

// Vitest lifts this call above the imports, so the states under test load the replacement. The
// factory may still name sent and answer, because they are read only when a request is made.
vi.mock('../../../app/net/apiClient', () => ({
  apiRequest: (path: string, options: ApiRequestOptions = {}) => {
    // Copies the query, so a later change to the caller's object can't alter the record.
    const request = { path, query: { ...(options.query ?? {}) } };
    sent.push(request);
    // The reply is fixed when the request is sent, not when it lands. Swapping answer in the
    // middle of a test therefore affects later requests only.
    const { delayMs, data, failure } = answer(request);
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        if (failure !== undefined) options.onFailure?.(failure);
        else options.onSuccess?.(data);
        // Resolves after a failure as well: the outcome travels through the callbacks, and the
        // promise never rejects.
        resolve();
      }, delayMs),
    );
  },
}));

const row = (id: string) => ({ id, title: `流水${id}`, type: 0, amount: '1.00' });
/**
 * The first store and the first type are what the states choose by themselves, hence 3101 and
 * "all" in the expected queries.
 */
const conditions = {
  store_list: [
    { store_id: 3101, store_name: '文三路店' },
    { store_id: 3102, store_name: '古墩路店' },
  ],
  transaction_type: [
    { name: '全部', val: 'all' },
    { name: '收入', val: 'income' },
  ],
  type: [{ name: '全部', val: 'all', id: '0' }],
};
const ids = (state: { list: { items: readonly { id?: string | null }[] } }) =>
  state.list.items.map((item) => item.id);

// The fake clock must be in place before a request calls setTimeout, or advancing the timers would
// not release the reply.
beforeEach(() => {
  vi.useFakeTimers();
  sent = [];
});
afterEach(() => vi.useRealTimers());

describe('a mall tab', () => {
  const kind = conditions.type[0]!;

  test('a filter chosen while page 1 is on its way drops that older answer', async () => {
    // The first ask is slow, the one after the chip fast: the slow one lands last.
    answer = ({ query }) =>
      query.transaction_type === 'income'
        ? { delayMs: 100, data: [row('income-1')] }
        : { delayMs: 400, data: [row('all-1')] };
    // The first request leaves at 0 ms and would land at 400. The chip is tapped at 50 ms and its
    // reply lands at 150. The clock runs on to 550, so the older reply does arrive, and must not
    // replace the newer rows.
    const state = new MallFlowState(kind, conditions, () => new Date(2024, 2, 1));
    void state.list.refresh();
    await vi.advanceTimersByTimeAsync(50);
    void state.chooseTransactionType(conditions.transaction_type[1]!);
    await vi.advanceTimersByTimeAsync(500);
    expect(ids(state)).toEqual(['income-1']);
    // Both requests were really sent, so it is the reply that is dropped. The store stays 3101
    // when only the type changes.
    expect(sent.map(({ query }) => [query.transaction_type, query.store_id, query.p])).toEqual([
      ['all', '3101', 1],
      ['income', '3101', 1],
    ]);
  });

  test('no load-more while one is in flight; the page moves on only when one is applied', async () => {
    // Fifteen rows fill a page exactly, matching the p_size sent.
    const full = Array.from({ length: 15 }, (_, index) => row(String(index)));
    answer = ({ query }) =>
      query.p === 2 ? { delayMs: 300, failure: '网络异常' } : { delayMs: 100, data: full };
    const state = new MallFlowState(kind, conditions, () => new Date(2024, 2, 1));
    // Page 1 lands at 100 ms. At 150 ms two calls ask for more, and their one request fails at
    // 450, before the clock stops at 550.
    void state.list.refresh();
    await vi.advanceTimersByTimeAsync(150);
    void state.list.loadMore();
    void state.list.loadMore();
    await vi.advanceTimersByTimeAsync(400);
    answer = () => ({ delayMs: 100, data: [row('15')] });
    void state.list.loadMore(true);
    await vi.advanceTimersByTimeAsync(150);
    // One 2 for the pair of calls shows that the second sent nothing. The next 2 shows that the
    // failure did not move the page on, otherwise the retry would ask for 3.
    expect(sent.map(({ query }) => query.p)).toEqual([1, 2, 2]);
    expect(ids(state).at(-1)).toBe('15');
  });

  test('the time sheet closed either way reloads page 1 with the dates of that moment', async () => {
    answer = () => ({ delayMs: 50, data: [] });
    const state = new MallFlowState(kind, conditions, () => new Date(2024, 2, 1));
    void state.afterTimeSheet('7天内');
    await vi.advanceTimersByTimeAsync(60);
    // No label means the sheet was cancelled: "7天内" stays, so the same range, 1 March back to 23
    // February, is sent again.
    void state.afterTimeSheet(undefined);
    await vi.advanceTimersByTimeAsync(60);
    expect(sent.map(({ query }) => [query.start_time, query.end_time])).toEqual([
      ['2024-02-23', '2024-03-01'],
      ['2024-02-23', '2024-03-01'],
    ]);
  });

  test('conditions with no type or store choose none', async () => {
    answer = () => ({ delayMs: 10, data: [] });
    // With empty conditions the optional lookups give undefined, which the query turns into empty
    // texts. The kind is passed separately and does not depend on them.
    const state = new MallFlowState(kind, {}, () => new Date(2024, 2, 1));
    void state.list.refresh();
    await vi.advanceTimersByTimeAsync(20);
    expect(sent[0]!.query).toMatchObject({ transaction_type: '', store_id: '' });
  });
});

describe('the local list', () => {
  // Passing row straight to map is fine because it takes just the id and ignores the index that
  // map adds.
  const monthOf = (date: string, ...flowIds: string[]) => ({
    date,
    income: 1,
    expend: 0,
    list: flowIds.map(row),
  });

  test('asks the first page before the conditions, then shows the first entries without a reload', async () => {
    // The conditions land at 100 ms, before the list at 200, so the test covers choices that
    // arrive while page 1 is still on its way.
    answer = ({ path }) =>
      path.endsWith('getCondition')
        ? { delayMs: 100, data: conditions }
        : { delayMs: 200, data: { data: [monthOf('2024年03月', '1')], is_end: '1' } };
    const state = new LocalFlowListState();
    state.start();
    await vi.advanceTimersByTimeAsync(300);
    // The exact list of two paths also proves that no second list request followed the conditions.
    // The one that was sent had nothing chosen, hence "all" and an empty store.
    expect(sent.map(({ path }) => path.split('/').at(-1))).toEqual(['getFlowList', 'getCondition']);
    expect(sent[0]!.query).toMatchObject({ type: '0', transaction_type: 'all', store_id: '' });
    expect(state.filters.store?.store_name).toBe('文三路店');
    expect(state.filters.transactionType?.name).toBe('全部');
  });

  test('a month chosen empties the list at once and pages until is_end; pull-down clears it', async () => {
    // An empty start_time marks a request without a month. With a month, page 1 reports more to
    // come and page 2 reports the end.
    answer = ({ path, query }) => {
      if (path.endsWith('getCondition')) return { delayMs: 50, failure: '网络异常' };
      if (query.start_time === '')
        return { delayMs: 100, data: { data: [monthOf('2024年03月', 'a')], is_end: 0 } };
      return query.p === 1
        ? { delayMs: 100, data: { data: [monthOf('2024年02月', 'b')], is_end: 0 } }
        : { delayMs: 100, data: { data: [monthOf('2024年02月', 'c')], is_end: 1 } };
    };
    const state = new LocalFlowListState();
    state.start();
    await vi.advanceTimersByTimeAsync(150);
    void state.chooseMonth('2024', '2');
    // Checked before the clock moves, so the list must be emptied synchronously, not when the
    // reply lands.
    expect(state.list.items).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    void state.list.loadMore();
    await vi.advanceTimersByTimeAsync(150);
    // Both pages carry the same month, yet they remain two entries here; the list itself does not
    // merge them.
    expect(state.list.items.map((month) => month.list?.[0]?.id)).toEqual(['b', 'c']);
    expect(state.list.controller.footer$.value).toBe('noMore');
    void state.pullDown();
    await vi.advanceTimersByTimeAsync(150);
    const lists = sent
      .filter(({ path }) => path.endsWith('getFlowList'))
      .map(({ query }) => [query.start_time, query.end_time, query.p]);
    expect(lists).toEqual([
      ['', '', 1],
      ['2024-02-01', '2024-02-29', 1],
      ['2024-02-01', '2024-02-29', 2],
      ['', '', 1],
    ]);
    // The conditions failed at the start: the pull-down asks them again.
    expect(sent.filter(({ path }) => path.endsWith('getCondition'))).toHaveLength(2);
  });
});
