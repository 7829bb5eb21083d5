/*
 * Drives the spec page and the price page through a real navigator and overlay host, and checks
 * both what the merchant sees and what the edits leave in the editor holder. Toasts are collected
 * in an array and the spec list request is replaced by a short timer, so no test reaches the
 * network. A test builds a holder, sets the shared price display if it needs to, and only then
 * mounts a page. After the clicks it reads the holder, the collected toasts or the number of open
 * routes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, test, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../../ui/OverlayHost';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';

/**
 * vi.mock is hoisted above this declaration, so its factory may touch the array only inside the
 * function it returns, which runs once a page shows a toast.
 */
const toasts: string[] = [];
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
/**
 * Stays pending for 20 ms, like a slow request, so the add sheet is used while its list is still
 * loading; settle waits longer than that.
 */
const specListAsked = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
vi.mock('./specListRequest', () => ({ loadSpecList: () => specListAsked() }));
/**
 * The pages are imported here, after the mocks and the values those mocks close over, so they pick
 * up the replaced toast and request modules.
 */
const { MultiSpecPage } = await import('./MultiSpecPage');
const { PriceAndStockPage } = await import('../skus/PriceAndStockPage');

// The price display is one object shared by all tests, so a locked goods or a shown discount would
// leak into the next case. The toast array is emptied in place because the mock holds this very
// array.
afterEach(() => {
  toasts.length = 0;
  Object.assign(storePriceDisplay, {
    goodsEditable: true,
    discountInputShown: false,
    salePriceInputShown: false,
    storeCurrencyCode: null,
  });
});

/**
 * Waits in real time: 30 ms outlasts the 20 ms list request, and act flushes the state updates
 * that arrive meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The one member level starts with a blank price; the batch test later writes to the entry that a
 * built row has for it.
 */
function colourHolder(kind: 'mall' | 'local', specs: GoodsSpec[]) {
  const holder = new MallGoodsEditorHolder(kind);
  holder.specs = specs;
  holder.memberLevelPrices = [{ level_id: 1, level_name: '普通会员', text: '' }];
  return holder;
}

/**
 * Puts the page on top of a plain form route, so leaving has somewhere to land. The route count
 * therefore tells the state: 1 means the page closed, 2 that it stayed, 3 that another page opened
 * over it.
 */
