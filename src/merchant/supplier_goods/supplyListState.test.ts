/*
 * Drives the state of one category tab through its first load, pull-ups, refreshes, sort chips and
 * the free shipping switch, without rendering anything. The fake list builds its titles from the
 * query it receives, so the titles held by the state tell which request filled it. Answer delays
 * set the order in which replies arrive, and the recorded queries show which page and filters were
 * asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { storePriceDisplay } from '../common/storePriceDisplay';
import type { SupplySortOption } from './supplyConditions';
import { STORE_CURRENCY_PATH, SUPPLY_GOODS_LIST_PATH } from './supplyGoodsPaths';
import { SupplyListState } from './supplyListState';

vi.mock('../../app/net/apiClient');

/**
 * Shared by the tests below, so a state that marked these objects directly would carry one test's
 * choice into the next.
 */
const SORTS: SupplySortOption[] = [
  {
    name: '销量',
    key: 'sale_sort',
    values: ['', 'asc', 'desc'],
    chosenValue: null,
    selected: false,
  },
  {
    name: '价格',
    key: 'price_sort',
    values: ['', 'asc', 'desc'],
    chosenValue: null,
    selected: false,
  },
];

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Goods named by page and tag; page 4 and later are empty. A query's `delay` slows its answer. */
function answerList(delayOf: (query: Record<string, unknown>) => number = () => 5) {
  answerPath(SUPPLY_GOODS_LIST_PATH, async (options: Record<string, unknown>) => {
    const query = options.query as Record<string, unknown>;
    await later(delayOf(query));
    const page = Number(query.p);
    // The tag carries the query into the title: page 1 with 'asc' and free shipping gives
    // 'asc包邮p1-1', and with neither it gives 'p1-1'.
    const tag = `${String(query.price_sort)}${query.is_free ? '包邮' : ''}`;
    const list =
      page > 3 ? [] : [1, 2].map((n) => ({ id: page * 10 + n, title: `${tag}p${page}-${n}` }));
    return ok({ list, total: 6 });
  });
}

const titles = (state: SupplyListState) => state.goods.items.map((item) => item.title);
const listQueries = () =>
  callsTo(SUPPLY_GOODS_LIST_PATH).map((call) => call.options.query as Record<string, unknown>);

beforeEach(() => {
  resetFakeApi();
  // The price display is one shared object, so a currency set by an earlier test would otherwise
  // still be there.
  storePriceDisplay.storeCurrencyCode = null;
  answerPath(STORE_CURRENCY_PATH, ok({ currency_code: 'HK$' }));
});

