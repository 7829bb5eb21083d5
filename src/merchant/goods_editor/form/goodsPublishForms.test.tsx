/*
 * Exercises the mall and local goods forms through what they show on screen. Most tests render
 * only the rows around a real holder, whose onChange is wired to a rerender, so that an in-place
 * change followed by notifyChanged redraws as it would on the page. The tests about leaving mount
 * the whole publish page in a navigator, with its start-up requests mocked. The price display
 * settings are one shared object, changed before rendering and put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../../ui/OverlayHost';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import { MallGoodsEditorContext, MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { LocalGoodsRows } from './LocalGoodsRows';
import { MallGoodsRows } from './MallGoodsRows';

// Vitest hoists this call above the imports, so the mock is registered before the page module
// loads.
vi.mock('../state/goodsEditorRequests', () => ({
  startGoodsEditor: (holder: MallGoodsEditorHolder, _id: unknown, redraw: () => void) => {
    // Without this hook-up notifyChanged would do nothing on the mounted page.
    holder.onChange = redraw;
    // The start-up finishes only after 30 ms, so the page tests wait for the title with
    // findByLabelText.
    return new Promise((resolve) => setTimeout(() => resolve(true), 30));
  },
  loadGoodsForEdit: () => Promise.resolve(true),
}));
/**
 * Imported here, after the mock is registered, so the page gets the mocked requests.
 */
const { GoodsPublishPage } = await import('./GoodsPublishPage');

// The settings object is changed in place and outlives a test; without this reset a locked case
// would lock the forms of the tests after it.
afterEach(() => {
  Object.assign(storePriceDisplay, {
    goodsEditable: true,
    discountInputShown: false,
    salePriceInputShown: false,
    storeCurrencyCode: null,
  });
});

function renderRows(holder: MallGoodsEditorHolder) {
  // A function, so that each redraw gets new elements. The holder stays the same object, and React
  // can skip an element it has already rendered.
  const view = () => (
    <MallGoodsEditorContext.Provider value={holder}>
      {holder.kind === 'mall' ? (
        <MallGoodsRows holder={holder} />
      ) : (
        <LocalGoodsRows holder={holder} />
      )}
    </MallGoodsEditorContext.Provider>
  );
  const result = render(view());
  // Set only now because it needs the render result; until then notifyChanged has no effect.
  holder.onChange = () => result.rerender(view());
  return result;
}

const ROWS = ['销售价', '商品加价', '折扣', '预计到账金额', '库存', '设置规格与价格', '运费模板'];
/**
 * The result follows the order of ROWS, so the cases check which rows are present, not their order
 * on screen.
 */
const shownRows = () => ROWS.filter((label) => screen.queryByText(label) !== null);

describe('the mall form rows', () => {
  // Each case gives its name, the price display settings, the holder fields and the labels
  // expected out of ROWS.
  it.each([
    ['new goods', {}, {}, ['库存']],
    [
      'both price switches',
      { discountInputShown: true, salePriceInputShown: true },
      {},
      ['销售价', '折扣', '预计到账金额', '库存'],
    ],
    ['a locked goods', { goodsEditable: false }, {}, ['商品加价', '库存']],
    ['multi-spec', {}, { isMultiSpec: true }, ['设置规格与价格']],
    ['a freight template', {}, { freightType: 2 }, ['库存', '运费模板']],
  ])('%s', (_case, settings, fields, rows) => {
    Object.assign(storePriceDisplay, settings);
    renderRows(Object.assign(new MallGoodsEditorHolder('mall'), fields));
    expect(shownRows()).toEqual(rows);
  });

  it('the expected amount follows the prices, with the currency or "-"', () => {
    Object.assign(storePriceDisplay, { discountInputShown: true, storeCurrencyCode: 'HK$' });
    renderRows(new MallGoodsEditorHolder('mall'));
    const amount = () =>
      screen.getByText('预计到账金额').parentElement!.lastElementChild!.textContent;
    // No price has been typed yet, so there is no amount to show.
    expect(amount()).toBe('-');
    fireEvent.change(screen.getByLabelText('商品原价'), { target: { value: '699' } });
    fireEvent.change(screen.getByLabelText('折扣'), { target: { value: '9' } });
    // A discount of 9 means nine tenths of the price: 699 × 0.9 = 629.1.
    expect(amount()).toBe(' HK$ 629.1');
  });

  it('a locked goods: inputs but the markup disabled, switches refuse; hidden rows keep texts', () => {
    storePriceDisplay.goodsEditable = false;
    const holder = Object.assign(new MallGoodsEditorHolder('mall'), { stock: '8' });
    renderRows(holder);
    expect((screen.getByLabelText('商品标题') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByLabelText('库存') as HTMLInputElement).disabled).toBe(true);
    expect((screen.getByLabelText('商品加价') as HTMLInputElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('switch', { name: '多规格' }));
    expect(holder.isMultiSpec).toBe(false);
    // Nothing redraws after this change, so the next tap works only if the switch handler reads
    // the flag when tapped, not when drawn.
    storePriceDisplay.goodsEditable = true;
    fireEvent.click(screen.getByRole('switch', { name: '多规格' }));
    expect(screen.queryByLabelText('库存')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: '多规格' }));
    // The stock input was removed and created again; its text survives because it lives in the
    // holder.
    expect((screen.getByLabelText('库存') as HTMLInputElement).value).toBe('8');
  });

  it('labels show each text after a space; the origin label its first name', () => {
    renderRows(
      Object.assign(new MallGoodsEditorHolder('mall'), {
        labels: [{ label_name: 'A' }, { label_name: 'B' }],
        originLabels: [{ label_name: '云南' }, { label_name: '海南' }],
      }),
    );
    // Child 1 is the value, between the label and the arrow. Reading textContent keeps the leading
    // space, which a text query would trim.
    expect(screen.getByText('商品标签').parentElement!.children[1]!.textContent).toBe(' A B');
    expect(screen.getByText('云南')).toBeTruthy();
  });
});

