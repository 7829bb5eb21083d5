/*
 * Checks a tab's paging, its reaction to bus texts and its batch selection against a scripted back
 * end and a fake clock. The back end notes each page asked, so the tests can compare the requests
 * sent as well as the records shown. Requests are started first, then the clock is moved past
 * their delay, and only then are their promises awaited; awaiting first would hang, since no fake
 * timer fires by itself. The lists of one test share the bus made in `beforeEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../../app/events/appEventBus';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import { ManagedTabList, type SelectableRecord } from './managedTabList';

// A zero-delay timer stands in for the paint, so work put off until then also runs on the fake
// clock and `wait` can reach it.
vi.mock('../../../app/util/browserMoments', () => ({
  afterNextPaint: (run: () => void) => setTimeout(run, 0),
}));

const TEXTS = { batchOpen: 'open', batchClose: 'close', refresh: 'refresh' };
/**
 * The noun ends up inside the expected toasts, so changing it here means changing the texts in the
 * batch table too.
 */
const COPY = { noun: '分店', countUnit: '个分店' };
type Row = SelectableRecord & { name: string };

/** A back end answering pages after a delay; `pages[p]` is page p, a failure where it is null. */
function fakeBackEnd(pages: Record<number, string[] | null>, delayOf = (_page: number) => 20) {
  const asked: number[] = [];
  const load = async (page: number): Promise<PageAnswer<Row>> => {
    // Noted before the delay, so requests that later fail or are dropped count as well.
    asked.push(page);
    await new Promise((resolve) => setTimeout(resolve, delayOf(page)));
    const names = pages[page];
    if (names === null) return { ok: false, message: '网络开小差' };
    // A page missing from `pages` is answered as an empty one, not as a failure; only null fails.
    const items = (names ?? []).map((name) => ({ id: name, name, selected: false }));
    // Any page with records promises more, so a list learns of its end only by asking one page
    // further and getting nothing.
    return { ok: true, value: { items, hasMore: items.length > 0 } };
  };
  return { asked, load };
}

