/*
 * Drives a StoreGoodsListState through opening, paging, group changes, selection and shelf writes,
 * and judges it by the requests it sends and the state it shows. The page request, the shelf write
 * and the toast are mocked, while the record reader and the event bus are the real ones. A small
 * fake back end answers from fixed groups after a short delay, or holds its answers so that a test
 * can release them out of order. Tests start an action, wait for the list to become idle, then
 * compare the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../app/events/appEventBus';
import type { StoreGoodsListResult } from './requestStoreGoodsList';
import { StoreGoodsListState } from './storeGoodsListState';
import { readStoreGoodsListAnswer, type StoreGoodsListAnswer } from './storeGoodsListRecords';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * by vi.hoisted; plain constants would not be initialised yet.
 */
const { requestStoreGoodsList, sendShelfRequest, showToast } = vi.hoisted(() => ({
  requestStoreGoodsList: vi.fn(),
  sendShelfRequest: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('./requestStoreGoodsList', () => ({ requestStoreGoodsList }));
vi.mock('./sendShelfRequest', () => ({ sendShelfRequest }));
vi.mock('../../ui/toast', () => ({ showToast }));

/**
 * The group ids are numbers, while an answer's select_group_id is text, so the list has to match 7
 * with "7" to find the chosen group.
 */
const GROUPS = [
  { id: 5, name: '热销推荐', is_show: 1 },
  { id: 7, name: '当季鲜果', is_show: 1 },
  { id: 9, name: '下架备用', is_show: 0 },
];
/** Goods per group id: the first group spans two pages of 15. */
const GOODS: Record<string, number> = { '5': 20, '7': 3, '9': 2 };

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The id is the group followed by a two-digit position: the first goods of group 7 is "701", the
 * sixteenth of group 5 is "516". An expected id therefore tells both the group and the page it
 * came from.
 */
function row(groupId: string, n: number) {
  return { id: `${groupId}${String(n).padStart(2, '0')}`, title: `商品 ${groupId}-${n}` };
}

/**
 * Fixtures go through the real reader, so a value of the wrong JSON type throws here instead of
 * giving the list a record it could not receive.
 */
function answer(extra: Record<string, unknown>): StoreGoodsListAnswer {
  return readStoreGoodsListAnswer('mall', { group: GROUPS, ...extra });
}

/** One back end page of a group; a query without a group is answered with group "7". */
function pageOf(query: Record<string, string>): StoreGoodsListAnswer {
  const group = query.goods_group_id ?? '7';
  const page = Number(query.page);
  // For group 5 with 20 goods, page 1 is rows 1 to 15, page 2 is slice(15, 30) with 5 rows, and
  // page 3 is slice(30, 45), which is empty. A page past the end is thus an empty success, not a
  // failure.
  const all = Array.from({ length: GOODS[group] ?? 0 }, (_, index) => row(group, index + 1));
  return answer({
    dataList: all.slice((page - 1) * 15, page * 15),
    select_group_id: group,
    select_goods_state: query.goods_state,
  });
}

type Held = { query: Record<string, string>; release: (result?: StoreGoodsListResult) => void };
let held: Held[] = [];
let holdNext = false;
/**
 * Shortens each recorded request to "group:page", with "-" for a query that names no group: "5:2"
 * is page 2 of group 5, "-:1" a first page whose group the back end chooses.
 */
const asked = () =>
  requestStoreGoodsList.mock.calls.map(([, query]) => {
    const { goods_group_id: group = '-', page } = query as Record<string, string>;
    return `${group}:${page}`;
  });

beforeEach(() => {
  held = [];
  holdNext = false;
  requestStoreGoodsList.mockImplementation(
    (_kind: string, query: Record<string, string>) =>
      new Promise<StoreGoodsListResult>((resolve) => {
        // Released without a result, a request gets the page of its own query, so a late answer
        // still carries the goods of the group it was asked for.
        const answerIt = (result?: StoreGoodsListResult) =>
          resolve(result ?? { ok: true, answer: pageOf(query) });
        // The flag is read when a request is made. Setting it later does not hold a request
        // already sent, which is still answered after its 15 ms.
        if (holdNext) held.push({ query, release: answerIt });
        else setTimeout(() => answerIt(), 15);
      }),
  );
  sendShelfRequest.mockImplementation(() => delay(30).then(() => true));
});

const lists: StoreGoodsListState[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its lists, so each list is closed once
  // and the next test starts with none.
  for (const list of lists.splice(0)) list.close();
  // This drops the recorded calls. The default answers of the page request and the shelf write are
  // put back by beforeEach, so a test may replace them with mockImplementation without changing
  // the next one.
  vi.clearAllMocks();
});

function makeList(
  options: {
    initial?: StoreGoodsListAnswer | null;
    goodsState?: string;
    bus?: AppEventBus | null;
    confirm?: (kind: 'off' | 'delete', count: number) => Promise<boolean>;
  } = {},
) {
  const list = new StoreGoodsListState({
    kind: 'mall',
    bus: options.bus ?? null,
    goodsState: options.goodsState ?? '1',
    storeId: '5001',
    initialAnswer: options.initial ?? null,
    confirm: options.confirm ?? (() => Promise.resolve(true)),
  });
  lists.push(list);
  return list;
}

const flags = (list: StoreGoodsListState) => ({
  loaded: list.loaded,
  spinnerShown: list.spinnerShown,
  stepBack: list.stepBack,
});
const shownIds = (list: StoreGoodsListState) => (list.goods ?? []).map((item) => item.id);
/**
 * waitFor repeats the check until it stops throwing, and fails the test when its time runs out.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));
/**
 * Passes at once if the list is idle, so it is of use only after the request has started. Where an
 * event or a write starts it later, wait for the request itself first.
 */
const settled = (list: StoreGoodsListState) => until(() => !list.busy$.value);

/** A list showing the first page of group 7 (index 1), as a first answer opens it. */
function listOnSecondGroup(options: Parameters<typeof makeList>[0] = {}) {
  const list = makeList({ ...options, initial: pageOf({ page: '1', goods_state: '1' }) });
  list.start();
  return list;
}

describe('the list flags', () => {
  test.each([
    {
      name: 'list start, before the answer',
      act: async (list: StoreGoodsListState) => list.start(),
      expected: { loaded: false, spinnerShown: true, stepBack: true },
    },
    {
      name: 'an applied first answer',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
      },
      expected: { loaded: true, spinnerShown: true, stepBack: true },
    },
    {
      name: 'a group tap, before its page arrives',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
        list.selectGoodsGroup(0, list.groups![0]!);
      },
      expected: { loaded: false, spinnerShown: true, stepBack: false },
    },
    {
      name: 'a group tap, once its page arrived',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
        // A tap clears stepBack until its page arrives: a pull-down in between is to reload the
        // tapped group, not leave it.
        list.selectGoodsGroup(0, list.groups![0]!);
        await settled(list);
      },
      expected: { loaded: true, spinnerShown: true, stepBack: true },
    },
    {
      name: 'a pull-down stepping back, before its page arrives',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
        void list.onListPulled(false);
      },
      expected: { loaded: false, spinnerShown: false, stepBack: true },
    },
    {
      name: 'a pull-down stepping on after a group tap',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
        list.selectGoodsGroup(0, list.groups![0]!);
        void list.onListPulled(false);
      },
      expected: { loaded: false, spinnerShown: true, stepBack: true },
    },
    {
      name: 'a shelf write, before its refresh is answered',
      act: async (list: StoreGoodsListState) => {
        list.applyListAnswer(pageOf({ page: '1' }));
        // Holding the refresh freezes the moment after the write. The goods stay marked as loaded
        // there, unlike after a group tap, so a shelf write does not blank the list.
        holdNext = true;
        void list.singleOperation('off', '701');
        await until(() => held.length === 1);
      },
      expected: { loaded: true, spinnerShown: true, stepBack: true },
    },
  ])('$name', async ({ act, expected }) => {
    // The list is not started here. Cases that need goods apply an answer themselves, so the flags
    // show the effect of the named step alone.
    const list = makeList();
    await act(list);
    expect(flags(list)).toEqual(expected);
  });

  it('a shelf refresh reloads the current group instead of stepping back', async () => {
    const list = listOnSecondGroup();
    await list.singleOperation('off', '701');
    await settled(list);
    // Stepping back would have asked "5:1", since group 5 stands before group 7.
    expect(asked()).toEqual(['7:1']);
    expect(list.currentGroupIndex).toBe(1);
  });
});

