/*
 * Renders the supplier goods card, detail page, selection page and carousel in a DOM and checks
 * what a user reads and what a tap sends. The API module and the preferences are mocked, so
 * requests go to answers registered by path and the store id is a known text. Many answers are
 * delayed on purpose, which lets a test look at the page before the data arrives or tap while a
 * request is open. The texts are compared with their exact blanks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { OverlayHost } from '../../ui/OverlayHost';
import { SupplierGoodsCarousel } from './SupplierGoodsCarousel';
import { SupplierGoodsDetailPage } from './SupplierGoodsDetailPage';
import { SUPPLIER_GOODS_DETAIL_PATH } from './supplierGoodsDetailHolder';
import { SupplyGoodsCard } from './SupplyGoodsCard';
import { SUPPLY_CONDITIONS_PATH, SUPPLY_SHELVE_PATH, SUPPLY_STOCK_PATH } from './supplyGoodsPaths';
import { SupplyGoodsSelectionPage } from './SupplyGoodsSelectionPage';

vi.mock('../../app/net/apiClient');
// `store_id` reads as the text '88' and other keys give their fallback. The copy requests below
// must turn that text into the number 88.
vi.mock('../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') => (key === 'store_id' ? '88' : fallback)),
}));

/**
 * A list row with both prices set to different values, so a card that swapped profit and supply
 * price would fail.
 */
const ITEM = {
  id: 7001,
  price: '45.80',
  discount_price: '9.10',
  on_stock_count: 19,
  sale_count: 127,
  title: '玻尿酸补水面膜 10片装',
  image: '/samples/goods-lipstick.svg',
};

/**
 * The second SKU has an empty spec list and its own prices, which shows that a SKU row reads its
 * own values and not those of the goods.
 */
const DETAIL = {
  id: 7001,
  price: '45.80',
  discount_price: '9.10',
  title: '玻尿酸补水面膜 10片装',
  image_list: ['/samples/a.jpg', '/samples/b.jpg'],
  skuList: [
    {
      sku_id: 1,
      price: '45.80',
      discount_price: '9.10',
      sku: '[{"name":"规格","value":"标准装"}]',
    },
    { sku_id: 2, price: '68.70', discount_price: '13.70', sku: '[]' },
  ],
  detail: '{"images":["/samples/d1.jpg","/samples/d2.jpg"]}',
};

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads textContent as it stands, without trimming or joining blanks, and returns an empty array
 * when nothing matches. An element that is there but blank gives [''], so the two cases stay
 * apart.
 */
const textOf = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((element) => element.textContent);

beforeEach(() => {
  resetFakeApi();
  // Pins the window at 375 by 812, so nothing measured from it depends on the defaults of the test
  // environment.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
});
// Gives the window its own size getters back; the spies are set anew before the next test.
afterEach(() => vi.restoreAllMocks());

