/*
 * Drives the favourites list from events to states against a faked request function, with the real
 * repository in between. A test sets up the back end with `serve`, sends events through `run`, and
 * compares the recorded state kinds, the repository's rows and the requests made. The events of
 * one `run` are queued together, so the order of the expected requests also shows that they are
 * handled in turn. The last groups check the dispatch table with the repository's operations
 * replaced, and the records' JSON writers without a holder.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequestFuture } from '../../../app/net/apiClient';
import { goodsItemFromJson, goodsItemToJson } from '../../goods/records/goodsItem';
import { favouriteEntryFromJson, favouriteEntryToJson } from './favouriteEntry';
import { FAVOURITES_HANDLERS, dispatchFavouritesEvent } from './favouritesDispatch';
import { FavouritesRepository } from './favouritesRepository';
import { FavouritesStateHolder } from './favouritesStateHolder';
import { showToast } from '../../../ui/toast';
import type { FavouritesEvent, FavouritesState } from './favouritesStates';

// Vitest lifts these mocks above the imports, so the repository already gets the faked request
// function when its module loads.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const goods = (id: string) => ({ provider: 'taobao', good_id: id, good_title: `商品${id}` });
const ok = (data: unknown) => ({ code: 1, msg: 'success', data });

/**
 * What the fake back end answers. `serve` reads it at request time, so a test can change a field
 * between two runs and the next request follows it.
 */
interface Backend {
  /** Goods of each page number; a missing page is empty. */
  pages?: Record<number, unknown[]>;
  /**
   * Goods of a keyword search; when left out, the search succeeds with an empty list.
   */
  search?: unknown[];
  /** The answer of a delete (success by default). */
  deleteAnswer?: unknown;
  /** Pages that fail in transport. */
  failing?: Set<number>;
  /** Lists and searches answer with a failing envelope. */
  refused?: boolean;
  /**
   * Milliseconds before a page number is answered; a page not named here takes 5.
   */
  delays?: Record<number, number>;
}

/** A back end answering after a realistic pause, so a missing await shows. */
function serve(backend: Backend) {
  // The path's ending picks the answer. List requests end in `?page=N`, so the two suffix checks
  // cannot catch one, whatever the tab's type is.
  vi.mocked(apiRequestFuture).mockImplementation(async (path, options) => {
    if (path.endsWith('/delete')) {
      await wait(5);
      // Tested with `in` rather than `??`, because an explicit null means that no answer came and
      // must not turn into the default success.
      return ('deleteAnswer' in backend ? backend.deleteAnswer : ok(null)) as never;
    }
    if (path.endsWith('/s')) {
      await wait(5);
      if (backend.refused) return { code: 500100, msg: '系统繁忙，请稍后再试' } as never;
      return ok(backend.search ?? []) as never;
    }
    // Reads the number at the end of the path: `/myfav/taobao?page=2` gives 2, which then selects
    // the delay, the failure and the goods.
    const page = Number(/\?page=(\d+)$/.exec(path)?.[1]);
    await wait(backend.delays?.[page] ?? 5);
    // Null is a request without any answer, while the refusal below is an answer with a failing
    // code. The repository counts both as a failed load.
    if (backend.failing?.has(page)) return null;
    if (backend.refused) return { code: 500100, msg: '系统繁忙，请稍后再试' } as never;
    void options;
    return ok(backend.pages?.[page] ?? []) as never;
  });
}

/**
 * The requests so far as readable lines, in call order. A request without a body is written as
 * GET, which fits the list pages, the only ones sent without one.
 */
const calls = () =>
  vi
    .mocked(apiRequestFuture)
    .mock.calls.map(([path, options]) =>
      options?.body ? `${options.method} ${path} ${JSON.stringify(options.body)}` : `GET ${path}`,
    );

/**
 * Records states from the moment of subscribing, which already delivers the initial one. `ids`
 * reads the repository's live rows instead of a recorded state: the same list is changed in place,
 * so an older state would show the newest rows too.
 */