describe('the first answer', () => {
  test.each([
    { chosen: '7', index: 1 },
    { chosen: '9', index: 2 },
    { chosen: '8', index: 0 },
    { chosen: '', index: 0 },
  ])('select_group_id "$chosen" makes group $index current', ({ chosen, index }) => {
    // No group has the id 8, so the list falls back to index 0. Group 9 is taken although its
    // is_show is 0, so the index counts such groups too.
    const list = makeList({ initial: answer({ dataList: [], select_group_id: chosen }) });
    list.start();
    expect(list.currentGroupIndex).toBe(index);
    expect(list.currentGroup?.id).toBe(GROUPS[index]!.id);
    expect(requestStoreGoodsList).not.toHaveBeenCalled();
  });

  it('without groups no group is current and pages carry no group', async () => {
    const list = makeList({
      initial: readStoreGoodsListAnswer('mall', { dataList: [row('7', 1)] }),
    });
    list.start();
    expect(list.currentGroup).toBeNull();
    // The fake treats the groupless query as group 7, and slice(15, 30) of its 3 goods is empty.
    await list.onListPulled(true);
    expect(asked()).toEqual(['-:2']);
    // The only page was the last: the goods stay and the footer ends.
    expect(shownIds(list)).toEqual(['701']);
    expect(list.refresh.footer$.value).toBe('noMore');
  });

  it('a tab without a first answer loads its page 1 without a group', async () => {
    const list = makeList({ goodsState: '3' });
    list.start();
    await settled(list);
    expect(requestStoreGoodsList).toHaveBeenCalledWith('mall', {
      store_id: '5001',
      page: '1',
      page_size: '15',
      goods_state: '3',
    });
    expect(list.currentGroupIndex).toBe(1);
    expect(shownIds(list)).toEqual(['701', '702', '703']);
  });

  it('a reload answer without data shows the empty hint', async () => {
    // The ok flag decides the outcome, not the presence of data: ok with a null answer counts as
    // loaded, while ok false sets firstPageFailed.
    requestStoreGoodsList.mockImplementationOnce(() =>
      delay(10).then(() => ({ ok: true, answer: null })),
    );
    const list = makeList();
    list.start();
    await settled(list);
    expect(list.loaded).toBe(true);
    expect(list.firstPageFailed).toBe(false);
  });

  it('a failed first page offers its retry, which shows the page', async () => {
    // Only the first request fails; the retry falls through to the default answer, which is group
    // 7 with three goods.
    requestStoreGoodsList.mockImplementationOnce(() =>
      delay(10).then(() => ({ ok: false, message: '网络异常' })),
    );
    const list = makeList();
    list.start();
    await until(() => list.firstPageFailed);
    await list.reloadFirstPage();
    expect(list.firstPageFailed).toBe(false);
    expect(shownIds(list)).toEqual(['701', '702', '703']);
  });
});

