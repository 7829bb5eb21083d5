/*
 * Renders the picker pages against a fake back end and checks what the user sees and what value
 * the page closes with. `data` maps a path to its answer, and a path missing from it behaves as a
 * failed request, so a test chooses success or failure by filling the map before a load. The usual
 * course is to fill `data`, call open, wait with settle, tap, and then inspect the returned close
 * mock. The goodsEditable flag is shared by the whole module and is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../ui/OverlayHost';
import { PageCloseContext } from '../../../ui/pageClose';
import { storePriceDisplay } from '../../common/storePriceDisplay';

type Options = { query?: Record<string, unknown>; onSuccess?: (data: unknown) => void };

/**
 * Created through vi.hoisted because the hoisted vi.mock factories below need these objects before
 * the module body runs.
 */
const { apiRequest, data, showToast } = vi.hoisted(() => {
  /** The answers by path (without the query); a path left out fails. */
  const data = new Map<string, unknown>();
  const apiRequest = vi.fn(async (path: string, options: Options) => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The query part is cut off, so one entry answers a path whatever parameters are attached to
    // it.
    const key = path.split('?')[0]!;
    // Tested with has rather than by value, so an entry may hold an empty list and still count as
    // an answer.
    if (data.has(key)) options.onSuccess?.(data.get(key));
  });
  return { apiRequest, data, showToast: vi.fn() };
});
vi.mock('../../../app/net/apiClient', () => ({ apiRequest }));
vi.mock('../../../app/store/preferences', () => ({ readPref: async () => '10' }));
vi.mock('../../../ui/toast', () => ({ showToast }));

/**
 * Imported after the mocks are registered, so the pages bind to the fake request, preference and
 * toast functions.
 */
const { GoodsTypePickerPage } = await import('./goods_type/GoodsTypePickerPage');
const { GroupPickerPage } = await import('./group/GroupPickerPage');
const { CategoryPickerPage } = await import('./category/CategoryPickerPage');
const { GoodsLabelPage } = await import('./labels/GoodsLabelPage');
const { OriginLabelPage } = await import('./origin_label/OriginLabelPage');
const { SaleStartPage } = await import('./publish_time/SaleStartPage');

const TYPES = [
  { val: 1, name: '实物商品', description: '需要物流配送' },
  { val: 2, name: '外卖商品', description: '骑手配送到家' },
];
const GROUPS = [
  { id: 21, store_id: 10, name: '热销推荐' },
  { id: 22, store_id: 10, name: '当季新品' },
];

/**
 * Supplies the close function through context, as the pages expect, and mounts OverlayHost beside
 * the page so that dialogs have a place to appear. The returned mock records the value a page
 * closes with.
 */