function watch(holder: FavouritesStateHolder) {
  const states: FavouritesState[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return {
    kinds: () => states.map((state) => state.kind),
    ids: () => holder.repository.state.items.map((entry) => entry.good_id),
  };
}

/**
 * Adds the events without waiting between them, then waits until the holder has worked through its
 * queue. Tests that need a result in between call it twice.
 */
async function run(holder: FavouritesStateHolder, ...events: FavouritesEvent[]) {
  for (const event of events) holder.add(event);
  await holder.idle();
}

function listHolder(type = 'taobao', tag = '') {
  return new FavouritesStateHolder(new FavouritesRepository(type, tag));
}

beforeEach(() => {
  // Clears the recorded requests as well, so that the counts from `calls()` start at zero in every
  // test.
  vi.mocked(apiRequestFuture).mockReset();
});

describe('favourites requests', () => {
  it.each([
    ['footmark', 'myfootmark'],
    ['', 'myfav'],
    ['anything', 'myfav'],
  ])('TAG %j lists, searches and deletes under %s', async (tag, segment) => {
    serve({ pages: { 1: [goods('1')] }, search: [goods('2')] });
    // A type with a space and a slash must stay one path segment: `tao bao/x` becomes
    // `tao%20bao%2Fx`. Only the list path carries the type; delete and search do not.
    const holder = listHolder('tao bao/x', tag);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesDeleteOne', index: 0 },
      { kind: 'FavouritesSearch', keyword: 'abc' },
    );
    expect(calls()).toEqual([
      `GET /api/v1/user/${segment}/tao%20bao%2Fx?page=1`,
      `POST /api/v1/user/${segment}/delete {"gids":["1"]}`,
      `POST /api/v1/user/${segment}/s {"keyword":"abc"}`,
    ]);
  });
});

