/*
 * Drives real StoreOrderListState lists against a fake api and counts the list requests they send.
 * A change reaches the lists through tellStoreOrdersChanged or through a card action on one of
 * them, and a loaded list of that kind answers by reading page 1 again. The recorded calls are cut
 * at a length noted beforehand, so the first loads stay out of the counts. Timers are real, so a
 * 20 ms pause follows a change to let the 5 ms answers come in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { STORE_ORDER_ENDPOINTS } from '../actions/storeOrderEndpoints';
import { CONDITION, mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { tellStoreOrdersChanged } from '../storeOrdersChanged';
import { StoreOrderListState } from './StoreOrderListState';

// Vitest lifts these mocks above the imports, so the list state already gets the fake client, a
// silent toast and store id 502 when it loads.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') => (key === 'store_id' ? '502' : fallback)),
}));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const LIST = STORE_ORDER_ENDPOINTS.mall.list;
const queryOf = (call: { options: Record<string, unknown> }) =>
  call.options.query as Record<string, string>;

/**
 * Plans the mall list's answers by page number. A page without a plan answers an empty list, and
 * 'fail' answers null, which stands for a failed read.
 */
function answerPages(pages: Record<string, { count: number; delayMs: number } | 'fail'>) {
  answerPath(LIST, async (options: Record<string, unknown>) => {
    const page = (options.query as Record<string, string>).page!;
    const plan = pages[page] ?? { count: 0, delayMs: 5 };
    await pause(plan === 'fail' ? 5 : plan.delayMs);
    if (plan === 'fail') return null;
    // Ids run on across pages of 20: page 1 starts at M1, page 2 at (2 - 1) * 20 + 1 = M21, so the
    // first id tells which page the rows came from.
    const from = (Number(page) - 1) * 20 + 1;
    const list = Array.from({ length: plan.count }, (_, index) =>
      mainOrderJson('mall', { main_ord_id: `M${from + index}` }),
    );
    return ok({ list, condition: CONDITION });
  });
}

/**
 * The page here is the next one to ask for: 3 after two loads, and back to 2 after a fresh read of
 * page 1.
 */
const shape = (holder: StoreOrderListState) => ({
  orders: holder.orders.length,
  first: holder.orders[0]?.main_ord_id,
  page: holder.page,
});

beforeEach(() => resetFakeApi());

describe('an order change made on another page or list', () => {
  it('reads page 1 again for the lists of its store kind only, and a failed read keeps the rows', async () => {
    answerPages({ '1': { count: 20, delayMs: 5 }, '2': { count: 20, delayMs: 5 } });
    const mall = new StoreOrderListState('mall');
    const local = new StoreOrderListState('local');
    await mall.loadOrders();
    await mall.loadOrders();
    expect(shape(mall)).toMatchObject({ orders: 40, page: 3 });
    const before = callsTo(LIST).length;
    tellStoreOrdersChanged('local');
    await pause(20);
    expect(callsTo(LIST)).toHaveLength(before);

    tellStoreOrdersChanged('mall');
    await pause(20);
    expect(
      callsTo(LIST)
        .slice(before)
        .map((call) => queryOf(call).page),
    ).toEqual(['1']);
    expect(shape(mall)).toMatchObject({ orders: 20, first: 'M1', page: 2 });

    answerPages({ '1': 'fail' });
    tellStoreOrdersChanged('mall');
    await pause(20);
    expect(shape(mall)).toMatchObject({ orders: 20, first: 'M1' });
    mall.close();
    local.close();
    tellStoreOrdersChanged('mall');
    await pause(20);
    // Two reads since the mark: the reload and the failed one. The change told after close adds no
    // third.
    expect(callsTo(LIST).slice(before)).toHaveLength(2);
  });

  it('reads page 1 again on the other tabs of the kind after an action on one, and once on that one', async () => {
    answerPages({ '1': { count: 3, delayMs: 5 } });
    answerPath(STORE_ORDER_ENDPOINTS.local.list, async () => {
      await pause(5);
      return ok({ list: [mainOrderJson('local', { main_ord_id: 'M1' })], condition: CONDITION });
    });
    answerPath(STORE_ORDER_ENDPOINTS.local.complete, async () => {
      await pause(5);
      return ok(null);
    });
    // The second argument is the tab's state and goes out as pay_state; without it the key is
    // absent, which the check below writes as "all".
    const accepted = new StoreOrderListState('local', '3');
    const all = new StoreOrderListState('local');
    const search = new StoreOrderListState('local');
    const mall = new StoreOrderListState('mall');
    await Promise.all([accepted.loadOrders(), all.loadOrders(), mall.loadOrders()]);
    const before = callsTo(LIST).length;
    const localBefore = callsTo(STORE_ORDER_ENDPOINTS.local.list).length;

    await accepted.completeOrder('M1', '');
    await pause(20);
    expect(callsTo(STORE_ORDER_ENDPOINTS.local.complete)).toHaveLength(1);
    // The acting tab and "全部" once each, in either order; not the search, never loaded, nor
    // the mall's list.
    expect(
      callsTo(STORE_ORDER_ENDPOINTS.local.list)
        .slice(localBefore)
        .map((call) => `${queryOf(call).pay_state ?? 'all'}/${queryOf(call).page}`)
        .sort(),
    ).toEqual(['3/1', 'all/1']);
    expect(callsTo(LIST)).toHaveLength(before);
    // A list left open would still hear changes told in the next test and add its reads to that
    // test's counts.
    for (const holder of [accepted, all, search, mall]) holder.close();
  });

  it('a card action that moves an order makes every list of the kind read again, its own once', async () => {
    answerPages({ '1': { count: 3, delayMs: 5 } });
    for (const action of ['cancel', 'complete', 'remind'] as const) {
      answerPath(STORE_ORDER_ENDPOINTS.mall[action], async () => {
        await pause(5);
        return ok([]);
      });
    }
    const waiting = new StoreOrderListState('mall', '2');
    const all = new StoreOrderListState('mall');
    const other = new StoreOrderListState('local');
    await Promise.all([waiting.loadOrders(), all.loadOrders(), other.loadOrders()]);
    const readsSince = (from: number) =>
      callsTo(LIST)
        .slice(from)
        .map((call) => queryOf(call).pay_state ?? 'all');

    // The actions are wrapped in functions so that none runs before its own turn, when the call
    // count has just been noted.
    const table = [
      { act: () => waiting.cancelOrder('M1', 'S1'), reads: ['2', 'all'] },
      { act: () => all.completeOrder('M2', 'S2'), reads: ['all', '2'] },
      // A reminder moves nothing.
      { act: () => waiting.remindPayment('M3'), reads: [] },
    ];
    for (const { act, reads } of table) {
      const before = callsTo(LIST).length;
      await act();
      await pause(20);
      expect(readsSince(before).sort()).toEqual([...reads].sort());
    }
    for (const holder of [waiting, all, other]) holder.close();
  });
});
