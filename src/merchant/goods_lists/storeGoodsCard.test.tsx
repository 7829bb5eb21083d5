import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { OverlayHost } from '../../ui/OverlayHost';
import { BatchActionBar } from './BatchActionBar';
import { GoodsCardMenu } from './GoodsCardMenu';
import { pickerGoodsPicture } from './pickerGoodsPicture';
import { StoreGoodsCard } from './StoreGoodsCard';
import { storeGoodsCardTexts } from './storeGoodsCardTexts';
import { StoreGoodsListState } from './storeGoodsListState';
import { readStoreGoodsListAnswer } from './storeGoodsListRecords';

const { logInfo } = vi.hoisted(() => ({ logInfo: vi.fn() }));
vi.mock('../../app/log/logRecorder', async (original) => ({
  ...(await original<typeof import('../../app/log/logRecorder')>()),
  logInfo,
}));

const GOODS = {
  title: '云南高山古树红茶 250g',
  stock: '126',
  sale_count: '38',
  discount_price: '58.65',
  price: '69.00',
  currency_code: 'HK$',
};

describe('card texts', () => {
  test.each([
    {
      name: 'mall list',
      kind: 'mall',
      use: 'list',
      goods: GOODS,
      expected: { prefix: 'HK$', sizes: { prefix: 12, current: 14, former: 12 } },
    },
    {
      name: 'mall picker',
      kind: 'mall',
      use: 'picker',
      goods: GOODS,
      expected: { prefix: 'HK$', sizes: { prefix: 14, current: 18, former: 14 } },
    },
    {
      name: 'mall goods without a currency',
      kind: 'mall',
      use: 'list',
      goods: { ...GOODS, currency_code: null },
      expected: { prefix: '', sizes: { prefix: 12, current: 14, former: 12 } },
    },
    {
      name: 'local list, a currency ignored',
      kind: 'local',
      use: 'list',
      goods: GOODS,
      expected: { prefix: '¥', sizes: { prefix: 14, current: 18, former: 14 } },
    },
  ] as const)('$name', ({ kind, use, goods, expected }) => {
    const texts = storeGoodsCardTexts(kind, use, goods);
    expect(texts).toMatchObject({
      ...expected,
      stock: '库存：126',
      sales: '月售：38',
      current: '58.65',
      former: '69.00',
    });
  });

  it('shows "0" for what is absent', () => {
    expect(storeGoodsCardTexts('local', 'list', {})).toMatchObject({
      title: '',
      stock: '库存：0',
      sales: '月售：0',
      current: '0',
      former: '0',
    });
  });
});

describe('picker card picture', () => {
  test.each([
    { imageList: '["/a.png","/b.png"]', picture: '/a.png', logged: false },
    { imageList: '[]', picture: null, logged: false },
    { imageList: null, picture: null, logged: false },
    { imageList: '/a.png', picture: null, logged: true },
    { imageList: '{"url":"/a.png"}', picture: null, logged: true },
  ])('$imageList gives $picture', ({ imageList, picture, logged }) => {
    expect(pickerGoodsPicture(imageList)).toBe(picture);
    expect(logInfo.mock.calls.length > 0).toBe(logged);
    logInfo.mockClear();
  });
});

describe('the card', () => {
  test.each([
    { use: 'list', markShown: false, mark: false },
    { use: 'list', markShown: true, mark: true },
    { use: 'picker', markShown: true, mark: true },
  ] as const)('$use card, mark shown $markShown', ({ use, markShown, mark }) => {
    const onTap = vi.fn();
    render(
      <StoreGoodsCard
        kind="mall"
        use={use}
        goods={{ ...GOODS, selected: true }}
        picture="/samples/tea.png"
        markShown={markShown}
        menu={use === 'list' && !markShown ? <span>菜单</span> : null}
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('button', { name: GOODS.title });
    expect(card.textContent).toContain('库存：126');
    expect(card.textContent).toContain('HK$58.65HK$69.00');
    expect(card.querySelector('s')?.textContent).toBe('HK$69.00');
    const markBox = card.querySelector<HTMLElement>('.store-goods-card-mark')!;
    expect(markBox.style.width).toBe(mark ? '30px' : '0px');
    expect(within(card).queryByRole('checkbox') !== null).toBe(mark);
    expect(within(card).queryByText('菜单') !== null).toBe(!markShown);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('menus by goods state', () => {
  beforeEach(() => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(812);
    render(<OverlayHost />);
  });
  afterEach(() => vi.restoreAllMocks());

  test.each([
    { warehouse: false, entries: ['删除', '下架'], second: 'off' },
    { warehouse: true, entries: ['删除', '上架'], second: 'on' },
  ])('the card menu of a warehouse tab: $warehouse', async ({ warehouse, entries, second }) => {
    const onChoose = vi.fn();
    const cardTap = vi.fn();
    render(
      <div onClick={cardTap}>
        <GoodsCardMenu warehouse={warehouse} onChoose={onChoose} />
      </div>,
    );
    fireEvent.click(screen.getByLabelText('商品操作'));
    const menu = await screen.findByRole('menu');
    const items = within(menu).getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(entries);
    fireEvent.click(items[1]!);
    expect(onChoose).toHaveBeenCalledWith(second);
    // The card under the menu is not tapped with it.
    expect(cardTap).not.toHaveBeenCalled();
  });

  test.each([
    { goodsState: '1', buttons: ['下架', '删除', '完成'] },
    { goodsState: '3', buttons: ['上架', '删除', '完成'] },
  ])('the batch bar of tab "$goodsState"', async ({ goodsState, buttons }) => {
    const list = new StoreGoodsListState({
      kind: 'local',
      bus: null,
      goodsState,
      storeId: '5001',
      initialAnswer: readStoreGoodsListAnswer('local', {
        dataList: [{ id: '1' }, { id: '2' }, { id: '3' }],
      }),
    });
    list.start();
    list.goods![1]!.selected = true;
    const { container } = render(<BatchActionBar list={list} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
    expect(container.querySelector('.goods-batch-count')?.textContent).toBe('已选1/3');
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    list.close();
    await act(() => Promise.resolve());
  });
});
