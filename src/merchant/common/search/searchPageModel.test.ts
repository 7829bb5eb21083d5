/*
 * Checks which term each request carries, what gets stored as history and which toasts appear,
 * using in-memory preferences and a fake clock. The back end records page and term together,
 * because the field's text and the term of the shown results can differ. History work and requests
 * are started without being awaited, so the tests advance the clock before looking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import type { PageAnswer } from '../../../ui/refresh/pagedList';
import { SearchPageModel } from './searchPageModel';

vi.mock('../../../app/store/preferences');
vi.mock('../../../app/log/printLine', () => ({ printLine: vi.fn() }));
vi.mock('../../../app/util/browserMoments', () => ({
  afterNextPaint: (run: () => void) => setTimeout(run, 0),
}));

const KEY = 'brandStoreHistory';
type Row = { name: string };

/** Each term has two pages; an answer takes `delay(term)` ms. */
function searchBackEnd(delay: (term: string) => number = () => 20) {
  const asked: Array<[number, string]> = [];
  const load = async (page: number, term: string): Promise<PageAnswer<Row>> => {
    asked.push([page, term]);
    await new Promise((resolve) => setTimeout(resolve, delay(term)));
    // The row's name joins term and page, so '文三2' shows which search and which page it came from.
    const items = page <= 2 ? [{ name: `${term}${page}` }] : [];
    return { ok: true, value: { items, hasMore: items.length > 0 } };
  };
  return { asked, load };
}

const shown = (model: SearchPageModel<Row>) => model.list.items.map((row) => row.name);
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

let toasts: string[];
beforeEach(() => {
  vi.useFakeTimers();
  // The store is shared by the whole file, so terms left by one test would show up in the next.
  storedPrefs.clear();
  toasts = [];
});
afterEach(() => vi.useRealTimers());

const modelOf = (backEnd: ReturnType<typeof searchBackEnd>) =>
  new SearchPageModel<Row>(KEY, backEnd.load, (text) => toasts.push(text));

describe('search page model', () => {
  it('an empty search toasts and stores nothing; a term of blanks is searched and stored', async () => {
    const backEnd = searchBackEnd();
    const model = modelOf(backEnd);
    model.runSearch('');
    await wait(20);
    expect([toasts, backEnd.asked, model.searched$.value]).toEqual([
      ['请先输入搜索内容'],
      [],
      false,
    ]);
    // Two blanks are not an empty value: they are sent and stored untrimmed, as both key and
    // value.
    model.runSearch('  ');
    await wait(20);
    expect(backEnd.asked).toEqual([[1, '  ']]);
    expect(storedPrefs.get(KEY)).toBe('{"  ":"  "}');
    expect(model.history$.value).toEqual(['  ']);
  });

  it('a load-more continues the shown term and a pull-down takes the field; an empty field sends nothing', async () => {
    const backEnd = searchBackEnd();
    const model = modelOf(backEnd);
    model.runSearch('文三');
    await wait(20);
    // Typed but not searched: the load-more still asks page 2 of '文三', and only the pull-down
    // switches to '武林', replacing both rows.
    model.field$.next('武林');
    const more = model.loadMore();
    await wait(20);
    await more;
    expect(shown(model)).toEqual(['文三1', '文三2']);
    const pulled = model.refresh();
    await wait(20);
    await pulled;
    expect(shown(model)).toEqual(['武林1']);
    // Refresh and load-more each show the toast and send nothing, hence two toasts and still three
    // requests.
    model.field$.next('');
    await model.refresh();
    await model.loadMore();
    expect(toasts).toEqual(['请输入搜索内容', '请输入搜索内容']);
    expect(backEnd.asked).toEqual([
      [1, '文三'],
      [2, '文三'],
      [1, '武林'],
    ]);
    // '武林' is missing because a pull-down stores nothing; only `runSearch` adds to the history.
    expect(storedPrefs.get(KEY)).toBe('{"文三":"文三"}');
  });

  it('an older search answering late never shows, and the next load-more follows the newer term', async () => {
    const backEnd = searchBackEnd((term) => (term === '慢' ? 300 : 20));
    const model = modelOf(backEnd);
    model.runSearch('慢');
    model.runSearch('快');
    // '快' answers at 20 ms and '慢' at 300 ms, so the older answer arrives last and must change
    // neither the rows nor the term that load-more continues.
    await wait(300);
    expect(shown(model)).toEqual(['快1']);
    const more = model.loadMore();
    await wait(20);
    await more;
    expect(shown(model)).toEqual(['快1', '快2']);
    expect(backEnd.asked.at(-1)).toEqual([2, '快']);
  });

  it('a history chip searches its term and the chip keeps its place', async () => {
    // The list shows stored terms in reverse order. Searching '滨江' again does not move it, so the
    // chips stay as they were.
    storedPrefs.set(KEY, '{"滨江":"滨江","萧山":"萧山"}');
    const model = modelOf(searchBackEnd());
    model.open();
    await wait(0);
    expect(model.history$.value).toEqual(['萧山', '滨江']);
    model.runSearch('滨江');
    await wait(20);
    expect([model.field$.value, model.history$.value]).toEqual(['滨江', ['萧山', '滨江']]);
    model.clearHistory();
    await wait(0);
    expect([storedPrefs.get(KEY), model.history$.value]).toEqual(['', []]);
  });
});