describe('the local form rows', () => {
  it.each([
    [false, ['库存']],
    [true, ['库存', '每份打包费', '是否自动加入购物车']],
  ])('packing fee rows shown: %s', (showPackingFee, rows) => {
    renderRows(Object.assign(new MallGoodsEditorHolder('local'), { showPackingFee }));
    // The last three labels are expected in neither case, so the comparison also proves that they
    // are absent.
    const labels = ['库存', '每份打包费', '是否自动加入购物车', '商品加价', '折扣', '统一运费'];
    expect(labels.filter((label) => screen.queryByText(label) !== null)).toEqual(rows);
    expect(screen.getByText('商品排序(数值大优先级高)')).toBeTruthy();
  });
});

describe('the goods pictures of both forms', () => {
  it.each(['mall', 'local'] as const)(
    '%s: a picture that cannot load keeps its slot with a mark, until a new address loads',
    (kind) => {
      const holder = new MallGoodsEditorHolder(kind);
      const tile = { state: 'success', url: '/samples/gone.jpg', name: 'gone.jpg' };
      // Inserted at the front, since the add tile must stay last, and into the same array, since
      // the picture list keeps the one it finds at set-up.
      holder.pictures.splice(0, 0, tile);
      renderRows(holder);
      // Queried afresh each time, because the failure mark may be a different element from the
      // image.
      const slotContent = () => document.querySelector('.goods-editor-picture')!;
      fireEvent.error(slotContent());
      expect(screen.getByRole('img', { name: '图片加载失败' })).toBe(slotContent());
      expect(screen.getByRole('button', { name: '删除图片' })).toBeTruthy();
      act(() => {
        // The same entry gets a new address, so the failure mark must depend on the address and
        // not just on the tile.
        tile.url = '/dev/upload/O2OStore/20270104/a44826c3adc535c7.jpg';
        holder.notifyChanged();
      });
      expect(slotContent().getAttribute('src')).toBe(tile.url);
    },
  );
});

describe('the title row of both forms', () => {
  it.each(['mall', 'local'] as const)(
    '%s: the title fills the row alone and starts at the left, as typed',
    (kind) => {
      renderRows(new MallGoodsEditorHolder(kind));
      const title = screen.getByLabelText('商品标题') as HTMLInputElement;
      expect(title.style.textAlign).toBe('start');
      // Nothing but the input in its row: no empty label before it.
      expect(title.closest('.goods-editor-row')!.children).toHaveLength(1);
      // A controlled input keeps the typed text only if the holder stores it and the form redraws.
      fireEvent.change(title, { target: { value: '泰国山竹 2斤' } });
      expect(title.value).toBe('泰国山竹 2斤');
    },
  );
});

describe('leaving the local form', () => {
  function mountEditor() {
    // The list route lies underneath, so two routes mean the editor is open and one means it has
    // closed.
    const navigator = new NavigatorState([pageRoute(() => <span>goods list</span>)]);
    render(
      <>
        <Navigator state={navigator} mirrorHistory={false} />
        <OverlayHost />
      </>,
    );
    act(
      () => void navigator.push(pageRoute(() => <GoodsPublishPage kind="local" goodsId={null} />)),
    );
    return navigator;
  }

  it('the system back asks "要退出编辑？": "取消" stays with the typed title, "确定" leaves', async () => {
    const navigator = mountEditor();
    const title = await screen.findByLabelText('商品标题');
    fireEvent.change(title, { target: { value: '鲜榨橙汁' } });
    // Not awaited yet: the pop waits for the dialog's answer, so awaiting it here would hang the
    // test.
    let back = navigator.maybePop();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('要退出编辑？')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('取消'));
    // Awaiting inside act applies the state changes that follow the answer before the routes are
    // counted.
    await act(async () => void (await back));
    expect(navigator.routes).toHaveLength(2);
    expect((screen.getByLabelText('商品标题') as HTMLInputElement).value).toBe('鲜榨橙汁');
    back = navigator.maybePop();
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('确定'));
    await act(async () => void (await back));
    expect(navigator.routes).toHaveLength(1);
  });

  it('the bar arrow leaves without asking', async () => {
    const navigator = mountEditor();
    await screen.findByLabelText('商品标题');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // A zero timeout lets pending promise work finish before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