const names = (list: ManagedTabList<Row>) => list.records.map((row) => row.name);
/**
 * The async form also lets promise callbacks run between timers, which the code after each awaited
 * delay needs.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

let bus: AppEventBus;
beforeEach(() => {
  vi.useFakeTimers();
  // A new bus per test, because the lists are not closed here and those of earlier tests would
  // still react on a shared one.
  bus = new AppEventBus();
});
afterEach(() => vi.useRealTimers());

describe('managed tab list paging', () => {
  it('a failed load-more takes its page back and only the retry asks it again; an empty page ends the list', async () => {
    const pages: Record<number, string[] | null> = { 1: ['a', 'b'], 2: null, 3: [] };
    const backEnd = fakeBackEnd(pages);
    const list = new ManagedTabList(backEnd.load, bus, TEXTS, COPY);
    // Carries one request to its end, so the next call meets a settled footer.
    const step = async (run: () => Promise<void>) => {
      const running = run();
      await wait(20);
      await running;
    };
    await step(() => list.list.refresh());
    await step(() => list.list.loadMore());
    expect(list.list.controller.footer$.value).toBe('failed');
    // A plain load-more after the failure asks nothing. The forced one below asks page 2 again and
    // gets 'c', and the last asks page 3, which is empty: 1, 2, 2, 3.
    await step(() => list.list.loadMore());
    pages[2] = ['c'];
    await step(() => list.list.loadMore(true));
    await step(() => list.list.loadMore());
    expect(backEnd.asked).toEqual([1, 2, 2, 3]);
    expect([names(list), list.list.controller.footer$.value]).toEqual([['a', 'b', 'c'], 'noMore']);
  });

  it('an empty load-more keeps the records and ends the list until the next pull-down', async () => {
    const backEnd = fakeBackEnd({ 1: ['a', 'b'], 2: [] });
    const list = new ManagedTabList(backEnd.load, bus, TEXTS, COPY);
    const first = list.list.refresh();
    await wait(20);
    await first;
    const more = list.list.loadMore();
    await wait(20);
    await more;
    expect([names(list), list.list.controller.footer$.value]).toEqual([['a', 'b'], 'noMore']);
    // The list has ended, so this adds no request; the refresh after it starts over at page 1 and
    // makes the footer idle again.
    void list.list.loadMore();
    const again = list.list.refresh();
    await wait(20);
    await again;
    expect(backEnd.asked).toEqual([1, 2, 1]);
    expect(list.list.controller.footer$.value).toBe('idle');
  });

  it('applies only the latest request: a slow first refresh and a load-more overtaken by a refresh are dropped', async () => {
    let round = 0;
    const pages = { 1: ['old'], 2: ['more'] } as Record<number, string[]>;
    // Only the first request for page 1 takes 200 ms. Page 2 stops at the first condition and
    // leaves `round` alone.
    const backEnd = fakeBackEnd(pages, (page) => (page === 1 && round++ === 0 ? 200 : 20));
    const list = new ManagedTabList(backEnd.load, bus, TEXTS, COPY);
    const slow = list.list.refresh();
    pages[1] = ['new'];
    const fast = list.list.refresh();
    // Long enough for both: the second refresh answers at 20 ms and the first at 200 ms, so the
    // one asked last is not the one arriving last.
    await wait(200);
    await Promise.all([slow, fast]);
    expect(names(list)).toEqual(['new']);
    pages[1] = ['newest'];
    // The refresh starts while page 2 is still under way, so 'more' must not be appended to the
    // refreshed records.
    const more = list.list.loadMore();
    const refresh = list.list.refresh();
    await wait(20);
    await Promise.all([more, refresh]);
    expect(names(list)).toEqual(['newest']);
  });
});

describe('managed tab list bus', () => {
  it('batch mode follows the bus in every tab, and a refresh event reaching a refreshing list starts nothing', async () => {
    const enabled = fakeBackEnd({ 1: ['a'] });
    const released = fakeBackEnd({ 1: ['b'] });
    const tabs = [enabled, released].map(
      (backEnd) => new ManagedTabList(backEnd.load, bus, TEXTS, COPY),
    );
    bus.fire('open');
    await wait(0);
    expect(tabs.map((tab) => tab.batch$.value)).toEqual([true, true]);
    bus.fire('close');
    await wait(0);
    expect(tabs.map((tab) => tab.batch$.value)).toEqual([false, false]);
    // The first tab is already refreshing when the event comes and skips it, while the idle second
    // tab loads. Each back end is thus asked page 1 once, and the unknown text adds nothing.
    void tabs[0]!.list.refresh();
    bus.fire('refresh');
    bus.fire('unknown');
    await wait(20);
    expect([enabled.asked, released.asked]).toEqual([[1], [1]]);
  });
});

describe('managed tab list batch', () => {
  const loaded = async (rows: string[]) => {
    const list = new ManagedTabList(fakeBackEnd({ 1: rows }).load, bus, TEXTS, COPY);
    const first = list.list.refresh();
    await wait(20);
    await first;
    return list;
  };

  // Columns: case name, row ids, ids tapped in order, verb, whether the action asks first,
  // expected step. An empty list is reported before a missing selection, and only then does the
  // flag choose between confirm and send. Tapping 15 and then 12 still yields 12, 15, because the
  // ids follow the list's order.
  it.each([
    ['release, no records', [], [], '解除', true, { kind: 'toast', text: '还没有可解除的分店~' }],
    ['delete, no records', [], [], '删除', true, { kind: 'toast', text: '还没有可删除的分店~' }],
    ['enable, no records', [], [], '启用', false, { kind: 'toast', text: '还没有可启用的分店~' }],
    [
      'release, none selected',
      ['12'],
      [],
      '解除',
      true,
      { kind: 'toast', text: '请先选择需要解除的分店' },
    ],
    [
      'delete, none selected',
      ['12'],
      [],
      '删除',
      true,
      { kind: 'toast', text: '请先选择需要删除的分店' },
    ],
    [
      'enable, none selected',
      ['12'],
      [],
      '启用',
      false,
      { kind: 'toast', text: '请先选择需要启用的分店' },
    ],
    [
      'release asks first',
      ['12', '13', '15'],
      ['12', '15'],
      '解除',
      true,
      { kind: 'confirm', ids: ['12', '15'] },
    ],
    [
      'enable sends at once',
      ['12', '13', '15'],
      ['15', '12'],
      '启用',
      false,
      { kind: 'send', ids: ['12', '15'] },
    ],
  ] as const)('%s', async (_case, rows, chosen, verb, confirm, step) => {
    const list = await loaded([...rows]);
    // Toggling needs the list's own record object, since the flag is kept on it; a chosen id that
    // is not among the rows would throw here.
    for (const id of chosen) list.toggle(list.records.find((row) => row.id === id)!);
    expect(list.batchStep(verb, confirm)).toEqual(step);
  });

  it('select all only selects; the counts follow; a refresh clears every selection', async () => {
    const empty = await loaded([]);
    expect([empty.selectAll(), empty.counts()]).toEqual([
      '还没有选择的分店~',
      { selected: 0, total: 0 },
    ]);
    const list = await loaded(['12', '13', '15']);
    list.toggle(list.records[0]!);
    expect(list.counts()).toEqual({ selected: 1, total: 3 });
    // The second call finds everything selected and must leave it so: the count goes from 1 to 3
    // and stays there.
    expect([list.selectAll(), list.selectAll()]).toEqual([null, null]);
    expect(list.counts()).toEqual({ selected: 3, total: 3 });
    // The answer brings new row objects with the flag off, and the selection goes with the old
    // ones.
    const again = list.list.refresh();
    await wait(20);
    await again;
    expect(list.counts()).toEqual({ selected: 0, total: 3 });
  });
});