describe('paging', () => {
  it('pages to the first empty page, then asks nothing more', async () => {
    serve({ pages: { 1: [goods('a'), goods('b'), goods('c')] } });
    const holder = listHolder();
    const seen = watch(holder);
    await run(holder, { kind: 'FavouritesLoad' }, { kind: 'FavouritesLoadMore' });
    // Page 1 moved the counter to 2; the empty page 2 leaves it there and only switches `hasMore`
    // off.
    expect(holder.repository.page).toBe(2);
    expect(holder.repository.hasMore).toBe(false);
    expect(seen.ids()).toEqual(['a', 'b', 'c']);
    await run(holder, { kind: 'FavouritesLoadMore' });
    // Still the requests for pages 1 and 2: with `hasMore` off, the second load-more returns
    // before asking.
    expect(calls()).toHaveLength(2);
    // A load-more that brings nothing gives two states, the notice and then the unchanged list,
    // whether or not a request was made.
    expect(seen.kinds()).toEqual([
      'FavouritesInitial',
      'FavouritesLoaded',
      'FavouritesNoMore',
      'FavouritesUnchanged',
      'FavouritesNoMore',
      'FavouritesUnchanged',
    ]);
  });

  it('handles one event at a time: a refresh waits for a slow load-more', async () => {
    // Page 2 takes 40 ms and page 1 only 5. If the events overlapped, the refresh would finish
    // first and the late page would append `b` behind its rows.
    serve({ pages: { 1: [goods('a')], 2: [goods('b')] }, delays: { 2: 40 } });
    const holder = listHolder();
    const seen = watch(holder);
    await run(holder, { kind: 'FavouritesLoad' });
    holder.add({ kind: 'FavouritesLoadMore' });
    holder.add({ kind: 'FavouritesRefresh' });
    await holder.idle();
    expect(calls()).toEqual([
      'GET /api/v1/user/myfav/taobao?page=1',
      'GET /api/v1/user/myfav/taobao?page=2',
      'GET /api/v1/user/myfav/taobao?page=1',
    ]);
    // The first two states belong to the initial load. After them, load-more and refresh each give
    // their own notice followed by the loaded list.
    expect(seen.kinds().slice(2)).toEqual([
      'FavouritesMoreLoaded',
      'FavouritesLoaded',
      'FavouritesRefreshSucceeded',
      'FavouritesLoaded',
    ]);
    expect(seen.ids()).toEqual(['a']);
  });

  it('searches in one request without a page number; a pull-up appends nothing twice', async () => {
    serve({ pages: { 1: [goods('a')] }, search: [goods('s1'), goods('s2')] });
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesSearch', keyword: 'abc' },
      { kind: 'FavouritesLoadMore' },
    );
    // The search emptied the list first, so `a` is gone, and a successful search turns `hasMore`
    // off, so the load-more behind it sends nothing.
    expect(seen.ids()).toEqual(['s1', 's2']);
    expect(calls()).toHaveLength(2);
    // A refresh after a search repeats the search; an empty keyword pages again.
    await run(holder, { kind: 'FavouritesRefresh' }, { kind: 'FavouritesSearch', keyword: '' });
    // The refresh keeps the keyword and therefore posts the search again; clearing the keyword
    // resets the counter, so paging restarts at page 1.
    expect(calls().slice(2)).toEqual([
      'POST /api/v1/user/myfav/s {"keyword":"abc"}',
      'GET /api/v1/user/myfav/taobao?page=1',
    ]);
    expect(seen.ids()).toEqual(['a']);
  });

  it('keeps the rows, their selection and page count through a failed refresh', async () => {
    const backend: Backend = { pages: { 1: [goods('a'), goods('b')], 2: [goods('c')] } };
    serve(backend);
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesLoadMore' },
      { kind: 'FavouritesToggle', index: 1 },
    );
    // Only page 1 fails from here on. The refresh sets the counter to 1 for its request and must
    // put the old value back when no goods come.
    backend.failing = new Set([1]);
    await run(holder, { kind: 'FavouritesRefresh' });
    expect(seen.kinds().slice(-2)).toEqual(['FavouritesRefreshFailed', 'FavouritesUnchanged']);
    expect(seen.ids()).toEqual(['a', 'b', 'c']);
    // Two pages were loaded, so the next one is 3. A counter left at 1 would make a later load
    // append the first page again.
    expect(holder.repository.page).toBe(3);
    await run(holder, { kind: 'FavouritesDeleteSelected' });
    // Position 1 is still selected and still points at `b`, since neither the rows nor the
    // selection were touched.
    expect(calls().at(-1)).toBe('POST /api/v1/user/myfav/delete {"gids":["b"]}');
  });

  // An empty answer and a failed one both reach the holder as null; `lastLoadFailed` tells them
  // apart. The numeric `good_id` makes the reader throw, which counts as a failure although the
  // envelope was a success.
  it.each([
    ['a first load brings nothing', 'FavouritesLoad', {}, 'FavouritesEmpty'],
    ['a search brings nothing', 'FavouritesSearch', {}, 'FavouritesEmpty'],
    [
      'a first load fails in transport',
      'FavouritesLoad',
      { failing: new Set([1]) },
      'FavouritesLoadFailed',
    ],
    ['a first load is refused', 'FavouritesLoad', { refused: true }, 'FavouritesLoadFailed'],
    ['a search is refused', 'FavouritesSearch', { refused: true }, 'FavouritesLoadFailed'],
    [
      'a first page cannot be read',
      'FavouritesLoad',
      { pages: { 1: [{ good_id: 5 }] } },
      'FavouritesLoadFailed',
    ],
  ] as Array<[string, 'FavouritesLoad' | 'FavouritesSearch', Backend, FavouritesState['kind']]>)(
    'when %s the list says so',
    async (_name, kind, backend, expected) => {
      serve(backend);
      const holder = listHolder();
      const seen = watch(holder);
      await run(holder, kind === 'FavouritesLoad' ? { kind } : { kind, keyword: 'x' });
      expect(seen.kinds()).toEqual(['FavouritesInitial', expected]);
    },
  );

  it('loads the same first page again after a failed one', async () => {
    const backend: Backend = { pages: { 1: [goods('a')] }, failing: new Set([1]) };
    serve(backend);
    const holder = listHolder();
    const seen = watch(holder);
    await run(holder, { kind: 'FavouritesLoad' });
    backend.failing = undefined;
    // The failure switched `hasMore` off, but a first load runs the refresh, which does not look
    // at that flag, so it can be repeated.
    await run(holder, { kind: 'FavouritesLoad' });
    expect(seen.kinds()).toEqual(['FavouritesInitial', 'FavouritesLoadFailed', 'FavouritesLoaded']);
    expect(seen.ids()).toEqual(['a']);
    expect(calls()).toEqual([
      'GET /api/v1/user/myfav/taobao?page=1',
      'GET /api/v1/user/myfav/taobao?page=1',
    ]);
  });

  it('takes a page with an unreadable goods as no page at all', async () => {
    serve({ pages: { 1: [goods('a')], 2: [goods('b'), { good_id: 5 }] } });
    const holder = listHolder();
    await run(holder, { kind: 'FavouritesLoad' }, { kind: 'FavouritesLoadMore' });
    // `b` could be read, but the entry after it throws before anything is appended. The page is
    // dropped whole and the counter stays at 2.
    expect(holder.repository.state.items.map((entry) => entry.good_id)).toEqual(['a']);
    expect(holder.repository.page).toBe(2);
  });

  it('drops answers that arrive after the list has gone', async () => {
    serve({ pages: { 1: [goods('a')] }, delays: { 1: 30 } });
    const holder = listHolder();
    const seen = watch(holder);
    holder.add({ kind: 'FavouritesLoad' });
    // Long enough for the request to be under way, and well short of its 30 ms answer. The wait
    // after closing outlasts that answer, so a late state would have been recorded.
    await wait(5);
    holder.close();
    await wait(50);
    expect(seen.kinds()).toEqual(['FavouritesInitial']);
  });
});

