/*
 * Renders the goods section inside a real scroll view with a stubbed layout, and checks which
 * tiles appear for each column setting, which texts a tile shows and which actions its taps call.
 * Each case goes through renderSection, which builds the goods, turns the raw column text into a
 * count and waits for the layout. Taps end in a mocked action registry, whose recorded calls are
 * cleared before each case.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../pages/framework/scrollController';
import { SectionScrollView } from '../../pages/framework/SectionScrollView';
import { actionCalls, resetFakeActions } from '../../navigation/registry/__mocks__/actionRegistry';
import { stubListLayout } from '../../testing/layoutStubs';
import { readShopGoodsItem } from './storeGoodsRecords';
import {
  columnCountOf,
  GOODS_DETAIL_ACTION,
  STORE_DETAIL_ACTION,
  SupplyMallGoodsSection,
} from './SupplyMallGoodsTab';

// Vitest hoists this call above the imports, so the section under test gets the mock that fills
// actionCalls.
vi.mock('../../navigation/registry/actionRegistry');

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Ids start at 1001. Goods 0 has the sale count '0' and goods 1 alone has an extra price line,
 * which the tile cases below rely on.
 */
const goodsList = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    readShopGoodsItem({
      id: String(1001 + index),
      title: `商品${index}`,
      shop_name: '鲜果优选旗舰店',
      currency_code: '¥',
      vip_price_currency: '17.91',
      price_currency: '19.90',
      sale_count: index === 0 ? '0' : '12',
      other_price_str: index === 1 ? '会员再省2元' : '',
    }),
  );

async function renderSection(listColumn: string | undefined, count: number) {
  // The layout is stubbed before the render, since the sections measure themselves once mounted.
  stubListLayout({ viewport: 812, item: 100 });
  const scroller = new ScrollController();
  const view = render(
    <SectionScrollView
      controller={scroller}
      sections={[
        <SupplyMallGoodsSection
          key="goods"
          goods={goodsList(count)}
          columns={columnCountOf(listColumn)}
          style={{}}
          context={null}
        />,
      ]}
    />,
  );
  // Waiting inside act lets state updates that follow the first render settle before the DOM is
  // queried.
  await act(() => delay(20));
  const all = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return { view, all };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeActions();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('list_column', () => {
  // An absent column counts as '1', '0' is raised to 1, and 'x' and '1.5' are not whole numbers.
  it.each([[undefined], ['1'], ['0'], ['x'], ['1.5']])(
    '%s gives one list tile per row',
    async (column) => {
      const { all } = await renderSection(column, 3);
      expect(all('.supply-goods-list-tile')).toHaveLength(3);
      expect(all('.supply-goods-grid-tile')).toHaveLength(0);
    },
  );

  // With tiles of equal height a tie goes to the first column, so goods 0, 2 and 4 land there and
  // 1 and 3 in the second.
  it('"2" gives the staggered grid: each tile in the shorter column, in order', async () => {
    const { all } = await renderSection('2', 5);
    const columns = all('.staggered-grid-column').map((column) =>
      [...column.querySelectorAll('.supply-goods-title')].map((title) => title.textContent),
    );
    expect(columns).toEqual([
      ['商品0', '商品2', '商品4'],
      ['商品1', '商品3'],
    ]);
  });

  // The third row starts at index 2 * 3 = 6, the last goods; indexes 7 and 8 are past the end and
  // leave their cells empty.
  it('"3" with 7 goods gives three rows, the last with one tile and two empty cells', async () => {
    const { all } = await renderSection('3', 7);
    const rows = all('.supply-goods-row');
    expect(rows).toHaveLength(3);
    const cells = [...rows[2]!.querySelectorAll('.supply-goods-cell')];
    expect(cells.map((cell) => cell.querySelectorAll('.supply-goods-grid-tile').length)).toEqual([
      1, 0, 0,
    ]);
  });
});

describe('a goods tile', () => {
  it('shows sales only when there are some, and the extra price line only when set', async () => {
    const { all } = await renderSection('1', 2);
    const [first, second] = all('.supply-goods-list-tile');
    expect(first!.textContent).not.toContain('人付款');
    expect(second!.textContent).toContain('12人付款');
    expect(first!.textContent).toContain('原价¥19.90');
    expect(first!.textContent).not.toContain('会员再省2元');
    expect(second!.textContent).toContain('会员再省2元');
  });

  it('opens the goods, or its store from the store line, with goods_id equal to id', async () => {
    const { all } = await renderSection('1', 1);
    fireEvent.click(all('.supply-goods-list-tile')[0]!);
    // The store line lies inside the tile, so a click that bubbled up would record a third call
    // and fail the count below.
    fireEvent.click(all('.supply-goods-store')[0]!);
    await vi.waitFor(() => expect(actionCalls).toHaveLength(2));
    expect(actionCalls.map((call) => call.name)).toEqual([
      GOODS_DETAIL_ACTION,
      STORE_DETAIL_ACTION,
    ]);
    // The test goods set just id, so goods_id has to be filled in while the goods are read or
    // written.
    const data = actionCalls[0]!.data as Record<string, unknown>;
    expect([data['id'], data['goods_id']]).toEqual(['1001', '1001']);
    // Asserts that the key is missing altogether, not merely null.
    expect(data).not.toHaveProperty('limit_data');
  });
});
