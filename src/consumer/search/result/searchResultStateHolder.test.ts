/*
 * Checks how the search builds its path, pages through results and reports them as states. Most
 * tests create a holder, record its states from the initial one on, queue events and wait until
 * the holder is idle before comparing. Answers come from a fake API client, often with a delay, so
 * that events queued together would overlap if the holder did not handle them one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { SearchResultRepository } from './searchResultRepository';
import {
  SearchResultStateHolder,
  type SearchResultEvent,
  type SearchResultState,
} from './searchResultStateHolder';

vi.mock('../../../app/net/apiClient');

/**
 * Builds raw records as the server sends them: goods('1') is one record with good_id "1" and
 * good_title "商品1".
 */
const goods = (...ids: string[]) =>
  ids.map((good_id) => ({ good_id, good_title: `商品${good_id}` }));
const later = <T>(value: T, ms = 20) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Pages of the path, answered after a delay: page N is `pages[N - 1]`. */
function answerPages(path: string, pages: Array<ReturnType<typeof goods>>) {
  // The page number arrives as text in the body. Pages past the end answer an empty list, which is
  // how the repository learns that nothing more follows.
  answerPath(path, (options: Record<string, unknown>) => {
    const p = Number((options.body as { p: string }).p);
    return later(ok({ search_list: pages[p - 1] ?? [] }));
  });
}

/**
 * The subscription is made before any event is sent, so "SearchInitial" comes first in states. The
 * shown list gets the ids of SearchLoaded states alone.
 */
function started(args: Record<string, unknown> = { keywords: '口红', type: 'jd' }) {
  const holder = new SearchResultStateHolder(args);
  const states: string[] = [];
  const shown: string[][] = [];
  holder.state$.subscribe((state: SearchResultState) => {
    states.push(state.kind);
    if (state.kind === 'SearchLoaded') shown.push(state.goods.map((item) => item.good_id ?? ''));
  });
  // Queues all the events without waiting in between, then waits for the last one to finish.
  const send = async (...events: SearchResultEvent['kind'][]) => {
    for (const kind of events) holder.add({ kind } as SearchResultEvent);
    await holder.idle();
  };
  return { holder, states, shown, send };
}

beforeEach(() => resetFakeApi());
afterEach(() => vi.useRealTimers());

describe('search path', () => {
  it.each([
    ['no fragments', [], '/api/v1/s/jd'],
    [
      'A, empty B, C in order',
      [
        ['a=1', 'A'],
        ['', 'B'],
        ['c=3', 'C'],
      ],
      '/api/v1/s/jd?a=1&c=3',
    ],
  ])('%s', (_name, fragments, path) => {
    const repository = new SearchResultRepository({});
    // Writes to the map directly, because setQueryParam would also drop the empty fragment that
    // this case needs.
    for (const [fragment, name] of fragments as string[][])
      repository.queryParams.set(name!, fragment!);
    expect(repository.buildSearchPath('jd')).toBe(path);
  });

  // Relies on the order of a Map: setting a name that exists keeps its place, while deleting and
  // adding it again moves it to the end. The repository has no keywords, so each restart returns
  // null before a request.
  it('replaces in place, drops on empty, and puts a re-added name last', async () => {
    const repository = new SearchResultRepository({});
    await repository.setQueryParam('a=1', 'A', false);
    await repository.setQueryParam('c=3', 'C', false);
    await repository.setQueryParam('a=2', 'A', false);
    expect(repository.buildSearchPath('jd')).toBe('/api/v1/s/jd?a=2&c=3');
    await repository.setQueryParam('', 'A', false);
    expect(repository.buildSearchPath('jd')).toBe('/api/v1/s/jd?c=3');
    await repository.setQueryParam('a=1', 'A', false);
    expect(repository.buildSearchPath('jd')).toBe('/api/v1/s/jd?c=3&a=1');
    await repository.setQueryParam('c=3', 'C', true);
    expect(repository.buildSearchPath('jd')).toBe('/api/v1/s/jd?a=1');
  });

  it('the type is one path segment', () => {
    expect(new SearchResultRepository({}).buildSearchPath('a/b?c')).toBe('/api/v1/s/a%2Fb%3Fc');
  });
});

