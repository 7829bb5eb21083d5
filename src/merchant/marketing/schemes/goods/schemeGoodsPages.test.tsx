/*
 * Drives the goods pages as a user would, inside a real navigator with an overlay host, against a
 * fake API and a spied toast. The list cases cover removal, batch deletion, empty lists and
 * merging from the picker. The stock cases cover typed limits and the batch dialog. Many checks
 * look at the records as well as the screen, since the pages change the handed records in place.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { createRootNavigator } from '../../../../navigation/navigator/rootNavigator';
import { Navigator } from '../../../../navigation/navigator/Navigator';
import { appNavigatorKey } from '../../../../navigation/navigator/appNavigatorKey';
import { OverlayHost } from '../../../../ui/OverlayHost';
import { showToast } from '../../../../ui/toast';
import { schemeGoodsShape, type SchemeGoods } from '../records/schemeRecords';
import { GoodsWorkingList } from './goodsWorkingList';
import type { SchemeGoodsForm } from './schemeGoodsForm';
import { SchemeGoodsListPage } from './SchemeGoodsListPage';
import { SeckillStockPage } from './SeckillStockPage';

// Vitest hoists these mocks above the imports, so the pages already load with the replaced
// modules.
vi.mock('../../../../app/net/apiClient');
// Toasts are not drawn; the tests read their texts from the calls of this spy.
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const PATH = '/api/v1/o2o/act/merchant/seckill/scheme/get/goods';
const json = (goods_id: number, stock: number, title: string) => ({
  goods_id,
  title,
  stock,
  sale_count: 3,
  price: '29.9',
});
const goods = (goods_id: number, stock: number, title = `商品${goods_id}`): SchemeGoods =>
  schemeGoodsShape.read(json(goods_id, stock, title));

/**
 * The overlay host is mounted beside the navigator so that menus and dialogs have somewhere to
 * appear. The navigator is returned so that a test can count the open routes.
 */
function mount(page: () => JSX.Element) {
  const navigator = createRootNavigator({ home: page });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return navigator;
}
/**
 * Limited to the list page, so cards of a picker opened above it are not counted.
 */
const titles = () =>
  Array.from(document.querySelectorAll('.scheme-goods-list .scheme-goods-title')).map(
    (element) => element.textContent,
  );
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Each form gets a working list of its own, so no goods leak from one case into the next.
 */
const form = (withStock = true): SchemeGoodsForm => ({
  goodsPath: PATH,
  workingList: new GoodsWorkingList(),
  withStock,
});

