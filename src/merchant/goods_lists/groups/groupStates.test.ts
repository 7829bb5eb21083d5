/*
 * Drives the real picker and management states against a back end held in memory. The mocked
 * `apiRequest` records each request in `sent` and replies from `answers`, which a test assigns
 * before it creates its states. Timers are real, so the short waits decide what is still in flight
 * when the next step runs. The tests then compare requests, toasts and published views, mainly to
 * pin down single writes, reloads after them and the dropping of outdated answers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppEventBus, closeEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { GroupedGoodsListState } from './groupedGoodsListState';
import { GroupManagementState } from './groupManagementState';
import { setPendingAddedGoodsIds, takePendingAddedGoodsIds } from './pendingAddedGoodsIds';
import { UngroupedGoodsListState } from './ungroupedGoodsListState';

const { apiRequest, showToast } = vi.hoisted(() => ({ apiRequest: vi.fn(), showToast: vi.fn() }));
// Keeps the other exports of the module, such as `RequestMethod`, real and replaces only the
// request function.
vi.mock('../../../app/net/apiClient', async (original) => ({
  ...(await original<object>()),
  apiRequest,
}));
vi.mock('../../../ui/toast', () => ({ showToast }));
// Any preference reads as '3', so a state created with a null store id ends up with store 3.
vi.mock('../../../app/store/preferences', () => ({ readPref: () => Promise.resolve('3') }));

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const goods = (id: number) => ({ goods_id: id, title: `商品${id}` });

interface Sent {
  path: string;
  query?: Record<string, string>;
  body?: Record<string, unknown>;
}
/**
 * Some tests empty this midway, so that their assertions cover only the requests after that point.
 */
let sent: Sent[] = [];
/** Answers by path after a realistic delay; a path missing from the table fails. */
let answers: (request: Sent) => { data: unknown; ms?: number } | null;

beforeEach(() => {
  sent = [];
  showToast.mockReset();
  // The pending ids live outside the states, so taking them here keeps one test's leftovers from
  // reaching the next.
  takePendingAddedGoodsIds('mall');
  apiRequest.mockImplementation(
    async (
      path: string,
      options: {
        query?: Record<string, string>;
        body?: Record<string, unknown>;
        onSuccess?: (data: unknown) => void;
      },
    ) => {
      const request = { path, query: options.query, body: options.body };
      sent.push(request);
      const answer = answers(request);
      // A failing path waits too, 20 ms by default, so a failure also arrives later than the call.
      await delay(answer?.ms ?? 20);
      // A failure is simulated by settling without calling `onSuccess`; the promise does not
      // reject.
      if (answer) options.onSuccess?.(answer.data);
    },
  );
});

const ids = (tab: { view$: { value: { records: readonly { goods_id?: string | null }[] } } }) =>
  tab.view$.value.records.map((item) => item.goods_id);

