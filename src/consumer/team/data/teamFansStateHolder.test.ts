/*
 * Runs the fans list holder with its real repository and URL builder over a mocked
 * `apiRequestFuture`. `serveFans` decides how many fans a page holds and how late it answers,
 * `watch` records the states, and the tests compare these with the paths requested. Real timers
 * are used, so a test waits for a state with `vi.waitFor` and calls `settled` where late answers
 * must be in before it asserts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequestFuture } from '../../../app/net/apiClient';
import { resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { TeamFansRepository } from './teamFansRepository';
import { TeamFansStateHolder, type TeamFansState } from './teamFansStateHolder';

vi.mock('../../../app/net/apiClient');

const fan = (n: number) => ({ uid: String(n), username: `粉丝${n}` });
/**
 * `from` is the uid of the first fan, so page 2, served from 20, continues after uid 19.
 */
const page = (from: number, count: number) => ({
  code: 1,
  msg: 'success',
  data: {
    total: '45',
    category_count: '45',
    fans: Array.from({ length: count }, (_, i) => fan(from + i)),
  },
});
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers fans pages by their page number after `delay` ms; searches find one fan. */
function serveFans(sizes: Record<number, number | null>, delays: Record<number, number> = {}) {
  vi.mocked(apiRequestFuture).mockImplementation(async (path) => {
    if (path.endsWith('/search')) {
      await wait(5);
      return page(900, 1);
    }
    // Searches have returned by now, so this is a list path; the `?` or `&` before `page` keeps
    // the pattern from matching the end of a longer name.
    const number = Number(/[?&]page=(\d+)/.exec(path)?.[1]);
    await wait(delays[number] ?? 5);
    const size = sizes[number];
    // A null or unlisted size answers null, which the repository takes as a failed page; 0 is a
    // successful page without fans.
    return size === null || size === undefined ? null : page((number - 1) * 20, size);
  });
}