describe('edit selection and delete', () => {
  // Here the ids equal the positions, so the expected lists below can be read as row numbers.
  const five = () => ['0', '1', '2', '3', '4'].map(goods);

  it('sends gids in the order the rows were selected, and follows select-all', async () => {
    serve({ pages: { 1: [goods('g0'), goods('g1'), goods('g2')] } });
    const holder = listHolder();
    const repository = holder.repository;
    await run(holder, { kind: 'FavouritesLoad' });
    await run(
      holder,
      { kind: 'FavouritesToggle', index: 2 },
      { kind: 'FavouritesToggle', index: 0 },
    );
    // The selection is now {2, 0}: two of three rows, so not everything is selected.
    expect(repository.state.allSelected).toBe(false);
    await run(holder, { kind: 'FavouritesToggle', index: 1 });
    expect(repository.state.allSelected).toBe(true);
    await run(holder, { kind: 'FavouritesToggle', index: 0 });
    expect(repository.state.allSelected).toBe(false);
    await run(holder, { kind: 'FavouritesToggle', index: 0 }, { kind: 'FavouritesDeleteSelected' });
    // A Set keeps insertion order, and an entry removed and added again moves to the end: 2, 0, 1
    // loses 0 to become 2, 1, and then ends as 2, 1, 0.
    expect(calls().at(-1)).toBe('POST /api/v1/user/myfav/delete {"gids":["g2","g1","g0"]}');
    expect(repository.state.items).toEqual([]);
  });

  it('selects all and clears all', async () => {
    serve({ pages: { 1: five() } });
    const holder = listHolder();
    const repository = holder.repository;
    await run(holder, { kind: 'FavouritesLoad' }, { kind: 'FavouritesSelectAll' });
    expect(repository.state.items.every((entry) => entry.isSelect)).toBe(true);
    expect([...repository.selected]).toEqual([0, 1, 2, 3, 4]);
    expect(repository.state.allSelected).toBe(true);
    await run(holder, { kind: 'FavouritesClearSelection' });
    expect(repository.state.items.some((entry) => entry.isSelect)).toBe(false);
    expect(repository.countSelectedFavourites()).toBe(0);
    expect(repository.state.allSelected).toBe(false);
  });

  it('removes only the confirmed rows and keeps the order of the rest', async () => {
    serve({ pages: { 1: five() } });
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesToggle', index: 0 },
      { kind: 'FavouritesToggle', index: 2 },
      { kind: 'FavouritesDeleteSelected' },
    );
    expect(seen.ids()).toEqual(['1', '3', '4']);
    // The selection holds positions, and the rows move up after a delete. Had position 2 stayed
    // selected, it would now mean goods 4 instead of the deleted goods 2.
    expect(holder.repository.countSelectedFavourites()).toBe(0);
    expect(holder.repository.state.allSelected).toBe(false);
    expect(holder.repository.state.items.some((entry) => entry.isSelect)).toBe(false);
    // One load and one delete: the rows are removed locally, without fetching the list again.
    expect(calls()).toHaveLength(2);
  });

  it('says nothing is selected without a request', async () => {
    serve({ pages: { 1: five() } });
    const holder = listHolder();
    const seen = watch(holder);
    await run(holder, { kind: 'FavouritesLoad' }, { kind: 'FavouritesDeleteSelected' });
    expect(seen.kinds().at(-1)).toBe('FavouritesNothingSelected');
    // The one request is the load; an empty selection never reaches the back end.
    expect(calls()).toHaveLength(1);
  });

  it('keeps the rows when the back end refuses a delete', async () => {
    serve({ pages: { 1: five() }, deleteAnswer: { code: 0, msg: '删除失败' } });
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesToggle', index: 1 },
      { kind: 'FavouritesDeleteSelected' },
    );
    expect(seen.kinds().at(-1)).toBe('FavouritesUnchanged');
    expect(seen.ids()).toEqual(['0', '1', '2', '3', '4']);
    // The row stays selected after the refusal, so the same delete can be sent again without
    // picking it anew.
    expect(holder.repository.state.items[1]!.isSelect).toBe(true);
  });

  it('keeps the rows and says so when a delete gets no answer', async () => {
    // The shared reset before each test covers only the request function, so toasts left by
    // earlier tests are cleared here.
    vi.mocked(showToast).mockClear();
    serve({ pages: { 1: five() }, deleteAnswer: null });
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesToggle', index: 1 },
      { kind: 'FavouritesDeleteSelected' },
    );
    expect(seen.kinds().at(-1)).toBe('FavouritesUnchanged');
    expect(seen.ids()).toEqual(['0', '1', '2', '3', '4']);
    expect(vi.mocked(showToast).mock.calls.map((call) => call[0])).toEqual([
      '网络异常，请稍后重试',
    ]);
  });

  it('swipe-deletes one row alone, and a failed one leaves nothing selected', async () => {
    const backend: Backend = { pages: { 1: five() } };
    serve(backend);
    const holder = listHolder();
    const seen = watch(holder);
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesToggle', index: 0 },
      { kind: 'FavouritesDeleteOne', index: 3 },
    );
    // Row 0 was selected before the swipe. Deleting one row first drops the whole selection, so
    // only goods 3 is sent and row 0 loses its mark.
    expect(calls().at(-1)).toBe('POST /api/v1/user/myfav/delete {"gids":["3"]}');
    expect(seen.ids()).toEqual(['0', '1', '2', '4']);
    expect(holder.repository.state.items[0]!.isSelect).toBe(false);
    // From here on deletes get no answer. The attempt on position 1 changes no rows and must also
    // drop that position, or the batch delete that follows would send it.
    backend.deleteAnswer = null;
    await run(holder, { kind: 'FavouritesDeleteOne', index: 1 });
    expect(seen.ids()).toEqual(['0', '1', '2', '4']);
    await run(holder, { kind: 'FavouritesDeleteSelected' });
    expect(seen.kinds().at(-1)).toBe('FavouritesNothingSelected');
  });

  it('sends the empty text for a goods without good_id', async () => {
    serve({ pages: { 1: [{ good_title: '无编号' }] } });
    const holder = listHolder();
    await run(
      holder,
      { kind: 'FavouritesLoad' },
      { kind: 'FavouritesToggle', index: 0 },
      { kind: 'FavouritesDeleteSelected' },
    );
    expect(calls().at(-1)).toBe('POST /api/v1/user/myfav/delete {"gids":[""]}');
  });
});