describe('the group goods picker', () => {
  let bus: AppEventBus;
  beforeEach(() => (bus = new AppEventBus()));
  // Closes the bus that this test's lists were given; the next test starts with a new one.
  afterEach(() => closeEventBus(bus));

  // Both tabs get the same `goodsIds` array, not copies, so a test can watch that array for their
  // edits. An empty `groupId` stands for a group that is not saved yet, and the grouped tab then
  // gets no store id either.
  function open(groupId: string, goodsIds: number[]) {
    const completed = vi.fn();
    const grouped = new GroupedGoodsListState(
      'mall',
      bus,
      goodsIds,
      groupId ? '3' : null,
      groupId,
      completed,
    );
    const ungrouped = new UngroupedGoodsListState('mall', bus, goodsIds, '3', groupId);
    // The grouped tab starts first, which sets the order of paths the first test expects.
    grouped.start();
    ungrouped.start();
    return { grouped, ungrouped, completed };
  }

  // An unsaved group has nothing on the server to ask for, so only the ungrouped list is
  // requested.
  test.each([
    ['a saved group', '31', false, ['mall/group/goods/get/3/31', 'mall/group/unselectgoods/get']],
    ['a new group', '', true, ['mall/group/unselectgoods/get']],
  ])('%s: deferred %s, asks %j', async (_case, groupId, deferred, paths) => {
    answers = () => ({ data: [] });
    const { grouped, ungrouped } = open(groupId, []);
    await delay(40);
    expect(grouped.deferredMode).toBe(deferred);
    expect(ungrouped.deferredMode).toBe(deferred);
    expect(sent.map((request) => request.path.replace('/api/v1/b2cb/', 'mall/'))).toEqual(paths);
    // The last request belongs to the ungrouped tab, which was started second. Its `id` is left
    // out for a new group instead of being sent empty.
    expect(sent.at(-1)?.query).toEqual(
      groupId
        ? { p: '1', p_size: '15', store_id: '3', id: '31' }
        : { p: '1', p_size: '15', store_id: '3' },
    );
    // A new group's "已添加" is loaded at once, from memory.
    expect(grouped.view$.value.loaded).toBe(true);
  });

  test('deferred moves shift rows, edit the ids and toast the last message once', async () => {
    answers = () => ({ data: [goods(1), goods(2), goods(3), goods(4)] });
    // Goods 4 is already chosen, so the ungrouped tab leaves it out of the four rows it receives.
    const goodsIds = [4];
    const { grouped, ungrouped } = open('', goodsIds);
    await delay(40);
    expect(ids(ungrouped)).toEqual(['1', '2', '3']);
    // Row 3 is tapped before row 1, yet both are moved in list order, giving 1 and then 3.
    ungrouped.toggle(ungrouped.view$.value.records[2]!);
    ungrouped.toggle(ungrouped.view$.value.records[0]!);
    await ungrouped.addSelected();
    // Gives the other tab a moment to take over the rows before it is checked.
    await delay(10);
    expect(ids(grouped)).toEqual(['1', '3']);
    expect(ids(ungrouped)).toEqual(['2']);
    expect(goodsIds).toEqual([4, 1, 3]);
    // Two goods were moved but only one toast appears.
    expect(showToast.mock.calls).toEqual([['加入成功']]);
    expect(grouped.view$.value.records.every((item) => !item.selected)).toBe(true);

    // Takes goods 1 out again: it goes to the end of the ungrouped rows, after 2, and its id
    // leaves the shared array, so [4, 1, 3] becomes [4, 3].
    grouped.toggle(grouped.view$.value.records[0]!);
    await grouped.removeSelected();
    await delay(10);
    expect(ids(grouped)).toEqual(['3']);
    expect(ids(ungrouped)).toEqual(['2', '1']);
    expect(goodsIds).toEqual([4, 3]);
    expect(showToast.mock.calls.at(-1)).toEqual(['移出成功']);
    // Only writes carry a body, so an empty result shows that deferred moves send nothing to the
    // server.
    expect(sent.filter((request) => request.body)).toEqual([]);
  });

  test('a server add is sent once, fills the pending ids, and "refresh_list" takes them and reloads both tabs', async () => {
    // The add takes 60 ms, long enough for the second call to come while the first is still
    // running.
    answers = ({ path }) =>
      path.endsWith('add/goods') ? { data: [], ms: 60 } : { data: [goods(7), goods(8)] };
    const goodsIds = [5];
    const { grouped, ungrouped } = open('31', goodsIds);
    await delay(40);
    ungrouped.selectAll();
    // Neither call is awaited before the other starts, as with a quick double tap.
    const first = ungrouped.addSelected();
    const second = ungrouped.addSelected();
    await Promise.all([first, second]);
    expect(sent.filter((request) => request.body)).toEqual([
      {
        path: '/api/v1/b2cb/group/add/goods',
        body: { id: 31, store_id: 3, goods_ids: [7, 8] },
        query: undefined,
      },
    ]);
    expect(showToast.mock.calls).toEqual([['添加成功']]);
    // Leaves time for the reload of both tabs, whose answers take the default 20 ms.
    await delay(60);
    expect(goodsIds).toEqual([5, 7, 8]);
    // Reading the pending ids also empties them, so an empty result here shows that the refresh
    // has already taken 7 and 8.
    expect(takePendingAddedGoodsIds('mall')).toEqual([]);
    const afterAdd = sent.slice(sent.findIndex((request) => request.body) + 1);
    // Two requests after the add, both for page 1: one reload for each tab.
    expect(afterAdd.map((request) => request.query?.p)).toEqual(['1', '1']);
    expect(ids(grouped)).toEqual(['7', '8']);
  });

  test('a failed remove keeps the ids and reloads nothing', async () => {
    answers = ({ path }) => (path.endsWith('remove/goods') ? null : { data: [goods(5)] });
    const goodsIds = [5];
    const { grouped } = open('31', goodsIds);
    await delay(40);
    grouped.selectAll();
    // Drops the first loads from the record, so that only the remove and anything it causes are
    // seen.
    sent = [];
    await grouped.removeSelected();
    await delay(40);
    // The id leaves the shared array only after the server has accepted the removal.
    expect(goodsIds).toEqual([5]);
    expect(sent.map((request) => request.path)).toEqual(['/api/v1/b2cb/group/remove/goods']);
  });

  test('"refresh_list" supersedes a page still loading; only an empty page ends the list', async () => {
    // Numbers the answers: the first page brings goods 1, page 2 is the second call, and the
    // refresh is the third and brings goods 3.
    let call = 0;
    answers = ({ query }) => {
      call += 1;
      // The superseded page would end the list.
      if (query?.p === '2') return { data: [], ms: 80 };
      return { data: [goods(call)], ms: 10 };
    };
    const { ungrouped } = open('', []);
    await delay(20);
    // Not awaited, so that page 2 stays in flight for 80 ms while the refresh, answered in 10 ms,
    // overtakes it.
    const more = ungrouped.load(true);
    // No second pull-up while one is in flight.
    await ungrouped.load(true);
    fireAppEvent(bus, 'refresh_list');
    // Waits until the slow page has arrived; without this the test could not show that its empty
    // answer is ignored.
    await more;
    await delay(30);
    expect(ids(ungrouped)).toEqual(['3']);
    expect(ungrouped.view$.value.ended).toBe(false);
    setPendingAddedGoodsIds('mall', []);
  });

  test('a failed first load offers a retry that loads the tab', async () => {
    // Switches the back end from failing to answering between the first load and the retry.
    let up = false;
    answers = () => (up ? { data: [goods(6)] } : null);
    const { ungrouped } = open('31', []);
    await delay(40);
    expect(ungrouped.view$.value).toMatchObject({ failed: true, records: [] });
    up = true;
    await ungrouped.load(false);
    expect(ungrouped.view$.value.failed).toBe(false);
    expect(ids(ungrouped)).toEqual(['6']);
  });

  test('"completed_event" closes the page from "已添加"', async () => {
    answers = () => ({ data: [] });
    const { completed } = open('31', []);
    fireAppEvent(bus, 'completed_event');
    await delay(5);
    // Only the grouped tab was given the callback, so one event leads to exactly one call.
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('group management', () => {
  // Two shown groups and a hidden one; the selected ids in the tests below are taken from these.
  const GROUPS = [
    { id: 31, name: '当季鲜果', is_show: 1, selected_goods_num: 21 },
    { id: 32, name: '果切拼盘', is_show: 1, selected_goods_num: 6 },
    { id: 33, name: '员工内购', is_show: 0, selected_goods_num: 4 },
  ];

  test.each([
    ['no groups', [], [], '当前没有可删除分组'],
    ['none selected', GROUPS, [], '请先选择需要的删除分组'],
  ])('batch delete with %s toasts and sends nothing', async (_case, groups, _selected, toast) => {
    answers = () => ({ data: groups });
    const page = new GroupManagementState('local', null);
    await page.loadGroups();
    // Clears the list request, so an empty `sent` proves that nothing followed the tap.
    sent = [];
    await page.deleteSelectedGroups();
    expect(showToast.mock.calls).toEqual([[toast]]);
    expect(sent).toEqual([]);
  });

  test('batch delete sends the selected ids in list order once, then reloads; done keeps selections', async () => {
    answers = ({ path }) => ({ data: path.endsWith('/del') ? [] : GROUPS, ms: 30 });
    const asked: number[] = [];
    // Stands in for the confirm dialog: it notes the count and agrees after 10 ms, which leaves a
    // gap for a second tap.
    const page = new GroupManagementState('local', null, async (count) => {
      asked.push(count);
      await delay(10);
      return true;
    });
    await page.loadGroups();
    expect(sent[0]?.path).toBe('/api/v1/o2o/store/group/list/get/3');
    page.enterBatchMode();
    const [first, , third] = page.view$.value.groups;
    // The third group is tapped first, to show that the ids go out in list order, 31 before 33.
    // `first` can still be used afterwards because a toggle replaces only the tapped group's
    // object, and groups are matched by identity.
    page.toggleGroup(third!);
    page.toggleGroup(first!);
    page.leaveBatchMode();
    page.enterBatchMode();
    expect(page.view$.value.groups.map((group) => group.selected)).toEqual([true, false, true]);
    sent = [];
    // Both calls start together. The write gate is held from the question onwards, so the second
    // one neither asks nor sends.
    await Promise.all([page.deleteSelectedGroups(), page.deleteSelectedGroups()]);
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/api/v1/o2o/store/group/del', { ids: [31, 33] }],
      ['/api/v1/o2o/store/group/list/get/3', undefined],
    ]);
    // One question for two groups: the entry is the count, not an id.
    expect(asked).toEqual([2]);
    expect(showToast.mock.calls).toEqual([['删除成功']]);
    expect(page.view$.value.batch).toBe(true);
    // The reload reads the groups afresh from the server, which knows nothing of selections, so
    // the marks are gone while batch mode stays on.
    expect(page.view$.value.groups.some((group) => group.selected)).toBe(false);
  });

  test.each([
    ['refused', false, []],
    ['confirmed', true, [['/api/v1/b2cb/group/del', { ids: [32] }]]],
  ])(
    "a group's deletion asks first; %s, it sends what it says; taps meanwhile ask and send nothing",
    async (_case, answer, deletes) => {
      answers = ({ path }) => ({ data: path.endsWith('/del') ? [] : GROUPS, ms: 30 });
      const asked: number[] = [];
      // Keeps the resolver of the open question, so that the test decides when and how it is
      // answered.
      let reply: (yes: boolean) => void = () => {};
      const page = new GroupManagementState('mall', '3', (count) => {
        asked.push(count);
        return new Promise((resolve) => (reply = resolve));
      });
      await page.loadGroups();
      sent = [];
      const group = page.view$.value.groups[1]!;
      const first = page.deleteGroups([group]);
      // While the question is open and while the answer is on its way.
      await page.deleteGroups([group]);
      reply(answer);
      // 5 ms is enough for the deletion to be sent but less than the 30 ms its answer takes, so
      // the taps below meet a write in progress.
      await delay(5);
      if (answer) {
        // The deletion on its way.
        await page.deleteGroups([group]);
        // Hiding passes through the same gate as deleting, so it is dropped too.
        await page.setGroupShown(group, false);
      }
      await first;
      expect(asked).toEqual([1]);
      // The reload after a deletion is filtered out here, leaving only the writes to compare.
      expect(sent.filter((r) => !r.path.includes('/list/')).map((r) => [r.path, r.body])).toEqual(
        deletes,
      );
      // Once it is over, a new tap asks again.
      const again = page.deleteGroups([group]);
      await delay(1);
      expect(asked).toEqual([1, 1]);
      // Answering the second question lets `again` finish, so the test ends with no write pending.
      reply(false);
      await again;
    },
  );

  test('select all never clears, and hiding sends is_show 0 then reloads', async () => {
    answers = () => ({ data: GROUPS });
    const page = new GroupManagementState('mall', '3');
    await page.loadGroups();
    page.selectAllGroups();
    page.selectAllGroups();
    expect(page.view$.value.groups.every((group) => group.selected)).toBe(true);
    sent = [];
    // Hiding needs no confirmation, so the write goes out directly; the id, held as the text '31',
    // is sent as a number.
    await page.setGroupShown(page.view$.value.groups[0]!, false);
    expect(sent.map((request) => [request.path, request.body])).toEqual([
      ['/api/v1/b2cb/group/noshow', { ids: [31], is_show: 0 }],
      ['/api/v1/b2cb/group/list/get/3', undefined],
    ]);
    expect(showToast.mock.calls).toEqual([['操作成功']]);
  });

  test('a failed first load shows the empty hint state; the groups stay', async () => {
    answers = () => null;
    const page = new GroupManagementState('mall', '3');
    await page.loadGroups();
    // A failed load still sets `loaded`, which ends the waiting, and does not touch the groups;
    // here that is the empty list they began with.
    expect(page.view$.value).toMatchObject({ loaded: true, groups: [] });
  });
});