function mount(page: 'specs' | 'prices', holder: MallGoodsEditorHolder) {
  const navigator = new NavigatorState([pageRoute(() => <span>publish form</span>)]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  // The void keeps push's result from being returned, so act runs synchronously and mount can hand
  // back the navigator at once.
  act(
    () =>
      void navigator.push(
        pageRoute(() =>
          page === 'specs' ? (
            <MultiSpecPage holder={holder} />
          ) : (
            <PriceAndStockPage holder={holder} />
          ),
        ),
      ),
  );
  return navigator;
}

/**
 * A function, not a constant, because the spec edits change these arrays in place and one test
 * would see another's changes.
 */
const twoColours = (): GoodsSpec[] => [
  { name: '颜色', values: ['黑色', '白色'] },
  { name: '尺码', values: ['S'] },
];

describe('the spec page', () => {
  // Each row gives a title, the store kind, whether pictures are on, the first card's switches and
  // its number of picture boxes. The local row has pictures on, to prove that the kind decides and
  // not the flag alone.
  test.each([
    ['mall, pictures off', 'mall', false, ['添加规格图片', '规格图片添加到详情'], 0],
    ['mall, pictures on', 'mall', true, ['添加规格图片', '规格图片添加到详情'], 2],
    ['local', 'local', true, [], 0],
  ] as const)('%s', async (_, kind, on, switches, boxes) => {
    const holder = colourHolder(kind, twoColours());
    holder.specPicturesOn = on;
    mount('specs', holder);
    const [first, second] = await screen.findAllByRole('region');
    const switchNames = (card: HTMLElement) =>
      within(card)
        .queryAllByRole('switch')
        .map((item) => item.getAttribute('aria-label'));
    expect(switchNames(first!)).toEqual(switches);
    expect(switchNames(second!)).toEqual([]);
    // One box per value of the first spec: 黑色 and 白色 make two.
    expect(first!.querySelectorAll('.spec-picture-box')).toHaveLength(boxes);
    // Two specs: no more can be added.
    expect(screen.queryByText('添加商品规格')).toBeNull();
    expect(screen.getByText('设置价格与库存')).toBeTruthy();
  });

  it('the picture switches are linked', async () => {
    const holder = colourHolder('mall', twoColours());
    mount('specs', holder);
    // Clicks a switch and returns the pair of pictures on and pictures in the details, read from
    // the holder afterwards.
    const toggle = async (name: string) => {
      fireEvent.click(await screen.findByRole('switch', { name }));
      return [holder.specPicturesOn, holder.specPicturesInDetail];
    };
    // From both off, turning on the details turns on the pictures too. Turning the details off
    // leaves the pictures on, while turning the pictures off clears both.
    expect(await toggle('规格图片添加到详情')).toEqual([true, true]);
    expect(screen.getAllByText('添加图片')).toHaveLength(2);
    expect(await toggle('规格图片添加到详情')).toEqual([true, false]);
    expect(await toggle('规格图片添加到详情')).toEqual([true, true]);
    expect(await toggle('添加规格图片')).toEqual([false, false]);
    expect(screen.queryByText('添加图片')).toBeNull();
  });

  it("the add sheet creates one spec from the keyboard's key, however long it is held", async () => {
    const holder = colourHolder('local', [{ name: '颜色', values: ['黑色'] }]);
    mount('specs', holder);
    fireEvent.click(await screen.findByText('添加商品规格'));
    const sheet = await screen.findByRole('dialog');
    const field = within(sheet).getByLabelText('规格名称');
    fireEvent.change(field, { target: { value: 'chi' } });
    // Key code 229 marks a key the input method is still handling: this Enter only confirms the
    // composition, so the half-typed "chi" must not become a spec.
    fireEvent.keyDown(field, { key: 'Enter', keyCode: 229 });
    expect(holder.specs).toHaveLength(1);
    fireEvent.change(field, { target: { value: '尺码' } });
    // The second Enter stands for the key's repeat while held, arriving before the sheet has gone;
    // it must not add 尺码 twice.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(holder.specs.map((spec) => spec.name)).toEqual(['颜色', '尺码']);
  });

  it('the add sheet counts the specs, asks for a name, and leaving then leads to the prices', async () => {
    const holder = colourHolder('local', [{ name: '颜色', values: ['黑色'] }]);
    // A row from before the new spec, with an index for one dimension only; adding 尺码 must clear
    // it.
    holder.skuRows = [{ indexes: '0', sku_id: 5 } as never];
    const navigator = mount('specs', holder);
    fireEvent.click(await screen.findByText('添加商品规格'));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(/已选/).textContent).toBe('已选 1');
    expect(specListAsked).toHaveBeenCalled();
    fireEvent.click(within(sheet).getByText('新建'));
    expect(toasts).toEqual(['请填写要新增的规格名称']);
    fireEvent.change(within(sheet).getByLabelText('规格名称'), { target: { value: '尺码' } });
    fireEvent.click(within(sheet).getByText('新建'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The new spec's values are null, not an empty list, until a value is added.
    expect(holder.specs.map((spec) => [spec.name, spec.values])).toEqual([
      ['颜色', ['黑色']],
      ['尺码', null],
    ]);
    expect(holder.skuRows).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    const notice = await screen.findByRole('dialog');
    expect(within(notice).getByText('规格发生了变动需要设置变动的规格详情')).toBeTruthy();
    fireEvent.click(within(notice).getByText('去设置'));
    await screen.findByText('批量设置');
    // The publish form, the spec page and the price page on top of it.
    expect(navigator.routes).toHaveLength(3);
    // 尺码 has no values yet, so it adds nothing to the combinations, and the single row is named
    // after 黑色 alone.
    expect(holder.skuRows.map((row) => row.displayName)).toEqual(['黑色']);
    act(() => navigator.pop());
    // The change was shown once: now the page closes.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  // 白色 has no picture while pictures are on. Both ways out must meet the same refusal, hence two
  // equal toasts and still two routes.
  it('mall: a missing picture keeps the page, the system back included', async () => {
    const holder = colourHolder('mall', twoColours());
    holder.specPicturesOn = true;
    holder.specPictures.set('黑色', 'black.png');
    const navigator = mount('specs', holder);
    await screen.findByText('颜色');
    await act(async () => void (await navigator.maybePop()));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await settle();
    expect(toasts).toEqual(['规格图片要上传齐全', '规格图片要上传齐全']);
    expect(navigator.routes).toHaveLength(2);
  });

  // With the goods locked, tapping a value, deleting the spec and adding one must open no dialog
  // and change nothing.
  it('mall: a locked goods keeps its specs', async () => {
    storePriceDisplay.goodsEditable = false;
    const holder = colourHolder('mall', [{ name: '颜色', values: ['黑色'] }]);
    mount('specs', holder);
    fireEvent.click(await screen.findByText('黑色'));
    fireEvent.click(screen.getByRole('button', { name: '删除规格' }));
    fireEvent.click(screen.getByText('添加商品规格'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(holder.specs).toEqual([{ name: '颜色', values: ['黑色'] }]);
  });

  it('mall: a rename to a text the spec holds is refused with a toast', async () => {
    const holder = colourHolder('mall', twoColours());
    mount('specs', holder);
    fireEvent.click(await screen.findByText('白色'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('编辑规格')).toBeTruthy();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '黑色' } });
    fireEvent.click(within(dialog).getByText('保存'));
    await settle();
    expect(toasts).toEqual(['不能设置相同的规格名称']);
    // The duplicate is found before anything is written, so 白色 keeps its text.
    expect(holder.specs[0]!.values).toEqual(['黑色', '白色']);
  });
});

describe('the price page', () => {
  const labelsOf = (card: HTMLElement) =>
    [...card.querySelectorAll('.goods-editor-row')].map(
      (row) => row.firstElementChild!.textContent,
    );

  // Each row gives a title, the kind, the price display settings, the first card's labels and
  // whether each of its inputs is disabled. The expected amount is a label without an input, so
  // five labels go with four inputs. When locked, the mall leaves only the markup open; the local
  // store ignores the lock and both switches.
  test.each([
    ['mall', 'mall', {}, ['库存*', '商品原价*'], [false, false]],
    [
      'mall, both switches',
      'mall',
      { discountInputShown: true, salePriceInputShown: true },
      ['库存*', '商品原价*', '销售价*', '折扣*', '预计到账金额'],
      [false, false, false, false],
    ],
    [
      'mall, locked',
      'mall',
      { goodsEditable: false },
      ['库存*', '商品原价*', '商品加价'],
      [true, true, false],
    ],
    [
      'local, locked',
      'local',
      { discountInputShown: true, salePriceInputShown: true, goodsEditable: false },
      ['库存*', '商品价格*'],
      [false, false],
    ],
  ] as const)('%s', async (_, kind, settings, labels, disabled) => {
    Object.assign(storePriceDisplay, settings);
    mount('prices', colourHolder(kind, twoColours()));
    const cards = await screen.findAllByRole('region');
    // One card per combination, named by its values in spec order: two colours times one size give
    // two.
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['黑色-S', '白色-S']);
    expect(labelsOf(cards[0]!)).toEqual(labels);
    expect([...cards[0]!.querySelectorAll('input')].map((input) => input.disabled)).toEqual(
      disabled,
    );
  });

  it('a row shows its amount at once; the batch sets every row, markups and member prices kept', async () => {
    Object.assign(storePriceDisplay, { discountInputShown: true, storeCurrencyCode: 'HK$' });
    const holder = colourHolder('mall', twoColours());
    mount('prices', holder);
    const [black] = await screen.findAllByRole('region');
    const amount = () => within(black!).getByText('预计到账金额').nextElementSibling!.textContent;
    expect(amount()).toBe(' HK$ -');
    fireEvent.change(within(black!).getByLabelText('商品原价'), { target: { value: '19.9' } });
    fireEvent.change(within(black!).getByLabelText('折扣'), { target: { value: '8.5' } });
    // 19.9 × 8.5 ÷ 10 = 16.915, shown without rounding to cents.
    expect(amount()).toBe(' HK$ 16.915');
    // Written straight to the second row, because the batch sheet must leave both the markup and
    // the member price as they are.
    holder.skuRows[1]!.markup = '5';
    holder.skuRows[1]!.memberLevelPrices[0]!.text = '15';

    fireEvent.click(screen.getByText('批量设置'));
    const sheet = await screen.findByRole('dialog');
    fireEvent.change(within(sheet).getByLabelText('库存'), { target: { value: '30' } });
    fireEvent.change(within(sheet).getByLabelText('商品原价'), { target: { value: '100' } });
    fireEvent.change(within(sheet).getByLabelText('折扣'), { target: { value: '9' } });
    // 100 × 9 ÷ 10 = 90. The sheet writes this label with 帐 and the row with 账, so each lookup
    // needs its own spelling.
    expect(within(sheet).getByText('预计到帐金额').nextElementSibling!.textContent).toBe(' HK$ 90');
    fireEvent.click(within(sheet).getByText('确定'));
    await settle();
    expect(
      holder.skuRows.map((row) => [
        row.price,
        row.stock,
        row.discount,
        row.expectedAmount,
        row.markup,
      ]),
    ).toEqual([
      ['100', '30', '9', '90', ''],
      ['100', '30', '9', '90', '5'],
    ]);
    expect(holder.skuRows[1]!.memberLevelPrices[0]!.text).toBe('15');
    // The card already on screen must follow the batch as well, not only the holder's rows.
    expect(amount()).toBe(' HK$ 90');
  });

  it('local: the batch stock takes whole numbers only; one typed wrong reaches no row', async () => {
    const holder = colourHolder('local', twoColours());
    mount('prices', holder);
    await screen.findAllByRole('region');
    fireEvent.click(screen.getByText('批量设置'));
    const sheet = await screen.findByRole('dialog');
    const stock = within(sheet).getByLabelText('库存');
    fireEvent.change(stock, { target: { value: '12' } });
    // The wrong number raises a toast as it is typed, yet stays in the field, marked invalid, for
    // the merchant to mend.
    fireEvent.change(stock, { target: { value: '12.5' } });
    expect(toasts).toEqual(['请输入正确的数字']);
    expect((stock as HTMLInputElement).value).toBe('12.5');
    expect(stock.getAttribute('aria-invalid')).toBe('true');
    fireEvent.change(within(sheet).getByLabelText('商品价格'), { target: { value: '8.8' } });
    fireEvent.click(within(sheet).getByText('确定'));
    await settle();
    // Confirming raises the second toast and keeps the same sheet open; the valid price typed
    // beside it does not let the batch through.
    expect(toasts).toEqual(['请输入正确的数字', '请输入正确的数字']);
    expect(screen.getByRole('dialog')).toBe(sheet);
    expect(holder.skuRows.map((row) => row.stock)).not.toContain('12.5');
    // Once mended, the same sheet applies both fields to both rows.
    fireEvent.change(stock, { target: { value: '12' } });
    fireEvent.click(within(sheet).getByText('确定'));
    await settle();
    expect(holder.skuRows.map((row) => [row.price, row.stock])).toEqual([
      ['8.8', '12'],
      ['8.8', '12'],
    ]);
  });

  it('mall, locked: "批量设置" says "该商品不可设置"', async () => {
    storePriceDisplay.goodsEditable = false;
    mount('prices', colourHolder('mall', twoColours()));
    fireEvent.click(await screen.findByText('批量设置'));
    await settle();
    expect(toasts).toEqual(['该商品不可设置']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
