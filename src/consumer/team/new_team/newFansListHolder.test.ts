/*
 * Drives the fans list holder on fake timers against a mocked request layer and checks what it
 * asks for, when it asks, and what it keeps. Every test gets a fresh holder and registers its own
 * answers, usually delayed ones, so that the state between request and answer can be observed.
 * Time moves only when a test advances it, which lets the 100 ms start delay and the 600 ms search
 * pause be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { NEW_FANS_PATH } from './newFanRecord';
import { NewFansListHolder, requestKindOf } from './newFansListHolder';

vi.mock('../../../app/net/apiClient');

const fans = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ uid: String(from + index) }));
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const queries = () => callsTo(NEW_FANS_PATH).map((call) => call.options.query);

let holder: NewFansListHolder;
beforeEach(() => {
  vi.useFakeTimers();
  holder = new NewFansListHolder();
});
afterEach(() => {
  // Cancels the holder's pending timers while the fake clock is still installed, so nothing
  // carries over into the next test.
  holder.close();
  resetFakeApi();
  vi.useRealTimers();
});

/** Lets the answers and the frame-late footer settle. */
const settle = () => vi.advanceTimersByTimeAsync(200);
/** Runs a page load to its end. */
async function loaded<T>(load: Promise<T>): Promise<T> {
  // Time has to be advanced before the load is awaited: its answer hangs on a fake timer, so
  // awaiting it first would never finish.
  await settle();
  return load;
}

describe('the new fans list', () => {
  it.each([
    ['all_fans', 'direct_fans_count'],
    ['today_add', 'today_add'],
    ['', ''],
  ])('opened with %j asks for %j', (kind, sent) => {
    expect(requestKindOf(kind)).toBe(sent);
  });

  it('refreshes 100 ms after start, pages by 15 and switches tabs without sending "all_fans"', async () => {
    answerPath(NEW_FANS_PATH, (options: Record<string, unknown>) => {
      const { page } = options.query as { page: number };
      return later(ok({ list: page === 1 ? fans(15) : [] }));
    });
    holder.start('all_fans');
    // Stops one millisecond short of the delay, so that the single step after it pins the first
    // request to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(queries()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(holder.refresh.header$.value).toBe('refreshing');
    expect(queries()).toEqual([
      { kind: 'direct_fans_count', search: '', page: 1, page_size: '15' },
    ]);
    await settle();
    expect(holder.fans).toHaveLength(15);
    expect(holder.refresh.header$.value).toBe('completed');

    expect(await loaded(holder.loadNewFansPage(true))).toBe(true);
    expect(holder.refresh.footer$.value).toBe('noMore');
    // An empty page is still a successful one: page 2 becomes the current page although it added
    // no fans.
    expect(holder.page).toBe(2);

    holder.tabs!.animateTo(1);
    // Checked before any time passes, because a page 1 load empties the list before its request is
    // answered.
    expect(holder.fans).toEqual([]);
    await settle();
    expect(queries().map((query) => (query as { kind: string }).kind)).toEqual([
      'direct_fans_count',
      'direct_fans_count',
      'indirect_fans_count',
    ]);
    expect(holder.refresh.footer$.value).toBe('idle');
  });

  it('sends one search 600 ms after the last change, with the text as typed', async () => {
    answerPath(NEW_FANS_PATH, () => later(ok({ list: fans(2) })));
    holder.start('today_add');
    await settle();
    holder.changeSearch('1');
    await vi.advanceTimersByTimeAsync(300);
    holder.changeSearch('13 ');
    // The second change came 300 ms after the first and restarted the pause. At 899 ms after the
    // first change only the opening request has gone out; one more millisecond completes 600 ms
    // since the second.
    await vi.advanceTimersByTimeAsync(599);
    expect(queries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries().at(-1)).toEqual({
      kind: 'today_add',
      search: '13 ',
      page: 1,
      page_size: '15',
    });
  });

  it('drops an answer overtaken by a newer refresh', async () => {
    answerPath(NEW_FANS_PATH, (options: Record<string, unknown>) => {
      const { page } = options.query as { page: number };
      // The pull-up answers late, after the refresh that followed it.
      return page === 2 ? later(ok({ list: fans(15, 100) }), 80) : later(ok({ list: fans(3) }), 10);
    });
    holder.start('today_add');
    await settle();
    // The opening load was request 1, so the pull-up is request 2 and the refresh request 3. The
    // refresh answers after 10 ms with three fans; the pull-up's fans from uid 100 arrive at 80
    // ms, no longer belong to the latest request and are dropped.
    const pull = holder.loadNewFansPage(true);
    const refresh = holder.loadNewFansPage(false);
    await settle();
    await Promise.all([pull, refresh]);
    expect(holder.fans.map((fan) => fan.uid)).toEqual(['0', '1', '2']);
    expect(holder.page).toBe(1);
  });

  it.each([
    ['a failed page', null],
    ['an unreadable page', ok({ list: [{ uid: 7 }] })],
  ])('keeps the page number and ends the indicators after %s', async (_name, failing) => {
    let fail = false;
    answerPath(NEW_FANS_PATH, () => later(fail ? failing : ok({ list: fans(15) })));
    holder.start('today_add');
    await settle();
    fail = true;
    // Puts the footer in motion by hand, since the load doesn't start it; otherwise the idle check
    // below could pass without the load having ended anything.
    holder.refresh.startLoadMore();
    expect(await loaded(holder.loadNewFansPage(true))).toBe(false);
    expect(holder.page).toBe(1);
    expect(holder.fans).toHaveLength(15);
    expect(holder.refresh.footer$.value).toBe('idle');
    fail = false;
    await loaded(holder.loadNewFansPage(true));
    // The failed pull-up left the page at 1, so the next one asks for page 2 again instead of
    // skipping to 3.
    expect((queries().at(-1) as { page: number }).page).toBe(2);
  });

  it('clears the no-more footer when a later page brings fans; no timer outlives the page', async () => {
    // The answer function reads this variable at each call, so assigning a new list changes what
    // the next request gets.
    let list = fans(0);
    answerPath(NEW_FANS_PATH, () => later(ok({ list })));
    holder.start('today_add');
    await settle();
    expect(holder.refresh.footer$.value).toBe('noMore');
    list = fans(4);
    await loaded(holder.loadNewFansPage(false));
    expect(holder.refresh.footer$.value).toBe('idle');
    holder.changeSearch('x');
    holder.close();
    await vi.advanceTimersByTimeAsync(1000);
    // The two requests are the opening load and the reload. The search typed just before closing
    // would have made a third after 600 ms, had its timer survived.
    expect(queries()).toHaveLength(2);
  });
});
