/*
 * Tests the list holder against a fake request service: paging, failed pages, late answers,
 * keywords and filter taps. `started` creates a holder the way a list does and records it for
 * closing, while `answerPath` sets what a path returns. The checks then read the holder's fields
 * and the queries that were sent. Since `start` does not wait for its request, the tests poll with
 * `vi.waitFor` before looking at loaded fans.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { readTeamPageStyle, type TeamPageStyle } from '../teamPageStyle';
import { FansKeywordEvent } from './fansKeywordEvent';
import { PublicFansListHolder, publicFansPath } from './publicFansListHolder';

// Vitest lifts `vi.mock` above the imports, so the holder already receives the replaced modules
// when it is loaded.
vi.mock('../../../app/net/apiClient');
// Stubs the overlay with spies so that its calls can be counted.
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));

/**
 * Numbers the fans upwards as text: `fans(3, 2)` gives the uids `3` and `4`, which makes the order
 * of appended pages visible.
 */
const fans = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ uid: String(from + index) }));
const page = (total: string, list: unknown[]) => ok({ total, category_count: total, fans: list });

/**
 * Choices are named by position, and the choices of one option share an `id`, so a test can tell
 * them apart by `query_args`.
 */
const sortOption = (type: string, args: [string, string][]) => ({
  name: type,
  type,
  args: args.map(([id, query_args], index) => ({ id, query_args, name: `${type}${index}` })),
});
/**
 * Builds a new style on each call, because filter taps write `sortState` into its options and a
 * shared one would carry states into the next test.
 */
const style = (): TeamPageStyle =>
  readTeamPageStyle({
    team_view_sort_list: [
      sortOption('relate', [
        ['relate', 'relate=all'],
        ['relate', 'relate=direct'],
        ['relate', 'relate=indirect'],
      ]),
      sortOption('invite', [
        ['order', 'order=invite_asc'],
        ['order', 'order=invite_desc'],
      ]),
      sortOption('earning', [
        ['sort', 'sort=fin_asc'],
        ['sort', 'sort=fin_desc'],
      ]),
    ],
  });

/**
 * Every started holder listens on the app-wide bus. Closing them after each test keeps an old list
 * from answering a later test's keyword.
 */
let holders: PublicFansListHolder[] = [];
function started(pageStyle = style()): PublicFansListHolder {
  const holder = new PublicFansListHolder();
  holders.push(holder);
  holder.start('all', pageStyle);
  return holder;
}
/**
 * Sees only requests for `all` with an empty filter query, since the filter is part of the path.
 */
const requests = () => callsTo(publicFansPath('all', '')).map((call) => call.options.query);
/**
 * Null means no page has been applied yet, which differs from the empty array of a loaded page
 * without fans.
 */
const uids = (holder: PublicFansListHolder) => holder.answer?.fans?.map((fan) => fan.uid) ?? null;

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showLoadingOverlay).mockClear();
  vi.mocked(hideLoadingOverlay).mockClear();
});
afterEach(() => {
  for (const holder of holders) holder.close();
  holders = [];
});