/** Every request answered, and the holder done with the answers. */
async function settled() {
  await Promise.all(vi.mocked(apiRequestFuture).mock.results.map((result) => result.value));
  // The request promises settle before the holder has handled them; the zero timeout lets its
  // pending continuations run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const paths = () => vi.mocked(apiRequestFuture).mock.calls.map(([path]) => path);

function watch(holder: TeamFansStateHolder) {
  const states: TeamFansState[] = [];
  holder.state$.subscribe((state) => states.push(state));
  const kinds = () => states.map((state) => state.kind);
  const shownUids = () => {
    const last = [...states].reverse().find((state) => state.kind === 'loaded');
    return last?.kind === 'loaded' ? (last.page.fans ?? []).map((f) => f.uid) : [];
  };
  return { states, kinds, shownUids };
}

beforeEach(() => {
  resetFakeApi();
  // `mockClear` forgets the recorded calls, which `paths` and `settled` read, so a test counts
  // only its own.
  vi.mocked(apiRequestFuture).mockClear();
});

describe('TeamFansStateHolder paging', () => {
  it.each([
    [
      '20 then an empty page',
      { 1: 20, 2: 0 },
      20,
      ['refreshDone', 'loaded', 'loadMoreDone', 'loaded', 'noMore'],
    ],
    ['19: no second request', { 1: 19 }, 19, ['refreshDone', 'loaded', 'noMore', 'noMore']],
    [
      '20, 20, 5',
      { 1: 20, 2: 20, 3: 5 },
      45,
      ['refreshDone', 'loaded', 'loadMoreDone', 'loaded', 'loadMoreDone', 'loaded'],
    ],
  ] as const)('%s', async (_name, sizes, shown, expected) => {
    serveFans(sizes);
    const holder = new TeamFansStateHolder(new TeamFansRepository('all', 'team'));
    const { kinds, shownUids } = watch(holder);
    holder.add({ kind: 'refresh' });
    await vi.waitFor(() => expect(kinds()).toContain('loaded'));
    // Two pulls: after pages of 20 and 0 fans the second finds `more` false and sends nothing,
    // while with 20, 20 and 5 both pulls send a request.
    for (let pull = 0; pull < 2; pull += 1) {
      const before = kinds().length;
      holder.add({ kind: 'loadMore' });
      await vi.waitFor(() => expect(kinds().length).toBeGreaterThan(before));
      await settled();
    }
    // Drops `initial`, which the subscriber gets first.
    expect(kinds().slice(1)).toEqual(expected);
    expect(shownUids()).toHaveLength(shown);
    const pages = paths().map((path) => /page=(\d+)/.exec(path)?.[1]);
    // Integer keys are listed in ascending order as strings, so this also proves that no page was
    // asked for twice.
    expect(pages).toEqual(Object.keys(sizes));
  });

  it('a refresh drops the answer of a slower load-more sent before it', async () => {
    serveFans({ 1: 20, 2: 20 }, { 2: 80 });
    const holder = new TeamFansStateHolder(new TeamFansRepository('all', ''));
    const { kinds, shownUids } = watch(holder);
    holder.add({ kind: 'refresh' });
    await vi.waitFor(() => expect(kinds()).toContain('loaded'));
    holder.add({ kind: 'loadMore' });
    holder.add({ kind: 'refresh' });
    await vi.waitFor(() => expect(kinds().filter((k) => k === 'loaded')).toHaveLength(2));
    await settled();
    // The first three states are `initial`, `refreshDone` and `loaded`. Page 2 answers after 80
    // ms, when the second refresh has finished; it is stale by then, so it ends the footer with
    // `loadMoreDone` and adds no fans.
    expect(kinds().slice(3)).toEqual(['refreshDone', 'loaded', 'loadMoreDone']);
    expect(shownUids()).toHaveLength(20);
    expect(holder.repository.page).toBe(2);
  });

  it('a failed refresh keeps the fans and the paging; a search leaves the paging alone', async () => {
    serveFans({ 1: 20, 2: 7 });
    const repository = new TeamFansRepository('all', 'team');
    const holder = new TeamFansStateHolder(repository);
    const { kinds, shownUids } = watch(holder);
    holder.add({ kind: 'refresh' });
    await vi.waitFor(() => expect(kinds()).toContain('loaded'));
    serveFans({ 1: null, 2: 7 });
    holder.add({ kind: 'refresh' });
    await vi.waitFor(() => expect(kinds().filter((k) => k === 'refreshDone')).toHaveLength(2));
    holder.add({ kind: 'search', keyword: '粉丝' });
    await vi.waitFor(() => expect(shownUids()).toEqual(['900']));
    expect(vi.mocked(apiRequestFuture).mock.calls.at(-1)?.[1]).toMatchObject({
      body: { keyword: '粉丝', fans_source: 'team' },
    });
    holder.add({ kind: 'loadMore' });
    // The failed refresh left `page` at 2 and the search did not touch the 20 loaded fans, so 7
    // more make 27.
    await vi.waitFor(() => expect(shownUids()).toHaveLength(27));
    expect(paths().filter((path) => path.includes('page=2'))).toHaveLength(1);
  });

  it('applies a copy of the filter map: a later sort does not reach its next load-more', async () => {
    serveFans({ 1: 20, 2: 20 });
    const filterMap = new Map([['order', 'order=invite_desc']]);
    const repository = new TeamFansRepository('direct', '');
    const holder = new TeamFansStateHolder(repository);
    const { kinds } = watch(holder);
    holder.add({ kind: 'applyQuery', query: filterMap });
    await vi.waitFor(() => expect(kinds()).toContain('loaded'));
    filterMap.set('order', 'order=fin_asc');
    holder.add({ kind: 'loadMore' });
    await vi.waitFor(() => expect(kinds()).toContain('loadMoreDone'));
    expect(paths()).toEqual([
      '/api/v1/user/fans/direct?order=invite_desc&page=1&size=20&fans_source=',
      '/api/v1/user/fans/direct?order=invite_desc&page=2&size=20&fans_source=',
    ]);
    // Page, size and source were written into the repository's own map.
    expect([...filterMap.keys()]).toEqual(['order']);
  });
});