describe('paging by group', () => {
  it('pull-ups run through the pages of a group into the next, and end at the last', async () => {
    const list = makeList({ initial: pageOf({ page: '1', goods_group_id: '5' }) });
    list.start();
    expect(list.currentGroupIndex).toBe(0);
    await list.onListPulled(true);
    expect(shownIds(list)).toHaveLength(20);
    await list.onListPulled(true);
    // The empty third page moved on to the next group, its page 1 shown and current.
    await settled(list);
    expect(list.currentGroupIndex).toBe(1);
    expect(shownIds(list)).toEqual(['701', '702', '703']);
    // Page 2 of group 7 is empty, so this pull-up leads to a second request, page 1 of group 9.
    // The wait below covers that one before the index is checked.
    await list.onListPulled(true);
    await settled(list);
    expect(list.currentGroupIndex).toBe(2);
    await list.onListPulled(true);
    // Each group ends with one empty page, which is how the list learns that the group is
    // finished. Group 9 has no successor, so its empty page 2 ends the footer and leaves its two
    // goods in place.
    expect(asked()).toEqual(['5:2', '5:3', '7:1', '7:2', '9:1', '9:2']);
    expect(shownIds(list)).toEqual(['901', '902']);
    expect(list.refresh.footer$.value).toBe('noMore');
    // After the end no pull-up goes out.
    await list.onListPulled(true);
    expect(asked()).toHaveLength(6);
  });

  it('a pull-down steps back a group, and on the first group reloads it', async () => {
    const list = listOnSecondGroup();
    await list.onListPulled(false);
    expect(list.currentGroupIndex).toBe(0);
    expect(shownIds(list)).toHaveLength(15);
    await list.onListPulled(false);
    expect(list.currentGroupIndex).toBe(0);
    expect(asked()).toEqual(['5:1', '5:1']);
  });

  it('after a group tap a pull-down reloads that group, then steps back again', async () => {
    const list = listOnSecondGroup();
    list.selectGoodsGroup(2, list.groups![2]!);
    // The tap's page is still on its way, so this pull reloads group 9. That accounts for the two
    // "9:1" requests; the pull after it steps back to group 7.
    await list.onListPulled(false);
    expect(list.currentGroupIndex).toBe(2);
    await list.onListPulled(false);
    expect(list.currentGroupIndex).toBe(1);
    expect(asked()).toEqual(['9:1', '9:1', '7:1']);
  });

  it('a failed load-more asks for the same page again on retry', async () => {
    const list = makeList({ initial: pageOf({ page: '1', goods_group_id: '5' }) });
    list.start();
    requestStoreGoodsList.mockImplementationOnce(() =>
      delay(10).then(() => ({ ok: false, message: '网络异常' })),
    );
    await list.onListPulled(true);
    expect(list.refresh.footer$.value).toBe('failed');
    // No pull-up goes out after a failure until the footer's retry.
    await list.onListPulled(true);
    // The second argument marks the footer's retry, which gets through where a plain pull-up is
    // ignored. It must ask for page 2 again: a page count moved on by the failure would skip goods
    // 516 to 520.
    await list.onListPulled(true, true);
    expect(asked()).toEqual(['5:2', '5:2']);
    expect(shownIds(list)).toHaveLength(20);
  });

  it('a pull-up is not sent while a request of the list is on its way', async () => {
    const list = listOnSecondGroup();
    list.selectGoodsGroup(0, list.groups![0]!);
    // This pull-up is dropped, not queued: once the list is idle, the tap's request is still the
    // only one.
    await list.onListPulled(true);
    await settled(list);
    expect(asked()).toEqual(['5:1']);
  });

  it('"refresh_event" after page 2 asks page 1, and the next pull-up page 2', async () => {
    const bus = new AppEventBus();
    const list = makeList({ bus, initial: pageOf({ page: '1', goods_group_id: '5' }) });
    list.start();
    await list.onListPulled(true);
    fireAppEvent(bus, 'refresh_event');
    // The event may not have started its request yet, and an idle list would pass the next wait at
    // once, so the second request is awaited first.
    await until(() => requestStoreGoodsList.mock.calls.length === 2);
    await settled(list);
    // The back end chose group 7 again.
    expect(list.currentGroupIndex).toBe(1);
    // Asking "7:2" proves that the refresh reset the page count. Left at 2 from group 5, it would
    // have asked for page 3.
    await list.onListPulled(true);
    await settled(list);
    // Group 7 has one page: its empty page 2 moved on to the next group.
    expect(asked()).toEqual(['5:2', '-:1', '7:2', '9:1']);
    closeEventBus(bus);
  });
});