describe('PublicFansListHolder paging', () => {
  it('loads page 1 at once; later pages append without taking their counts', async () => {
    answerPath(publicFansPath('all', ''), (options: Record<string, unknown>) => {
      // Page 2 claims a total of 99 so that the check for 45 below proves the first page's count
      // was kept. Page 3 has no fans.
      const number = (options.query as { page: number }).page;
      return number === 1 ? page('45', fans(1, 2)) : page('99', number === 2 ? fans(3, 2) : []);
    });
    const holder = started();
    await vi.waitFor(() => expect(uids(holder)).toEqual(['1', '2']));
    expect(requests()).toEqual([{ page: 1, keyword: '' }]);
    expect(await holder.search(true)).toBe(true);
    expect(uids(holder)).toEqual(['1', '2', '3', '4']);
    expect(holder.answer?.total).toBe('45');
    // The empty page ends the list and leaves it as it was.
    await holder.search(true);
    expect(uids(holder)).toEqual(['1', '2', '3', '4']);
    await vi.waitFor(() => expect(holder.refresh.footer$.value).toBe('noMore'));
    expect(requests().map((query) => (query as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('a first page without fans keeps its counts and ends the list', async () => {
    answerPath(publicFansPath('all', ''), page('0', []));
    const holder = started();
    // The empty page is stored because there was no answer before it, so the header can still show
    // its counts.
    await vi.waitFor(() => expect(holder.answer?.total).toBe('0'));
    expect(uids(holder)).toEqual([]);
    await vi.waitFor(() => expect(holder.refresh.footer$.value).toBe('noMore'));
  });

  // The second case succeeds as a request, but its `total` is a number instead of text. It must
  // count as failed, although its empty list alone would have ended the paging.
  it.each([
    ['a failed page', null],
    ['an unreadable page', ok({ total: 45, fans: [] })],
  ])('%s does not advance the page; the indicators end', async (_name, failure) => {
    // The fake reads `next` at each request, so one path can succeed, fail and succeed again.
    let next: unknown = page('45', fans(1, 2));
    answerPath(publicFansPath('all', ''), () => next);
    const holder = started();
    await vi.waitFor(() => expect(uids(holder)).toEqual(['1', '2']));
    next = failure;
    holder.refresh.startLoadMore();
    expect(await holder.search(true)).toBe(false);
    await vi.waitFor(() => expect(holder.refresh.footer$.value).toBe('idle'));
    next = page('45', fans(3, 1));
    await holder.search(true);
    // The failed load asked for page 2 without moving on from page 1, so the next pull-up asks for
    // page 2 again.
    expect(requests().map((query) => (query as { page: number }).page)).toEqual([1, 2, 2]);
    expect(uids(holder)).toEqual(['1', '2', '3']);
    next = failure;
    holder.refresh.startRefresh();
    await holder.search(false);
    expect(holder.refresh.header$.value).toBe('failed');
  });

  it('drops the answer of an older request', async () => {
    // Requests without a keyword are held back here until the test releases them, so the start's
    // request finishes after the keyword's.
    const slow: Array<() => void> = [];
    answerPath(publicFansPath('all', ''), (options: Record<string, unknown>) => {
      const keyword = (options.query as { keyword: string }).keyword;
      const answer = page('45', [{ uid: keyword || 'first' }]);
      return keyword === '' ? new Promise((resolve) => slow.push(() => resolve(answer))) : answer;
    });
    const holder = started();
    fireAppEvent(appEventBus(), new FansKeywordEvent('小满'));
    await vi.waitFor(() => expect(uids(holder)).toEqual(['小满']));
    slow.forEach((finish) => finish());
    // Leaves time for the late answer to arrive; without the wait the check could pass before a
    // wrong overwrite happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uids(holder)).toEqual(['小满']);
  });

  it('every keyword reloads page 1 under the overlay; a closed list hears none', async () => {
    answerPath(publicFansPath('all', ''), page('45', fans(1, 2)));
    const holder = started();
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    await holder.search(true);
    fireAppEvent(appEventBus(), new FansKeywordEvent('138'));
    // The three requests are the start, the pull-up and the keyword, so index 2 is the keyword's.
    await vi.waitFor(() => expect(requests()).toHaveLength(3));
    expect(requests()[2]).toEqual({ page: 1, keyword: '138' });
    // The start and the keyword show the overlay; the pull-up does not.
    expect(showLoadingOverlay).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(hideLoadingOverlay).toHaveBeenCalledTimes(2));
    holder.close();
    fireAppEvent(appEventBus(), new FansKeywordEvent('139'));
    // An absent request cannot be waited for, so a short pause gives a wrong one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(requests()).toHaveLength(3);
  });

  it('the category type is one encoded path segment', () => {
    // The slash and question mark of the type become `%2F` and `%3F`, so the one remaining `?`
    // starts the query. It stays even when the filter query is empty.
    expect(publicFansPath('a/b?c', '')).toBe('/api/v1/user/public_fans/a%2Fb%3Fc?');
  });
});

describe('filter taps', () => {
  // Positions in the `team_view_sort_list` built by `style`; reordering that list breaks these
  // tests.
  const [RELATE, INVITE, EARNING] = [0, 1, 2];
  // The two kinds of option count differently. One relation tap gives state 1 and sends the choice
  // at index 1, `relate=direct`, and state 0 still sends `relate=all`. A sort key in state 1 sends
  // the choice at index 0, `order=invite_asc`, and state 2 the one at index 1; its third tap
  // returns to state 0, which sends nothing.
  it.each([
    ['a relation tap sends the second choice', [RELATE], 'relate=direct'],
    ['three relation taps come back to the first choice', [RELATE, RELATE, RELATE], 'relate=all'],
    ['sort key order 1, then order 2', [INVITE, INVITE], 'order=invite_desc'],
    ['a sort key back at state 0 sends nothing', [INVITE, INVITE, INVITE], ''],
    ['the relation stays beside a sort key', [RELATE, INVITE], 'relate=direct&order=invite_asc'],
    [
      'a second sort key turns the first off',
      [INVITE, RELATE, EARNING],
      'relate=direct&sort=fin_asc',
    ],
  ])('%s', async (_name, taps, query) => {
    answerPath(publicFansPath('all', query), page('45', fans(1, 1)));
    const holder = started();
    const options = holder.style!.team_view_sort_list!;
    for (const tap of taps) holder.tapFilter(options[tap]!);
    // The query text is ready as soon as the tap returns, whereas the request has to be waited
    // for.
    expect(holder.queryText).toBe(query);
    await vi.waitFor(() =>
      expect(callsTo(publicFansPath('all', query)).at(-1)?.options.query).toEqual({
        page: 1,
        keyword: '',
      }),
    );
  });

  it('a tap shows the states at once: icons and labels follow the look table', () => {
    const holder = started();
    const [relate, invite, earning] = holder.style!.team_view_sort_list!;
    holder.tapFilter(earning!);
    holder.tapFilter(invite!);
    // Tapping the second sort key put the first back to 0. The relation tap that follows changes
    // only its own state.
    expect([relate!.sortState, invite!.sortState, earning!.sortState]).toEqual([0, 1, 0]);
    holder.tapFilter(relate!);
    expect([relate!.sortState, invite!.sortState, earning!.sortState]).toEqual([1, 1, 0]);
  });

  it('states are shared by the lists of one style, each keeps its own query', async () => {
    const shared = style();
    const first = started(shared);
    const second = started(shared);
    first.tapFilter(shared.team_view_sort_list![0]!);
    // The state is stored on the option object that both lists hold, while `queryText` is built
    // from the items tapped in that list, so the second list's query stays empty.
    expect(second.style!.team_view_sort_list![0]!.sortState).toBe(1);
    expect(second.queryText).toBe('');
  });
});