function open(page: ReactElement) {
  const close = vi.fn();
  render(
    <PageCloseContext.Provider value={close}>
      {page}
      <OverlayHost />
    </PageCloseContext.Provider>,
  );
  return close;
}
/**
 * Waits 60 ms, twice the fake's 30 ms delay, inside act so that the resulting state updates are
 * rendered. One call covers one round of requests; a request that starts after another has
 * answered needs a second call.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const selectedText = () => screen.queryByRole('option', { selected: true })?.textContent ?? null;

beforeEach(() => {
  data.clear();
  apiRequest.mockClear();
  showToast.mockClear();
});
// The flag lives in a shared object, so a test that locks the goods would otherwise lock it for
// the tests after it.
afterEach(() => {
  storePriceDisplay.goodsEditable = true;
});

describe('goods type and group pickers', () => {
  it.each([
    ['the goods type', { val: 2 }, '外卖商品骑手配送到家'],
    ['the first type for a new goods', null, '实物商品需要物流配送'],
  ])('open on %s', async (_, current, shown) => {
    data.set('/api/v1/o2o/store/goods/type/get', TYPES);
    const close = open(<GoodsTypePickerPage kind="local" current={current} />);
    // Nothing is offered until the answer has arrived.
    expect(screen.queryByText('实物商品')).toBeNull();
    await settle();
    // textContent joins name and description without a space, hence the run-together expected
    // text.
    expect(selectedText()).toBe(shown);
    fireEvent.click(screen.getByText('实物商品'));
    fireEvent.click(screen.getByText('确定'));
    // Whatever the page opened on, the tap moves the choice to the first type, so the expected
    // value is TYPES[0] in both rows.
    expect(close).toHaveBeenCalledWith(TYPES.map((type) => expect.objectContaining(type))[0]);
  });

  it('a failed list offers a retry instead of an answer of nothing', async () => {
    // No answer is set yet, so the first load fails; the entry added below is what lets the retry
    // succeed.
    const close = open(<GoodsTypePickerPage kind="mall" current={{ val: 1 }} />);
    await settle();
    data.set('/api/v1/o2o/store/goods/type/get', TYPES);
    fireEvent.click(screen.getByText('重试'));
    await settle();
    expect(selectedText()).toBe('实物商品需要物流配送');
    expect(close).not.toHaveBeenCalled();
  });

  it('a locked mall goods keeps its type and group', async () => {
    storePriceDisplay.goodsEditable = false;
    data.set('/api/v1/o2o/store/goods/type/get', TYPES);
    data.set('/api/v1/b2cb/group/list/get/10', GROUPS);
    const closeType = open(<GoodsTypePickerPage kind="mall" current={{ val: 1 }} />);
    await settle();
    fireEvent.click(screen.getByText('外卖商品'));
    fireEvent.click(screen.getByText('确定'));
    // A locked goods type closes with no argument, even after a tap on another type.
    // applyPickerValue treats an undefined value as no change, so the goods keeps its type.
    expect(closeType).toHaveBeenCalledWith();
    // Clears the first page's markup; otherwise two "确定" buttons would match and getByText would
    // throw.
    document.body.innerHTML = '';
    const closeGroup = open(<GroupPickerPage kind="mall" current={{ id: 22 }} />);
    await settle();
    fireEvent.click(screen.getByText('热销推荐'));
    // The tap on 热销推荐 is ignored. Unlike the type page, this one then closes with the group it
    // opened on, 22.
    expect(selectedText()).toBe('当季新品');
    fireEvent.click(screen.getByText('确定'));
    expect(closeGroup).toHaveBeenCalledWith(expect.objectContaining({ id: 22, name: '当季新品' }));
  });

  it('a store without groups closes with nothing', async () => {
    data.set('/api/v1/o2o/store/group/list/get/10', []);
    const close = open(<GroupPickerPage kind="local" current={null} />);
    await settle();
    fireEvent.click(screen.getByText('确定'));
    // With an empty list there is no entry to preselect, so confirming hands back undefined, which
    // leaves the goods' group as it was.
    expect(close).toHaveBeenCalledWith(undefined);
  });
});

describe('category picker', () => {
  // Builds one root with one leaf and derives the root's id from the leaf's: leaf 1203 sits under
  // root 1202.
  const tree = (name: string, leaf: string, id: number) => [
    { id: id - 1, pid: 0, name, children: [{ id, pid: id - 1, name: leaf }] },
  ];

  it('mall: searches under the first main category and stamps it on the chosen leaf', async () => {
    data.set('/api/v1/b2cb/goods/category/comm/get', tree('美妆护肤', '面部精华', 1203));
    data.set('/api/v1/b2cb/main_category/list', [
      { id: 12, pid: 0, name: '美妆个护' },
      { id: 15, pid: 0, name: '食品饮料' },
    ]);
    data.set('/api/v1/b2cb/goods/category/get', tree('食品饮料', '绿茶', 1505));
    const close = open(<CategoryPickerPage kind="mall" />);
    expect(screen.getByText('暂无分类')).toBeTruthy();
    await settle();
    // A second round is needed because the search carries the first main category's id and so can
    // start only after that list has answered.
    await settle();
    expect(screen.getByText('美妆个护')).toBeTruthy();
    // The ending picks out the search alone: the common list ends in "comm/get" and the main
    // categories in "main_category/list".
    const search = apiRequest.mock.calls.find(([path]) => path.endsWith('category/get'));
    expect(search?.[1].query).toEqual({ keyword: '', main_category_id: '12' });
    expect(screen.getByText('>面部精华')).toBeTruthy();
    fireEvent.click(screen.getByText('>绿茶'));
    // The leaf comes back with its full path and with main_category_id "12", the category it was
    // searched under, which the holder later reads as its main category.
    expect(close).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1505, path: '食品饮料>绿茶', main_category_id: '12' }),
    );
  });

  it('local: the first search at start; without results "暂无规格"', async () => {
    // The common categories get no entry here, so that request fails; the page still shows its
    // empty text for them as long as the search answered.
    data.set('/api/v1/o2o/store/goods/category/get', []);
    open(<CategoryPickerPage kind="local" />);
    await settle();
    expect(screen.getByText('暂无规格')).toBeTruthy();
    expect(screen.getByText('暂无常用规格')).toBeTruthy();
    expect(apiRequest.mock.calls.map(([path]) => path)).toContain(
      '/api/v1/o2o/store/goods/category/get',
    );
  });

  it('a failed start offers a retry that asks again', async () => {
    // Both requests fail at first. The answers are set afterwards, so results can appear only if
    // the retry really asks again.
    open(<CategoryPickerPage kind="local" />);
    await settle();
    data.set('/api/v1/o2o/store/goods/category/get', tree('餐饮美食', '盖浇饭', 2402));
    data.set('/api/v1/o2o/store/goods/category/comm/get', []);
    fireEvent.click(screen.getByText('重试'));
    await settle();
    expect(screen.getByText('>盖浇饭')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
  });
});

describe('label page', () => {
  it('adds, renames and deletes labels of the very list', async () => {
    // The page receives this very array, and the assertions below read it directly rather than
    // through a close value.
    const labels = [{ label_name: '热卖', label_id: 5 }];
    open(<GoodsLabelPage kind="local" labels={labels} />);
    fireEvent.click(screen.getByText('添加标签'));
    await settle();
    expect(screen.getByText('编辑标签')).toBeTruthy();
    expect(screen.getByPlaceholderText('输入标签名称')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('标签名称'), { target: { value: '新品' } });
    fireEvent.click(screen.getByText('保存'));
    await settle();
    // Two rows exist by now; index 0 is 热卖, the label that must survive the cancelled rename.
    fireEvent.click(screen.getAllByText('编辑')[0]!);
    await settle();
    fireEvent.change(screen.getByLabelText('标签名称'), { target: { value: '爆款' } });
    // A tap beside the dialog closes it like "取消".
    fireEvent.click(document.querySelector('.label-name-dialog')!);
    await settle();
    // The saved label has no label_id, and the typed 爆款 was dropped with the dialog.
    expect(labels).toEqual([{ label_name: '热卖', label_id: 5 }, { label_name: '新品' }]);
    fireEvent.click(screen.getAllByText('删除')[0]!);
    expect(labels).toEqual([{ label_name: '新品' }]);
    expect(screen.queryByText('热卖')).toBeNull();
  });

  it('a locked mall goods refuses every change', async () => {
    storePriceDisplay.goodsEditable = false;
    const labels = [{ label_name: '热卖', label_id: 5 }];
    open(<GoodsLabelPage kind="mall" labels={labels} />);
    fireEvent.click(screen.getByText('添加标签'));
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('删除'));
    await settle();
    // The refusal is told by a toast, no name dialog opens, and the list stays untouched.
    expect(showToast).toHaveBeenCalledWith('该商品不可添加标签');
    expect(document.querySelector('.label-name-dialog')).toBeNull();
    expect(labels).toEqual([{ label_name: '热卖', label_id: 5 }]);
  });
});

describe('origin labels and publish time', () => {
  it.each([
    [
      'labels',
      { list: [{ id: 302, label_name: '云南普洱' }], total: 1 },
      '云南普洱',
      [[{ id: 302, label_name: '云南普洱', label_id: 302 }]],
    ],
    ['an empty list', { list: [], total: 0 }, '暂无数据', []],
  ])('first page with %s', async (_, answer, shown, closed) => {
    data.set('/api/v1/b2cb/goods/label/list', answer);
    const close = open(<OriginLabelPage />);
    expect(screen.queryByText(shown)).toBeNull();
    await settle();
    fireEvent.click(screen.getByText(shown));
    // A tapped label closes the page at once, with label_id filled in from id. Tapping the empty
    // text must close nothing, hence the empty call list.
    expect(close.mock.calls).toEqual(closed);
  });

  it.each([
    ['立即开售', true, '立即开售'],
    ['2025-04-10 18:30', false, '2025-04-10 18:30'],
  ])('opens on "%s"', (current, immediate, answer) => {
    const close = open(<SaleStartPage kind="local" current={current} />);
    // The date row exists only while the immediate switch is off, so its absence stands for the
    // switch being on.
    expect(screen.queryByText('发布日期') === null).toBe(immediate);
    fireEvent.click(screen.getByText('确定'));
    expect(close).toHaveBeenCalledWith(answer);
  });
});