describe('the dispatch table', () => {
  // The repository methods that count as a handler's work. Counting the selection is only a
  // question, so it is replaced separately and not recorded.
  const operations = [
    'refreshFavourites',
    'refreshFavouritesEvent',
    'loadMoreFavourites',
    'searchFavourites',
    'toggleFavouriteSelection',
    'selectAllFavourites',
    'clearFavouriteSelection',
    'deleteSelectedFavourites',
    'deleteOneFavourite',
  ] as const;

  // Pairs an event with the one operation it may start. The first load and the refresh use
  // different methods although both fetch page 1, which is how the table tells them apart.
  it.each([
    [{ kind: 'FavouritesLoad' }, ['refreshFavourites']],
    [{ kind: 'FavouritesRefresh' }, ['refreshFavouritesEvent']],
    [{ kind: 'FavouritesLoadMore' }, ['loadMoreFavourites']],
    [{ kind: 'FavouritesSearch', keyword: 'k' }, ['searchFavourites']],
    [{ kind: 'FavouritesToggle', index: 0 }, ['toggleFavouriteSelection']],
    [{ kind: 'FavouritesSelectAll' }, ['selectAllFavourites']],
    [{ kind: 'FavouritesClearSelection' }, ['clearFavouriteSelection']],
    [{ kind: 'FavouritesDeleteSelected' }, ['deleteSelectedFavourites']],
    [{ kind: 'FavouritesDeleteOne', index: 0 }, ['deleteOneFavourite']],
  ] as Array<[FavouritesEvent, string[]]>)('%j runs %j alone', async (event, expected) => {
    const repository = new FavouritesRepository('taobao', '');
    const ran: string[] = [];
    for (const name of operations) {
      // The replacements return the state rather than null, so the handlers take their success
      // path. They also keep `refreshFavouritesEvent` from calling `refreshFavourites`, which
      // would put a second name in the record.
      vi.spyOn(repository, name).mockImplementation(async () => {
        ran.push(name);
        return repository.state;
      });
    }
    // The repository is empty here, so the count has to claim a selection for the delete event to
    // reach its operation.
    vi.spyOn(repository, 'countSelectedFavourites').mockReturnValue(1);
    const states: string[] = [];
    for await (const state of dispatchFavouritesEvent(repository, event)) states.push(state.kind);
    expect(ran).toEqual(expected);
    expect(states.at(-1)).toBe('FavouritesLoaded');
  });

  it('has one handler per event and passes a failing step on as an error', async () => {
    // The nine events of the table above; a new event needs its handler, a row there and this
    // count raised.
    expect(Object.keys(FAVOURITES_HANDLERS)).toHaveLength(9);
    const holder = listHolder();
    vi.spyOn(holder.repository, 'selectAllFavourites').mockRejectedValue(new Error('坏了'));
    const errors: unknown[] = [];
    holder.errors$.subscribe((error) => errors.push(error));
    const seen = watch(holder);
    await run(holder, { kind: 'FavouritesSelectAll' });
    // The rejection arrives on `errors$` and gives no state, and `run` still returns because the
    // queue becomes idle after a failed handler.
    expect(errors).toHaveLength(1);
    expect(seen.kinds()).toEqual(['FavouritesInitial']);
  });
});