describe('the supplier goods card', () => {
  // The second row shows that missing values are not treated alike: the counts and the profit
  // leave their labels bare, while the supply price falls back to 0.
  it.each([
    ['a full goods', ITEM, '19位分销商已上架 | 月销127件', '利润 ¥9.10', '供货价 ¥ 45.80'],
    [
      'a goods without counts and prices',
      { id: 7002, title: '氨基酸洁面乳 100g' },
      '位分销商已上架 | 月销件',
      '利润 ¥',
      '供货价 ¥ 0',
    ],
  ])(
    'shows %s: counts, profit from discount_price, supply from price',
    (_c, item, counts, profit, supply) => {
      const { container } = render(
        <SupplyGoodsCard item={item} onOpen={() => {}} onCopy={() => {}} />,
      );
      expect(textOf(container, '.supply-goods-counts')).toEqual([counts]);
      expect(textOf(container, '.supply-goods-profit')).toEqual([profit]);
      expect(textOf(container, '.supply-goods-supply-price')).toEqual([supply]);
    },
  );

  it.each([
    ['添加到仓库', 'warehouse'],
    ['上架到店铺', 'shelf'],
  ])('"%s" in the popup copies to the %s, without opening the detail', async (label, target) => {
    // The overlay host is rendered apart from the card, so the menu is looked for on the whole
    // screen and not inside the card's container.
    render(<OverlayHost />);
    const onOpen = vi.fn();
    const onCopy = vi.fn();
    render(<SupplyGoodsCard item={ITEM} onOpen={onOpen} onCopy={onCopy} />);
    fireEvent.click(screen.getByLabelText('商品操作'));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['添加到仓库', '上架到店铺']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: label }));
    // One call with one argument: the label picks the target, and no event or item is passed
    // along.
    expect(onCopy.mock.calls).toEqual([[target]]);
    expect(onOpen).not.toHaveBeenCalled();
    // Tapping the card itself must still open the detail. Without this step the check above would
    // also pass if onOpen were not wired up.
    fireEvent.click(screen.getByRole('button', { name: ITEM.title }));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('the supplier goods detail page', () => {
  it('shows empty texts and the specs heading alone before the answer, then the goods', async () => {
    // The answer waits until the page has been looked at.
    let answer!: () => void;
    // A promise runs its executor at once, so `answer` is assigned before it is used below; the
    // `!` on its declaration tells the compiler so.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answerPath(SUPPLIER_GOODS_DETAIL_PATH, async () => {
      await answered;
      return ok(DETAIL);
    });
    const { container } = render(<SupplierGoodsDetailPage goodsId="7001" />);
    // Five milliseconds inside act let the effects run and the request go out. The answer still
    // hangs on `answered`, so the checks that follow see the page before its data.
    await act(() => later(5));
    expect(callsTo(SUPPLIER_GOODS_DETAIL_PATH)).toHaveLength(1);
    expect(container.querySelector('.supplier-goods-carousel')).toBeNull();
    expect(textOf(container, '.supplier-goods-title')).toEqual(['']);
    expect(textOf(container, '.supplier-goods-header .supplier-goods-profit')).toEqual([
      '可获利润 ¥',
    ]);
    expect(screen.getByText('规格')).toBeTruthy();
    expect(container.querySelector('.supplier-goods-sku')).toBeNull();
    expect(container.querySelector('.supplier-goods-detail-pictures')).toBeNull();

    answer();
    await screen.findByText(DETAIL.title);
    // The id goes out as the text the page was opened with; the load does not convert it.
    expect(callsTo(SUPPLIER_GOODS_DETAIL_PATH)[0]!.options.query).toEqual({ id: '7001' });
    // Two entries in `image_list` give a counter of 1/2.
    expect(textOf(container, '.supplier-goods-carousel-counter')).toEqual(['1/2']);
    // One reading of the prices: profit from discount_price, supply from price, SKUs alike.
    expect(textOf(container, '.supplier-goods-profit')).toEqual([
      '可获利润 ¥9.10',
      '可获利润 ¥9.10',
      '可获利润 ¥13.70',
    ]);
    // The header has two blanks before the currency sign and the SKU rows have one, and the
    // comparison keeps that difference.
    expect(textOf(container, '.supplier-goods-supply-price')).toEqual([
      '供货价  ¥45.80',
      '供货价 ¥45.80',
      '供货价 ¥68.70',
    ]);
    // The first spec keeps its three trailing blanks, and the SKU with '[]' still has a spec
    // element, with empty text.
    expect(textOf(container, '.supplier-goods-sku-spec')).toEqual(['规格:标准装   ', '']);
    const pictures = container.querySelectorAll('.supplier-goods-detail-pictures img');
    expect([...pictures].map((picture) => picture.getAttribute('src'))).toEqual([
      '/samples/d1.jpg',
      '/samples/d2.jpg',
    ]);
  });

  it('offers a retry after a failed load and shows the goods once it answers', async () => {
    // Counts the answers given: the first is a failure and later ones carry the goods, so the
    // goods can appear only after a second request.
    let answers = 0;
    answerPath(SUPPLIER_GOODS_DETAIL_PATH, async () => {
      await later(5);
      answers += 1;
      // The undefined `detail` overrides the one spread in from DETAIL, so this goods has no
      // picture band, as checked at the end.
      return answers === 1 ? { code: 0, msg: '网络繁忙' } : ok({ ...DETAIL, detail: undefined });
    });
    const { container } = render(<SupplierGoodsDetailPage goodsId="7001" />);
    // Waits for the failed answer to bring up the button; the click then starts the second load.
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText(DETAIL.title);
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(container.querySelector('.supplier-goods-detail-pictures')).toBeNull();
    expect(screen.getByText('添加到仓库')).toBeTruthy();
  });

  it.each([
    ['添加到仓库', SUPPLY_STOCK_PATH],
    ['上架到商铺', SUPPLY_SHELVE_PATH],
  ])('"%s" posts %s once per tap and stays', async (label, path) => {
    answerPath(SUPPLIER_GOODS_DETAIL_PATH, ok(DETAIL));
    // The answer takes 20 ms, so the second of the two clicks lands while the first request is
    // still open.
    answerPath(path, async () => {
      await later(20);
      return ok([]);
    });
    render(<SupplierGoodsDetailPage goodsId="7001" />);
    await screen.findByText(DETAIL.title);
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);
    // Waits longer than the answer takes, so that a second request sent after the first had
    // finished would be counted too.
    await act(() => later(40));
    // Both ids are numbers here, although the page was opened with the text "7001" and the stored
    // store id is a text.
    expect(callsTo(path).map((call) => call.options.body)).toEqual([{ id: 7001, store_id: 88 }]);
    // Copying neither reloads the detail nor leaves the page.
    expect(callsTo(SUPPLIER_GOODS_DETAIL_PATH)).toHaveLength(1);
  });
});

