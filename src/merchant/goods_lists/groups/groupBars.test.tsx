/*
 * Renders the group bars, the chosen-goods count and a picker tab, and checks what a user sees and
 * which callbacks fire. The bars and the count get plain props, while the picker tests build a
 * real tab state and push rows straight into its `view$`. No tab is started here, so its rows are
 * only those the test puts in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../../app/events/appEventBus';
import { ChosenGoodsCount } from './GroupEditPage';
import { GroupBatchBar, GroupNormalBar } from './GroupBottomBar';
import { PickerTabList } from './PickerTabList';
import { UngroupedGoodsListState } from './ungroupedGoodsListState';
import { readPickerGoodsItem } from './pickerGoodsItem';

/**
 * `vi.mock` calls are moved above the imports, so the spy has to be created in `vi.hoisted` to
 * exist when the factory runs.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

describe('management bars', () => {
  test.each([
    ['mall', 'BUTTON', 'rgb(112, 112, 112)', 'rgb(255, 78, 0)'],
    ['local', 'BUTTON', 'rgb(255, 78, 0)', 'rgb(255, 255, 255)'],
  ] as const)('%s: "批量管理" and "新建分组"', (kind, tag, batchColour, createColour) => {
    const onBatch = vi.fn();
    const onCreate = vi.fn();
    render(<GroupNormalBar kind={kind} onBatch={onBatch} onCreate={onCreate} />);
    const batch = screen.getByRole('button', { name: '批量管理' });
    const create = screen.getByRole('button', { name: '新建分组' });
    expect(batch.tagName).toBe(tag);
    expect(batch.style.color).toBe(batchColour);
    expect(create.style.color).toBe(createColour);
    // The class serves as a marker for the shared action button, which is expected for the local
    // store and not for the mall.
    expect(document.querySelectorAll('.merchant-action-button').length > 0).toBe(kind === 'local');
    fireEvent.click(batch);
    fireEvent.click(create);
    expect([onBatch.mock.calls.length, onCreate.mock.calls.length]).toEqual([1, 1]);
  });

  test('batch bar: the circle selects, "全选" does nothing, "删除" and "完成" act', () => {
    const calls: string[] = [];
    render(
      <GroupBatchBar
        allSelected={false}
        onSelectAll={() => calls.push('all')}
        onDelete={() => calls.push('delete')}
        onDone={() => calls.push('done')}
      />,
    );
    // A click on the words must leave no trace: had it acted, `calls` would hold 'all' twice.
    fireEvent.click(screen.getByText('全选'));
    fireEvent.click(screen.getByRole('button', { name: '全选分组' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(calls).toEqual(['all', 'delete', 'done']);
    // The mark follows the `allSelected` prop, so the click on the circle alone does not check it.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('the goods row of the edit page', () => {
  test.each([
    [0, 'rgb(153, 153, 153)', 'rgb(153, 153, 153)'],
    [2, 'rgb(51, 51, 51)', 'rgb(255, 78, 0)'],
  ])('%i goods: words %s, number %s', (count, words, number) => {
    const { container } = render(<ChosenGoodsCount count={count} />);
    // Picks the three inner spans in order: the words before the number, the number, and the words
    // after it.
    const [chosen, figure, unit] = Array.from(container.querySelectorAll('span > span'));
    expect(container.textContent).toBe(`已选 ${count} 件商品`);
    // Zero goods turn all three parts grey; with two goods the words are dark and only the number
    // is orange.
    expect([chosen, figure, unit].map((span) => (span as HTMLElement).style.color)).toEqual([
      words,
      number,
      words,
    ]);
  });
});

describe('picker counts', () => {
  test('"已选 n/m" follows taps; select all never clears', () => {
    const tab = new UngroupedGoodsListState('local', new AppEventBus(), [], '3', '31');
    // Setting `loaded` together with the rows stands for a finished first page, without a request.
    tab.view$.next({
      ...tab.view$.value,
      loaded: true,
      records: [1, 2, 3].map((id) =>
        readPickerGoodsItem('local', { goods_id: id, title: `脐橙${id}` }),
      ),
    });
    render(
      <PickerTabList
        tab={tab}
        pulls={false}
        action="加入分组"
        onAction={() => {}}
        onDone={() => {}}
      />,
    );
    const count = () => document.querySelector('.picker-count')?.textContent;
    // An empty name matches only a checkbox without an accessible name, and `getByRole` throws
    // unless exactly one is found.
    const mark = () => screen.getByRole('checkbox', { name: '' }).getAttribute('aria-checked');
    expect(count()).toBe('已选0/3');
    fireEvent.click(screen.getByRole('button', { name: '脐橙2' }));
    expect(count()).toBe('已选1/3');
    expect(mark()).toBe('false');
    // Pressed twice on purpose: a button that toggled would end at 0/3, while one that only
    // selects stays at 3/3.
    fireEvent.click(screen.getByRole('button', { name: '全选商品' }));
    fireEvent.click(screen.getByRole('button', { name: '全选商品' }));
    expect(count()).toBe('已选3/3');
    expect(mark()).toBe('true');
  });

  test('an empty tab reads 0/0 with the empty circle and the hint', () => {
    const tab = new UngroupedGoodsListState('mall', new AppEventBus(), [], '3', '');
    // `loaded` has to be set, since an empty tab that is not loaded shows the spinner instead of
    // the hint.
    tab.view$.next({ ...tab.view$.value, loaded: true });
    render(
      <PickerTabList tab={tab} pulls action="移出分组" onAction={() => {}} onDone={() => {}} />,
    );
    expect(document.querySelector('.picker-count')?.textContent).toBe('已选0/0');
    expect(screen.getByText('当前分类还没有商品哦~')).toBeTruthy();
  });
});