describe('stale answers', () => {
  test.each([
    {
      name: 'a load-more',
      begin: (list: StoreGoodsListState) => void list.onListPulled(true),
    },
    {
      name: 'a first page',
      begin: (list: StoreGoodsListState) => void list.onListPulled(false),
    },
  ])('a group tap during $name drops its late answer', async ({ begin }) => {
    const list = makeList({ initial: pageOf({ page: '1', goods_group_id: '5' }) });
    list.start();
    holdNext = true;
    begin(list);
    list.selectGoodsGroup(1, list.groups![1]!);
    // Both requests are held in the order sent: first the one begun above, then the tap's. They
    // must go out synchronously, or these entries would be undefined.
    const [stale, latest] = held;
    latest!.release();
    await until(() => shownIds(list).length === 3);
    stale!.release();
    // Gives the late answer time to do harm. Accepted, the load-more would add 5 goods of group 5
    // to the 3 shown, and the first page would bring 15.
    await delay(20);
    expect(list.currentGroupIndex).toBe(1);
    expect(shownIds(list)).toEqual(['701', '702', '703']);
    expect(list.busy$.value).toBe(false);
  });
});

describe('selection and shelf writes', () => {
  it('select-all ticks every loaded goods; a further page adds unselected ones', async () => {
    const list = makeList({ initial: pageOf({ page: '1', goods_group_id: '5' }) });
    list.start();
    expect([list.selectedCount, list.allSelected]).toEqual([0, false]);
    list.selectAllGoods();
    expect([list.selectedCount, list.loadedCount, list.allSelected]).toEqual([15, 15, true]);
    await list.onListPulled(true);
    expect([list.selectedCount, list.loadedCount, list.allSelected]).toEqual([15, 20, false]);
    list.selectAllGoods();
    // The second call shows that select-all is no toggle once everything is ticked: a toggle would
    // leave 0 selected, not 20.
    list.selectAllGoods();
    expect(list.selectedCount).toBe(20);
  });

  it('select-all over no goods is not ticked', () => {
    const list = makeList({ initial: answer({ dataList: [] }) });
    list.start();
    list.selectAllGoods();
    // With no goods, the selected and loaded counts are both 0, so comparing them alone would
    // wrongly give true.
    expect(list.allSelected).toBe(false);
  });

  it('a batch unshelve asks, sends the ids in display order once, and reloads the group in batch mode', async () => {
    const bus = new AppEventBus();
    const steps: string[] = [];
    const confirm = vi.fn(async (kind: string, count: number) => {
      steps.push(`ask ${kind} ${count}`);
      await delay(20);
      return true;
    });
    sendShelfRequest.mockImplementation(async (_kind, operation: string, ids: string[]) => {
      steps.push(`send ${operation} ${ids.join(',')}`);
      await delay(30);
      return true;
    });
    showToast.mockImplementation((text: string) => steps.push(`toast ${text}`));
    const list = listOnSecondGroup({ bus, confirm });
    fireAppEvent(bus, 'batch_management_open');
    await until(() => list.batchMode);
    const [first, , third] = list.goods!;
    // The third goods is tapped before the first, yet the ids go out as 701,703. In batch mode a
    // tap ticks the card, so "editor" must not show up among the steps.
    list.onGoodsCardTap(third!, () => steps.push('editor'));
    list.onGoodsCardTap(first!, () => steps.push('editor'));
    const tap = list.batchUnshelve();
    // A second tap while the question is still open must be ignored; otherwise the steps would
    // hold another "ask off 2".
    void list.batchUnshelve();
    await tap;
    await settled(list);
    expect(steps).toEqual(['ask off 2', 'send off 701,703', 'toast 下架成功']);
    expect(asked()).toEqual(['7:1']);
    expect(list.batchMode).toBe(true);
    closeEventBus(bus);
  });

  test.each([
    { operation: 'batchShelve', toast: '请先选择需要上架的商品' },
    { operation: 'batchUnshelve', toast: '请先选择需要下架的商品' },
    { operation: 'batchDelete', toast: '请先选择需要删除的商品' },
  ] as const)('$operation with nothing selected says so', async ({ operation, toast }) => {
    const list = listOnSecondGroup();
    await list[operation]();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(sendShelfRequest).not.toHaveBeenCalled();
  });

  test.each([
    { name: 'shelving', operation: 'on', asks: false },
    { name: 'unshelving', operation: 'off', asks: false },
    { name: 'deleting', operation: 'delete', asks: true },
  ] as const)('$name one goods from its menu', async ({ operation, asks }) => {
    const confirm = vi.fn(() => Promise.resolve(true));
    const list = listOnSecondGroup({ confirm });
    await list.singleOperation(operation, '702');
    // Only deleting asks for a single goods; shelving and unshelving go straight out. The batch
    // form of unshelving does ask, as the batch test above shows.
    expect(confirm.mock.calls).toEqual(asks ? [['delete', 1]] : []);
    expect(sendShelfRequest).toHaveBeenCalledWith('mall', operation, ['702']);
  });

  // Each row gives the operation, the tab it is made on, the other tabs already built, and the
  // reads expected from those, written as state/group.
  it.each([
    // Off the shelf into the warehouse: the sold-out tab has nothing new.
    ['off', '1', ['2', '3'], ['3/-']],
    ['on', '3', ['1', '2'], ['1/-', '2/-']],
    // Deleted goods show nowhere else.
    ['delete', '2', ['1', '3'], []],
  ] as const)(
    'a %s write on tab %s makes the built tabs it moved goods onto read page 1; a failed one none',
    async (operation, from, others, reads) => {
      const bus = new AppEventBus();
      const writing = makeList({ bus, goodsState: from, initial: pageOf({ page: '1' }) });
      writing.start();
      for (const state of others) {
        makeList({ bus, goodsState: state, initial: pageOf({ page: '1' }) }).start();
      }
      const statesAsked = () =>
        requestStoreGoodsList.mock.calls.map(([, query]) => {
          const { goods_state: state, goods_group_id: group = '-' } = query as Record<
            string,
            string
          >;
          return `${state}/${group}`;
        });
      await writing.singleOperation(operation, '701');
      // Waits for the expected reads plus the writer's own refresh. The pause after it lets a
      // surplus request show up before the lists are compared.
      await until(() => requestStoreGoodsList.mock.calls.length === reads.length + 1);
      await delay(40);
      // The writer keeps its group; the others take the back end's choice.
      expect(statesAsked().sort()).toEqual([`${from}/7`, ...reads].sort());

      requestStoreGoodsList.mockClear();
      sendShelfRequest.mockImplementation(() => delay(20).then(() => false));
      await writing.singleOperation(operation, '702');
      await delay(40);
      expect(statesAsked()).toEqual([]);
      closeEventBus(bus);
    },
  );

  it('a declined question sends nothing', async () => {
    const list = listOnSecondGroup({ confirm: () => Promise.resolve(false) });
    // Without a selection the delete would stop at its toast, and the question would not be
    // reached.
    list.selectAllGoods();
    await list.batchDelete();
    expect(sendShelfRequest).not.toHaveBeenCalled();
  });

  it('a refused write changes nothing and is not sent again', async () => {
    sendShelfRequest.mockImplementation(() => delay(20).then(() => false));
    const list = listOnSecondGroup();
    list.batchMode = true;
    list.selectAllGoods();
    await list.batchShelve();
    await delay(30);
    expect(sendShelfRequest).toHaveBeenCalledTimes(1);
    // The state adds no toast of its own, because sendShelfRequest already covers refusals and
    // missing answers.
    expect(showToast).not.toHaveBeenCalled();
    expect(requestStoreGoodsList).not.toHaveBeenCalled();
    // The three ticks and batch mode survive, so the user can repeat the write without selecting
    // again.
    expect([list.selectedCount, list.batchMode]).toEqual([3, true]);
  });

  it('a card tap outside batch mode opens the goods', () => {
    const open = vi.fn();
    const list = listOnSecondGroup();
    list.onGoodsCardTap(list.goods![1]!, open);
    expect(open).toHaveBeenCalledWith('702');
    expect(list.selectedCount).toBe(0);
  });
});