describe('a supplier category tab', () => {
  it('asks with its values in order, then the currency without waiting for the list', async () => {
    answerList();
    const state = new SupplyListState(3, SORTS);
    await state.start();
    expect(fakeCalls.map((call) => call.path)).toEqual([
      SUPPLY_GOODS_LIST_PATH,
      STORE_CURRENCY_PATH,
    ]);
    const query = listQueries()[0]!;
    // Compares entries and not the object, because toEqual on an object ignores the order of its
    // keys.
    expect(Object.entries(query)).toEqual([
      ['category_id', 3],
      ['p', 1],
      ['p_size', 10],
      ['sale_sort', ''],
      ['price_sort', ''],
      ['is_free', false],
    ]);
    // The currency has been stored by the time start() resolves.
    expect(storePriceDisplay.storeCurrencyCode).toBe('HK$');
  });

  it('replaces with page 1, appends later pages, ends on an empty page and keeps the goods', async () => {
    answerList();
    const state = new SupplyListState(1, SORTS);
    await state.start();
    await state.goods.loadMore();
    expect(titles(state)).toEqual(['p1-1', 'p1-2', 'p2-1', 'p2-2']);
    // These two pull-ups ask for page 3, which brings the goods to six, and for page 4, which is
    // empty and ends the list.
    await state.goods.loadMore();
    await state.goods.loadMore();
    expect(state.goods.controller.footer$.value).toBe('noMore');
    expect(titles(state)).toHaveLength(6);
    // The end marker is an entry of `items$`, while `items` still counts six goods.
    expect(state.goods.items$.value.at(-1)).toEqual({ kind: 'end' });
    // No more pull-ups after the end; a pull-down asks page 1 again and shows only it.
    await state.goods.loadMore();
    await state.goods.refresh();
    expect(titles(state)).toEqual(['p1-1', 'p1-2']);
    // Page 4 is followed directly by page 1: the pull-up after the end sent nothing, and the
    // refresh started over.
    expect(listQueries().map((query) => query.p)).toEqual([1, 2, 3, 4, 1]);
  });

  it('sends no pull-up while a page is on its way', async () => {
    answerList(() => 20);
    const state = new SupplyListState(1, SORTS);
    await state.start();
    // Not awaited, so the second pull-up comes while page 2 is on its way. It must be dropped and
    // not ask for page 2 or 3.
    const first = state.goods.loadMore();
    const second = state.goods.loadMore();
    await Promise.all([first, second]);
    expect(listQueries().map((query) => query.p)).toEqual([1, 2]);
  });

  it('keeps what it shows until a refresh answers, and keeps it when the refresh fails', async () => {
    answerList();
    const state = new SupplyListState(1, SORTS);
    await state.start();
    // Replaces the list answer after page 1 has loaded, so the refresh alone fails.
    answerPath(SUPPLY_GOODS_LIST_PATH, async () => {
      await later(10);
      return { code: 0, msg: '网络繁忙' };
    });
    const refreshing = state.toggleFreeShipping();
    // Read before the 10 ms have passed: switching the filter must not empty the list first.
    expect(titles(state)).toEqual(['p1-1', 'p1-2']);
    await refreshing;
    expect(titles(state)).toEqual(['p1-1', 'p1-2']);
    // With goods on show, a failed refresh must not add a failure entry to the list either.
    expect(state.goods.items$.value.some((entry) => entry.kind === 'failed')).toBe(false);
  });

  it('applies only the latest request: a chip tapped while page 1 loads drops the older answer', async () => {
    // The first ask is slow, the one after the chip quick.
    answerList((query) => (query.price_sort === '' ? 40 : 5));
    const state = new SupplyListState(1, SORTS);
    const first = state.start();
    // Page 1 is now under way and takes 40 ms. The chip's request starts at about 5 ms and is
    // answered at about 10 ms, so the older answer arrives last and would overwrite the newer
    // goods if it were applied.
    await later(5);
    const chosen = state.chooseSort(1);
    await Promise.all([first, chosen]);
    expect(titles(state)).toEqual(['ascp1-1', 'ascp1-2']);
    expect(state.sortOptions.map((option) => option.selected)).toEqual([false, true]);
    // The choice is marked on the state's own copies; the options passed in stay as they were.
    expect(SORTS.map((option) => option.selected)).toEqual([false, false]);
  });

  it('asks page 1 with the chosen values after a chip or "包邮"', async () => {
    answerList();
    const state = new SupplyListState(1, SORTS);
    await state.start();
    await state.goods.loadMore();
    // The first tap on the chip takes `values[1]`, 'asc', and the second on the same chip takes
    // `values[2]`, 'desc'.
    await state.chooseSort(1);
    await state.chooseSort(1);
    await state.toggleFreeShipping();
    // Page 2 comes from the pull-up. Each change of sort or filter goes back to page 1, and the
    // switch keeps the sort chosen before it.
    expect(listQueries().map((query) => [query.p, query.price_sort, query.is_free])).toEqual([
      [1, '', false],
      [2, '', false],
      [1, 'asc', false],
      [1, 'desc', false],
      [1, 'desc', true],
    ]);
    expect(titles(state)).toEqual(['desc包邮p1-1', 'desc包邮p1-2']);
  });
});