describe('the selection page', () => {
  it('keeps its title over a retry after failed conditions; conditions without categories give no tabs', async () => {
    let answers = 0;
    answerPath(SUPPLY_CONDITIONS_PATH, async () => {
      await later(5);
      answers += 1;
      // The answer lacks `category_list`, which reads as an empty list, so the tab bar is drawn
      // with no tab and no category page in it.
      return answers === 1 ? { code: 0, msg: '网络繁忙' } : ok({ sort: [] });
    });
    const { container } = render(<SupplyGoodsSelectionPage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // The title is checked right after the tap, while the second answer is still on its way.
    expect(screen.getByText('选品')).toBeTruthy();
    await vi.waitFor(() => expect(container.querySelector('.adm-tabs')).not.toBeNull());
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(container.querySelectorAll('.adm-tabs-tab, .supply-category-page')).toHaveLength(0);
    // One request from opening the page and one from the retry; nothing asks again by itself.
    expect(callsTo(SUPPLY_CONDITIONS_PATH)).toHaveLength(2);
  });
});

describe('the carousel', () => {
  // Restored in a hook and not at the end of the test, so a failed case does not leave fake timers
  // to the next one.
  afterEach(() => vi.useRealTimers());

  // The counters are read at 0, 2900 and 3100 ms. Two pictures still show 1/2 at 2900 and have
  // moved to 2/2 at 3100, which puts the step between those times.
  it.each([
    ['two pictures advance every 3 s', ['/a.jpg', '/b.jpg'], ['1/2', '1/2', '2/2']],
    ['one picture stands still', ['/a.jpg'], ['1/1', '1/1', '1/1']],
  ])('%s', (_case, pictures, counters) => {
    // Must come before the render, or the carousel would start its timer on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    const { container } = render(<SupplierGoodsCarousel pictures={pictures} />);
    const seen = [textOf(container, '.supplier-goods-carousel-counter')[0]];
    // act applies the state change a timer sets off before the counter is read.
    act(() => vi.advanceTimersByTime(2900));
    seen.push(textOf(container, '.supplier-goods-carousel-counter')[0]);
    act(() => vi.advanceTimersByTime(200));
    seen.push(textOf(container, '.supplier-goods-carousel-counter')[0]);
    expect(seen).toEqual(counters);
  });
});