describe('search result states', () => {
  // Trace: p "1" finds 1 and 2, p "2" adds 3, and p "3" finds nothing and clears hasMore. The
  // fourth event is dropped, which leaves three requests and no further state.
  it('first load, load more with "p" as text, then the end; a pull-up after it is dropped', async () => {
    answerPages('/api/v1/s/jd', [goods('1', '2'), goods('3')]);
    const { states, shown, send } = started();
    await send('SearchFirstLoad', 'SearchLoadMore', 'SearchLoadMore', 'SearchLoadMore');
    expect(states).toEqual([
      'SearchInitial',
      'SearchLoaded',
      'SearchMoreLoaded',
      'SearchLoaded',
      'SearchNoMore',
    ]);
    expect(shown).toEqual([
      ['1', '2'],
      ['1', '2', '3'],
    ]);
    expect(callsTo('/api/v1/s/jd').map((call) => call.options.body)).toEqual([
      { keyword: '口红', p: '1' },
      { keyword: '口红', p: '2' },
      { keyword: '口红', p: '3' },
    ]);
  });

  // Without a keyword fetchResults returns null before it asks the network. The load-more that
  // follows adds no state either.
  it.each([
    ['no keyword', { type: 'jd' }],
    ['an empty keyword', { keywords: '', type: 'jd' }],
  ])('%s sends nothing and the first load is empty', async (_name, args) => {
    const { states, send } = started(args);
    await send('SearchFirstLoad', 'SearchLoadMore');
    expect(states).toEqual(['SearchInitial', 'SearchFirstEmpty']);
    expect(fakeCalls).toEqual([]);
  });

  // The default applies when the type key is absent; a type that is present but null would become
  // an empty text instead.
  it('searches taobao without a type', async () => {
    answerPages('/api/v1/s/taobao', [goods('9')]);
    const { shown, send } = started({ keywords: '零食' });
    await send('SearchFirstLoad');
    expect(shown).toEqual([['9']]);
  });

  // Each kind names the state the holder is brought into before the pull-up. "SearchInitial" needs
  // no event, so neither condition below matches it.
  it.each(['SearchInitial', 'SearchFirstEmpty', 'SearchRefreshEmpty'])(
    'a load-more in %s is dropped without a request',
    async (kind) => {
      answerPages('/api/v1/s/jd', []);
      const { states, send } = started();
      if (kind === 'SearchFirstEmpty') await send('SearchFirstLoad');
      if (kind === 'SearchRefreshEmpty') await send('SearchRefresh');
      const before = fakeCalls.length;
      await send('SearchLoadMore');
      expect(states.at(-1)).toBe(kind);
      expect(fakeCalls.length).toBe(before);
    },
  );

  // The answer takes the next entry from pages on each call. The first load uses up goods 1, so
  // the first refresh finds an empty list; the variable is then filled again for the second
  // refresh.
  it('refresh pairs its signal with the goods; an empty refresh only signals', async () => {
    let pages = [goods('1')];
    answerPath('/api/v1/s/jd', () => later(ok({ search_list: pages.shift() ?? [] })));
    const { states, send } = started();
    await send('SearchFirstLoad', 'SearchRefresh');
    expect(states).toEqual(['SearchInitial', 'SearchLoaded', 'SearchRefreshEmpty']);
    pages = [goods('2')];
    await send('SearchRefresh');
    expect(states.slice(3)).toEqual(['SearchRefreshed', 'SearchLoaded']);
  });

  // The sort change answers after 40 ms, yet the pull-up is queued right behind it. Run in order,
  // the sort resets to p "1", finds 5 and moves to page 2, so the pull-up asks for p "2" and
  // appends 6.
  it('handles one event at a time: a pull-up waits for the sort change before it', async () => {
    answerPages('/api/v1/s/jd', [goods('1')]);
    answerPath('/api/v1/s/jd?sort=price', (options: Record<string, unknown>) =>
      later(
        ok({ search_list: (options.body as { p: string }).p === '1' ? goods('5') : goods('6') }),
        40,
      ),
    );
    const { holder, shown, send } = started();
    await send('SearchFirstLoad');
    holder.add({ kind: 'SearchSetParam', fragment: 'sort=price', name: 'sort', remove: false });
    await send('SearchLoadMore');
    expect(shown).toEqual([['1'], ['5'], ['5', '6']]);
  });

  it('a choice that finds nothing shows the empty view; a failed one keeps the goods', async () => {
    answerPages('/api/v1/s/jd', [goods('1')]);
    answerPath('/api/v1/s/jd?self=1', () => later(ok({ search_list: [] })));
    // A null answer counts as a failure, unlike an empty list: the goods are replaced after a
    // successful answer and not before.
    answerPath('/api/v1/s/jd?broken=1', () => later(null));
    const { holder, states, send } = started();
    await send('SearchFirstLoad');
    holder.add({ kind: 'SearchSetParam', fragment: 'broken=1', name: 'broken', remove: false });
    await holder.idle();
    expect(states.at(-1)).toBe('SearchLoaded');
    // Dropping the broken fragment first leaves self=1 alone in the path, which has to match the
    // answer registered above. This step reloads goods 1, hence the SearchLoaded before the empty
    // state.
    holder.add({ kind: 'SearchSetParam', fragment: '', name: 'broken', remove: false });
    holder.add({ kind: 'SearchSetParam', fragment: 'self=1', name: 'self', remove: false });
    await send('SearchLoadMore');
    expect(states.slice(-2)).toEqual(['SearchLoaded', 'SearchFirstEmpty']);
    expect(holder.repository.hasMore).toBe(false);
  });

  // The repository starts with singleColumn true, so one switch answers false. The load-more
  // afterwards shows that paging goes on from SearchStyleChanged: page 2 is empty and gives
  // SearchNoMore.
  it('the style switch answers the flag and the goods', async () => {
    answerPages('/api/v1/s/jd', [goods('1')]);
    const { holder, send } = started();
    const seen: SearchResultState[] = [];
    holder.state$.subscribe((state) => seen.push(state));
    await send('SearchFirstLoad', 'SearchToggleStyle');
    expect(seen.at(-1)).toMatchObject({ kind: 'SearchStyleChanged', singleColumn: false });
    await send('SearchLoadMore');
    expect(seen.at(-1)?.kind).toBe('SearchNoMore');
  });

  // The second record throws while it is read. By then the page has already been raised from 1 to
  // 2 and the first goods pushed, so both remain although the load itself answers null.
  it('a goods of the wrong type fails the page; what came before it stays', async () => {
    answerPath('/api/v1/s/jd', () => ok({ search_list: [{ good_id: '1' }, { coupon: 5 }] }));
    const { holder, states, send } = started();
    await send('SearchFirstLoad');
    expect(states.at(-1)).toBe('SearchFirstEmpty');
    expect(holder.repository.goods.map((item) => item.good_id)).toEqual(['1']);
    expect(holder.repository.page).toBe(2);
  });

  // A number as keyword makes textArgument throw before the request, and the holder passes the
  // error to errors$ instead of reporting an empty result.
  it('a keyword that is not a text fails before any request', async () => {
    const { holder, send } = started({ keywords: 5 });
    const errors: unknown[] = [];
    holder.errors$.subscribe((error) => errors.push(error));
    await send('SearchFirstLoad');
    expect(errors).toHaveLength(1);
    expect(fakeCalls).toEqual([]);
  });
});