beforeEach(() => resetFakeApi());
afterEach(() => {
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the scheme goods list', () => {
  it('deletes marked goods only after "确认删除", staying in batch management', async () => {
    const seckill = form();
    const handed = [1, 2, 3, 4, 5].map((id) => goods(id, 10));
    mount(() => <SchemeGoodsListPage form={seckill} goods={handed} />);
    // The list has to hold the handed record itself, not a copy.
    expect(seckill.workingList.goods[0]).toBe(handed[0]);

    // Outside batch mode the icon removes its row at once, with no dialog.
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[0]!);
    expect(titles()).toEqual(['商品2', '商品3', '商品4', '商品5']);

    fireEvent.click(screen.getByLabelText('更多'));
    fireEvent.click(await screen.findByRole('menuitem', { name: '批量管理' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    // Four goods are listed but none is ticked, so the delete button toasts and opens no dialog.
    expect(toasts()).toEqual(['请选择需要删除的商品']);

    fireEvent.click(screen.getByText('商品2'));
    fireEvent.click(screen.getByText('商品4'));
    // The total is 4 because one of the five goods was removed before.
    expect(document.querySelector('.goods-chosen-count')?.textContent).toBe('已选2/4');
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    const first = await screen.findByRole('alertdialog', { name: '确认删除' });
    expect(within(first).getByText('当前已选 2 件商品')).toBeTruthy();
    fireEvent.click(within(first).getByText('取消'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling keeps all four rows. Their ticks stay as well, which is why the next tap on
    // delete opens the dialog without ticking again.
    expect(titles()).toEqual(['商品2', '商品3', '商品4', '商品5']);

    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    const second = await screen.findByRole('alertdialog');
    fireEvent.click(within(second).getByRole('button', { name: '确认删除' }));
    await waitFor(() => expect(titles()).toEqual(['商品3', '商品5']));
    // The count is drawn only in batch mode, so finding it shows that deletion did not end that
    // mode. The ticks went away with the removed records.
    expect(document.querySelector('.goods-chosen-count')?.textContent).toBe('已选0/2');

    fireEvent.click(screen.getByLabelText('全选'));
    expect(document.querySelector('.goods-chosen-count')?.textContent).toBe('已选2/2');
    // A second tap on select-all must not untick anything.
    fireEvent.click(screen.getByLabelText('全选'));
    expect(document.querySelector('.goods-chosen-count')?.textContent).toBe('已选2/2');
  });

  // The two buttons live in different bars: stock setting shows at once for a kind with stock,
  // while delete needs batch mode first.
  it.each<[string, boolean, string]>([
    ['"设置库存" with no goods', true, '设置库存'],
    ['batch "删除" with no goods', false, '删除'],
  ])('%s only toasts', async (_name, withStock, button) => {
    const navigator = mount(() => <SchemeGoodsListPage form={form(withStock)} goods={[]} />);
    expect(screen.getByText('暂时还没有商品')).toBeTruthy();
    if (button === '删除') {
      fireEvent.click(screen.getByLabelText('更多'));
      fireEvent.click(await screen.findByRole('menuitem', { name: '批量管理' }));
    }
    fireEvent.click(await screen.findByRole('button', { name: button }));
    expect(toasts()).toEqual([button === '删除' ? '没有可删除的商品' : '请先选择商品']);
    // Still one route, so no stock page was opened for the empty list.
    expect(navigator.routes).toHaveLength(1);
  });

  it('merges picked goods by goods_id over two picker pages; the coupon form has no stock', async () => {
    // Laid out, so that the list's end is in view and asks the next page by itself.
    const offsetParent = vi
      .spyOn(HTMLElement.prototype, 'offsetParent', 'get')
      .mockImplementation(function (this: HTMLElement) {
        // jsdom does no layout and gives no offset parent; the parent element stands in, which
        // makes the elements count as visible.
        return this.parentElement;
      });
    // Two pages with goods and then an empty one. Goods 2 is also in the opening list, with
    // another title, so the merge has one record to replace.
    answerPath(PATH, (options: { query: { page: number } }) =>
      answerAfter(
        30,
        ok({
          dataList:
            options.query.page === 1
              ? [json(2, 40, '新款连衣裙'), json(7, 12, '真丝围巾')]
              : options.query.page === 2
                ? [json(9, 8, '羊绒披肩')]
                : [],
          total: 3,
        }),
      ),
    );
    const coupon = form(false);
    const navigator = mount(() => (
      <SchemeGoodsListPage form={coupon} goods={[goods(1, 10, '旧款'), goods(2, 10, '连衣裙')]} />
    ));
    expect(screen.queryByText('设置库存')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '添加商品' }));
    // Pages follow one another until an empty one ends the paging.
    await screen.findByText('羊绒披肩');
    // Counts and taps are scoped to the picker.
    const picker = document.querySelector('.scheme-goods-picker') as HTMLElement;
    const count = () => picker.querySelector('.goods-chosen-count')?.textContent;
    fireEvent.click(within(picker).getByText('新款连衣裙'));
    expect(count()).toBe('已选1/3');
    fireEvent.click(within(picker).getByLabelText('全选'));
    expect(count()).toBe('已选3/3');
    fireEvent.click(within(picker).getByText('真丝围巾'));
    expect(count()).toBe('已选2/3');
    await waitFor(() => expect(picker.textContent).toContain('没有更多'));
    // The third request is needed although all 3 goods are loaded by then, because only an empty
    // page ends the paging.
    expect(callsTo(PATH).map((call) => call.options.query)).toEqual(
      [1, 2, 3].map((page) => ({ page, page_size: 15 })),
    );
    fireEvent.click(within(picker).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Goods 1 stays, goods 2 takes the picked record in its old place, goods 7 was unticked and
    // stays out, and goods 9 goes to the end.
    expect(titles()).toEqual(['旧款', '新款连衣裙', '羊绒披肩']);
    // Undone by hand, as clearing mocks resets their calls but does not restore the original
    // getter.
    offsetParent.mockRestore();
  });
});

describe('the seckill stock page', () => {
  it('keeps each stock between 1 and its present stock and sets all within the smallest', async () => {
    const rows = [goods(1, 50, '水果礼盒'), goods(2, 20, '鲜榨果汁'), goods(3, 35, '坚果拼盘')];
    mount(() => <SeckillStockPage goods={rows} />);
    const inputs = () =>
      Array.from(document.querySelectorAll<HTMLInputElement>('.seckill-stock-input'));
    expect(inputs().map((input) => input.value)).toEqual(['50', '20', '35']);

    // Replaces the whole text of the first input, whose present stock is 50.
    const type = (text: string) => fireEvent.change(inputs()[0]!, { target: { value: text } });
    type('0');
    expect([inputs()[0]!.value, rows[0]!.stock]).toEqual(['1', 1]);
    type('80');
    expect([inputs()[0]!.value, rows[0]!.stock]).toEqual(['50', 50]);
    type('30');
    type('');
    // Blanking the input is allowed while typing; the record keeps 30, the last accepted stock.
    expect([inputs()[0]!.value, rows[0]!.stock]).toEqual(['', 30]);
    // Only the two corrected entries toast; 30 and the blank pass silently.
    expect(toasts()).toEqual(['最小库存为1', '该商品最大库存为50']);

    fireEvent.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByRole('dialog', { name: '批量设置库存' });
    fireEvent.click(within(dialog).getByText('保存'));
    expect(toasts().at(-1)).toBe('库存设置不能为空');
    const field = within(dialog).getByPlaceholderText('请合理设置库存');
    fireEvent.change(field, { target: { value: '25' } });
    // The ceiling is 20, the smallest of 50, 20 and 35, so 25 is cut back while it is typed.
    expect((field as HTMLInputElement).value).toBe('20');
    expect(toasts().at(-1)).toBe('该商品最大库存为20');
    fireEvent.click(within(dialog).getByText('保存'));
    await waitFor(() => expect(inputs().map((input) => input.value)).toEqual(['20', '20', '20']));
    // The batch stock changes the stocks alone. The present stocks keep 50, 20 and 35, so the
    // limits for later typing are unchanged.
    expect(rows.map((row) => [row.stock, row.presentStock])).toEqual([
      [20, 50],
      [20, 20],
      [20, 35],
    ]);
  });

  it("sets the batch stock from the keyboard's key, once however long it is held", async () => {
    const rows = [goods(1, 50), goods(2, 35)];
    mount(() => <SeckillStockPage goods={rows} />);
    fireEvent.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByRole('dialog', { name: '批量设置库存' });
    const field = within(dialog).getByPlaceholderText('请合理设置库存');
    fireEvent.keyDown(field, { key: 'Enter' });
    // Enter on a blank field gets the same refusal as the save button, and the dialog stays open
    // for the value that follows.
    expect(toasts().at(-1)).toBe('库存设置不能为空');
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The second press plays the repeat of a held key, which must not disturb the stock already
    // set by the first.
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rows.map((row) => row.stock)).toEqual([12, 12]);
  });

  it('closes the batch dialog with nothing on a tap on its card', async () => {
    const rows = [goods(1, 50)];
    mount(() => <SeckillStockPage goods={rows} />);
    fireEvent.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByRole('dialog', { name: '批量设置库存' });
    fireEvent.change(within(dialog).getByPlaceholderText('请合理设置库存'), {
      target: { value: '9' },
    });
    // The typed 9 is valid but never confirmed, so closing this way discards it and the stock
    // stays 50.
    fireEvent.click(dialog);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rows[0]!.stock).toBe(50);
  });
});