describe('the writers', () => {
  it.each([
    ['without a coin list, no "coin_list" key', {}, undefined],
    ['an empty coin list as []', { coin_list: [] }, []],
  ])('writes a goods %s', (_name, extra, expected) => {
    const written = goodsItemToJson(goodsItemFromJson({ good_id: '1', ...extra }));
    // Looks for the key itself, since a key present with the value undefined would pass a plain
    // comparison. An empty list is truthy, so its contents are compared below as well.
    expect('coin_list' in written).toBe(expected !== undefined);
    if (expected) expect(written.coin_list).toEqual(expected);
  });

  it('writes the selection flag last, false when not selected', () => {
    const entry = favouriteEntryFromJson({ good_id: '1', update_time: '2024-06-01 10:00' });
    expect(entry.isSelect).toBe(false);
    const written = favouriteEntryToJson(entry);
    // Object keys keep their insertion order, so the last one shows that the flag is written after
    // the goods' own fields.
    expect(Object.keys(written).at(-1)).toBe('isSelect');
    expect(written.isSelect).toBe(false);
    expect(favouriteEntryToJson({ ...entry, isSelect: true }).isSelect).toBe(true);
  });

  it('fails a goods whose "isSelect" is not a truth value', () => {
    // Text is not converted to a truth value, and the error makes a list page holding such an
    // entry fail as a whole. Null counts as not selected.
    expect(() => favouriteEntryFromJson({ good_id: '1', isSelect: '1' })).toThrow();
    expect(favouriteEntryFromJson({ isSelect: null }).isSelect).toBe(false);
  });
});
