import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { AppEventBus } from '../../../app/events/appEventBus';
import { MallGoodsList } from './MallGoodsList';
import { DEFAULT_SORT_TABS, type SortTabItem } from './mallGoodsListStyle';
import { sortArrowTints } from './MallSortBar';
import type { ModuleLink } from './moduleLink';
import { RecommendListHolder } from './recommendListHolder';
import { startMallGoodsList } from './startMallGoodsList';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../pages/framework/VirtualItemsSection');

const MALL = (page: number) => `/api/v1/mall/goods/list?p=${page}&pageSize=20`;
const goodsList = (count: number) =>
  ok({
    list: Array.from({ length: count }, (_, index) => ({
      goods_id: 100 + index,
      title: `商品${index + 1}`,
    })),
  });
const link = (): ModuleLink => ({ bus: new AppEventBus(), ownBus: true, firstTab: null });
const record = (style: Record<string, unknown>) => ({
  data: JSON.stringify(style),
  create_time: '7',
});
const lastSort = () => callsTo(MALL(1)).at(-1)?.options['query'];

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

function showList(style: Record<string, unknown>, count: number) {
  answerPath(MALL(1), goodsList(count));
  return render(
    <MallGoodsList record={record(style)} link={link()} initialTab={{ category_id: '0' }} />,
  );
}

const goodsRows = (container: HTMLElement) =>
  [...container.querySelectorAll('.goods-feed-row')].map((row) =>
    [...row.children].map((cell) => (cell.childElementCount > 0 ? 'goods' : 'empty')),
  );

describe('the mall list view', () => {
  it.each([
    ['0', 2, [['goods'], ['goods']]],
    ['abc', 1, [['goods']]],
    [undefined, 1, [['goods']]],
    [
      '3',
      7,
      [
        ['goods', 'goods', 'goods'],
        ['goods', 'goods', 'goods'],
        ['goods', 'empty', 'empty'],
      ],
    ],
  ])('list_column %s with %i goods', async (column, count, expected) => {
    const { container } = showList({ list_column: column }, count);
    await waitFor(() => expect(goodsRows(container)).toEqual(expected));
    // The sort bar stands above the goods rows.
    expect(container.querySelector('.mall-sort-bar')).toBeTruthy();
  });

  it('sorts with taps: the first item starts selected, an up-down item turns on each tap', async () => {
    const { container } = showList({}, 3);
    await waitFor(() => expect(goodsRows(container)).toHaveLength(3));
    const tab = (name: string) => screen.getByRole('tab', { name });
    const redArrows = () =>
      [...container.querySelectorAll('.mall-sort-arrow.on')].map((arrow) => arrow.classList[1]);
    expect(tab('综合').getAttribute('aria-selected')).toBe('true');
    expect(redArrows()).toEqual(['up']);
    const taps: Array<[string, string, string[]]> = [
      ['销量', 'salesDesc', ['down']],
      ['销量', 'salesAsc', ['up']],
      ['销量', 'salesDesc', ['down']],
      ['综合', 'default', ['up']],
    ];
    for (const [name, sort, arrows] of taps) {
      fireEvent.click(tab(name));
      await waitFor(() => expect(lastSort()).toEqual({ category_id: '0', list_sort: sort }));
      expect(tab(name).getAttribute('aria-selected')).toBe('true');
      expect(redArrows()).toEqual(arrows);
    }
    // The single-key item has no down arrow.
    expect(tab('综合').querySelectorAll('.mall-sort-arrow')).toHaveLength(1);
  });

  it('shows the sort bar over a blank row, not the old goods, after an empty first page', async () => {
    const { container } = showList({}, 4);
    await waitFor(() => expect(goodsRows(container)).toHaveLength(4));
    answerPath(MALL(1), goodsList(0));
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await waitFor(() => expect(container.querySelector('.mall-goods-blank')).toBeTruthy());
    expect(goodsRows(container)).toEqual([]);
    expect(container.querySelector('.mall-sort-bar')).toBeTruthy();
  });

  it('hides the sort bar unless the style shows it', async () => {
    const { container } = showList({ is_show_sort: '0', sort_list: DEFAULT_SORT_TABS }, 1);
    await waitFor(() => expect(goodsRows(container)).toHaveLength(1));
    expect(container.querySelector('.mall-sort-bar')).toBeNull();
  });
});

describe('sort arrows', () => {
  const sales: SortTabItem = DEFAULT_SORT_TABS[1]!;
  const general: SortTabItem = DEFAULT_SORT_TABS[0]!;
  it.each([
    ['selected, descending', sales, true, 'salesDesc', { up: false, down: true }],
    ['selected, ascending', sales, true, 'salesAsc', { up: true, down: false }],
    ['not selected, though the key matches', sales, false, 'salesAsc', { up: false, down: false }],
    ['one key: only the up arrow', general, true, 'default', { up: true, down: null }],
  ])('%s', (_name, tab, selected, key, tints) => {
    expect(sortArrowTints(tab, selected, key)).toEqual(tints);
  });
});

describe('the mall list paging', () => {
  it('asks for the next page with the selected sort, and drops an answer older than a sort change', async () => {
    answerPath(MALL(1), goodsList(20));
    let releaseSecond: () => void = () => {};
    answerPath(
      MALL(2),
      () => new Promise((resolve) => (releaseSecond = () => resolve(goodsList(5)))),
    );
    const holder = new RecommendListHolder();
    const running = startMallGoodsList(holder, record({}), link(), { category_id: '0' });
    await waitFor(() => expect(holder.mallGoods).toHaveLength(20));
    const print = vi.mocked(console.log);
    running.loadMore();
    expect(print.mock.calls.some((call) => call.join(' ').includes('HomeGoods loadmore...'))).toBe(
      true,
    );
    expect(callsTo(MALL(2))[0]?.options['query']).toEqual({
      category_id: '0',
      list_sort: 'default',
    });
    answerPath(MALL(1), goodsList(2));
    running.tapSort(DEFAULT_SORT_TABS[2]!, 2);
    await waitFor(() => expect(holder.mallGoods).toHaveLength(2));
    await act(async () => releaseSecond());
    expect(holder.mallGoods).toHaveLength(2);
    running.stop();
  });
});
