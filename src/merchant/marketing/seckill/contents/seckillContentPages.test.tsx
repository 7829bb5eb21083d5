/*
 * Runs the content editor and the content list inside a real navigator, with the API client and
 * toasts mocked. The first test goes from prefilled levels through the goods list and a refused
 * save to the popped content. The second opens the list through `openContentList`, deletes a row
 * and checks what the opener gets back. Both also check that the shared working lists are empty
 * once their pages have closed, since leftovers would leak into the next edit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../../../navigation/navigator/appNavigatorKey';
import { Navigator } from '../../../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../../../navigation/navigator/rootNavigator';
import { OverlayHost } from '../../../../ui/OverlayHost';
import { showToast } from '../../../../ui/toast';
import { schemeGoodsShape } from '../../schemes/records/schemeRecords';
import type { SeckillDiscountContent } from '../records/seckillRecords';
import { seckillGoodsWorkingList } from '../seckillGoodsForm';
import { seckillContentWorkingList } from './contentWorkingList';
import { openContentList } from './openContentList';
import { SeckillContentEditorPage } from './SeckillContentEditorPage';

// Vitest hoists these calls above the imports, so the pages load with the replacements already in
// place.
vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const LEVELS = '/api/v1/o2o/comm/member/level/get';
const goods = (goods_id: number, title: string) =>
  schemeGoodsShape.read({ goods_id, title, stock: 30, price: '26.00' });
/**
 * Values exist for levels 3 and 1, in that order, and none for level 2. This tests the match by id
 * and leaves one level empty for the refusal further down.
 */
const CONTENT: SeckillDiscountContent = {
  id: 11,
  name: '甜品专场',
  goods_discount: '7.5',
  is_open_vip_discount: 1,
  vip_discount: [
    { level_id: 3, value: '6' },
    { level_id: 1, value: '7' },
  ],
  seconds_kill_goods_list: [goods(8805, '冰镇酸梅汤'), goods(8817, '椰汁西米露')],
};

function mountHome() {
  const navigator = createRootNavigator({ home: () => <div>首页</div> });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return navigator;
}
/**
 * Finds an input by its `aria-label`, which `LineInput` takes from its label.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

beforeEach(() => {
  resetFakeApi();
  // The levels come after a delay, so the editor first renders without its member lines and a test
  // has to wait for them.
  answerPath(LEVELS, () =>
    answerAfter(
      20,
      ok([
        { level_id: 1, level_name: '普通会员' },
        { level_id: 2, level_name: '白银会员' },
        { level_id: 3, level_name: '黄金会员' },
      ]),
    ),
  );
});
// The navigator key and the toast mock are module-level and outlive a test; the first test
// compares the toast's complete call list, so older calls must be cleared.
afterEach(() => {
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the seckill content pages', () => {
  it('prefills member levels by id and keeps goods changes made before backing out', async () => {
    const navigator = mountHome();
    // The promise is stored rather than returned from the callback: `act` would otherwise wait for
    // it, and it settles only when the page closes.
    const opened: { closed?: Promise<unknown> } = {};
    act(() => {
      opened.closed = navigator.push(
        pageRoute(() => <SeckillContentEditorPage content={CONTENT} />),
      );
    });
    // The level 3 value shows that the answer has arrived, so the other levels can then be read
    // directly.
    await waitFor(() => expect(value('黄金会员折扣')).toBe('6'));
    expect([value('普通会员折扣'), value('白银会员折扣')]).toEqual(['7', '']);
    expect(screen.getByRole('switch', { name: '会员折扣' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    fireEvent.click(screen.getByText('设置商品'));
    await screen.findByText('商品列表');
    expect(seckillGoodsWorkingList.goods).toEqual(CONTENT.seconds_kill_goods_list);
    fireEvent.click(screen.getAllByRole('button', { name: '移除' })[0]!);
    // Popping without a value stands for the back arrow; the removal made before it must still
    // count.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('商品列表')).toBeNull());
    expect(seckillGoodsWorkingList.goods).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Level 1 holds 7 and passes, so the empty level 2 is the one named. Comparing all calls also
    // proves that only one toast was shown.
    expect(vi.mocked(showToast).mock.calls).toEqual([['请输入白银会员的折扣']]);
    fireEvent.change(screen.getByLabelText('白银会员折扣'), { target: { value: '6.5' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    const saved = (await opened.closed) as SeckillDiscountContent;
    // The order follows the loaded levels 1, 2, 3, not the 3, 1 of the handed content.
    expect(saved.vip_discount).toEqual([
      { level_id: 1, value: '7' },
      { level_id: 2, value: '6.5' },
      { level_id: 3, value: '6' },
    ]);
    expect(saved.seconds_kill_goods_list?.map((row) => row.title)).toEqual(['椰汁西米露']);
    // The removal touched only the editor's copy, so the handed content still has both goods.
    expect(CONTENT.seconds_kill_goods_list).toHaveLength(2);
  });

  it('hands the contents back however the list is left, deleting at once', async () => {
    const navigator = mountHome();
    // Shares discount and goods with the first content, so both summaries read alike and only the
    // name tells the rows apart.
    const second: SeckillDiscountContent = { ...CONTENT, id: 12, name: '饮品专场' };
    const opened: { taken?: Promise<SeckillDiscountContent[]> } = {};
    act(() => {
      // The scope is built by hand from the home route, since the opener is called here outside
      // any page.
      opened.taken = openContentList({ navigator, route: navigator.routes[0]! }, [CONTENT, second]);
    });
    await screen.findByText('内容列表');
    expect(
      Array.from(document.querySelectorAll('.content-summary')).map((node) => node.textContent),
    ).toEqual(['共 2 件商品 | 7.5折 | 会员折扣已开启', '共 2 件商品 | 7.5折 | 会员折扣已开启']);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    // Checked without waiting: the row has to vanish on the tap itself, with no confirming step
    // between.
    expect(screen.queryByText('甜品专场')).toBeNull();
    act(() => navigator.pop());
    // The deletion survives a plain pop because the opener takes the working list, not a popped
    // value.
    expect(await opened.taken).toEqual([second]);
    expect(seckillContentWorkingList.contents).toEqual([]);
  });
});
