/*
 * Checks the sort bar rules without drawing anything: items are built by the real style reader,
 * tapped through the rule functions, and compared by the step returned and the marks left on the
 * item. Because the rules change items in place, the order of taps within a test is part of what
 * it checks. The first group covers the item types and the layer, the second the price range with
 * its defaults, refusals and reset.
 */
import { describe, expect, it } from 'vitest';
import { readResultSortStyle } from '../../../pages/framework/styles/resultSortStyle';
import {
  applyPriceFilter,
  CLOSED,
  PRICE_ORDER_TOAST,
  resetPriceFilter,
  sortItemLook,
  tapPopupChoice,
  tapSelfOperatedChip,
  tapSortBarItem,
  type ResultSortItem,
} from './sortBarRules';

/**
 * Going through the reader gives the item its starting marks; the cycle test relies on a state of
 * "0", since only that leads to "1" on the first tap.
 */
const itemOf = (item: Record<string, unknown>): ResultSortItem =>
  readResultSortStyle({ sort_list: [item] }).sort_list![0]!;

/**
 * A function and not a shared constant, so that marks set in one test cannot reach the next.
 */
const SALES = () =>
  itemOf({
    name: '销量',
    type: 'sort',
    select_list: [
      { query_args: 'sort=sales_desc', id: 'sort' },
      { query_args: 'sort=sales_asc', id: 'sort' },
    ],
  });
/**
 * The order matters, as the rules take choice 0 for the price and choice 1 for the chip.
 */
const FILTER = () =>
  itemOf({
    name: '筛选',
    type: 'popup-filter',
    select_list: [
      { name: '价格', query_args: '', id: 'price' },
      { name: '只看自营', query_args: 'is_self=1', id: 'self' },
    ],
  });

describe('sort bar items', () => {
  it('a "sort" item goes "1", "2", "0", always under choice 0\'s id, red in "1" and "2"', () => {
    const item = SALES();
    // The three taps share one item, and each row is read after its tap, so it shows the state
    // just entered.
    const steps = [1, 2, 3].map(() => {
      const step = tapSortBarItem(item, CLOSED);
      return [
        item.state,
        step.params[0]?.fragment,
        step.params[0]?.name,
        sortItemLook(item, {}).colour,
      ];
    });
    // The third tap still sends a param: an empty fragment under the same id, with remove left
    // false.
    expect(steps).toEqual([
      ['1', 'sort=sales_desc', 'sort', '#FF4242'],
      ['2', 'sort=sales_asc', 'sort', '#FF4242'],
      ['0', '', 'sort', '#333333'],
    ]);
  });

  it('a "select" item sends choice 0 on and choice 1 (empty, dropping the id) off', () => {
    const item = itemOf({
      type: 'select',
      select_list: [
        { query_args: 'has_coupon=1', id: 'coupon' },
        { query_args: '', id: 'coupon' },
      ],
    });
    // The first tap flips isSelect to true and so picks choice 0; the second flips it back and
    // picks choice 1.
    expect(tapSortBarItem(item, CLOSED).params).toEqual([
      { fragment: 'has_coupon=1', name: 'coupon', remove: false },
    ]);
    expect(tapSortBarItem(item, CLOSED).params).toEqual([
      { fragment: '', name: 'coupon', remove: false },
    ]);
  });

  it.each([
    ['popup from closed', 'popup', CLOSED, { visible: true, filterPanel: false }],
    [
      'popup again',
      'popup',
      { visible: true, filterPanel: false },
      { visible: false, filterPanel: false },
    ],
    [
      'popup over the panel',
      'popup',
      { visible: true, filterPanel: true },
      { visible: true, filterPanel: false },
    ],
    ['filter from closed', 'popup-filter', CLOSED, { visible: true, filterPanel: true }],
    [
      'filter again',
      'popup-filter',
      { visible: true, filterPanel: true },
      { visible: false, filterPanel: true },
    ],
    ['a plain label', 'label', { visible: true, filterPanel: true }, CLOSED],
  ])('%s', (_name, type, popup, expected) => {
    // An item without choices is enough here, because the next layer follows from the type and the
    // current layer alone.
    const step = tapSortBarItem(itemOf({ type }), popup);
    expect(step.popup).toEqual(expected);
    expect(step.params).toEqual([]);
  });

  it('"popup" keeps one choice; picking it again deselects and drops it', () => {
    const item = itemOf({
      type: 'popup',
      select_list: [
        { name: '综合', query_args: 'order=all', id: 'order' },
        { name: '价格', query_args: 'order=price', id: 'order' },
      ],
    });
    // The two rows share an id but not a name, and it is the differing name that makes picking one
    // clear the other.
    const [first, second] = item.select_list!;
    tapPopupChoice(item, first!);
    expect(tapPopupChoice(item, second!).params[0]?.fragment).toBe('order=price');
    expect([first!.isSelect, second!.isSelect, item.isSelect]).toEqual([false, true, true]);
    expect(tapPopupChoice(item, second!).params).toEqual([
      { fragment: '', name: 'order', remove: false },
    ]);
    expect(item.isSelect).toBe(false);
  });

  it('the chip applies and drops its fragment with the panel open', () => {
    const item = FILTER();
    expect(tapSelfOperatedChip(item)).toEqual({
      popup: { visible: true, filterPanel: true },
      params: [{ fragment: 'is_self=1', name: 'self', remove: false }],
    });
    // Unlike the other items, the chip switches off with remove set to true, and its fragment is
    // still filled in.
    expect(tapSelfOperatedChip(item).params[0]).toMatchObject({ name: 'self', remove: true });
    expect(item.isSelect).toBe(false);
  });
});

describe('price range', () => {
  it.each([
    ['empty minimum', '', '200', 'is_start_price=0&is_end_price=200'],
    ['both empty', ' ', '', 'is_start_price=0&is_end_price=9999999'],
    ['leading zeros', '007', '0100', 'is_start_price=7&is_end_price=100'],
    ['above the default', '10', '123456789', 'is_start_price=10&is_end_price=123456789'],
  ])('%s', (_name, low, high, fragment) => {
    const item = FILTER();
    const step = applyPriceFilter(item, low, high);
    // A blank text counts as empty, "007" prints as 7 through BigInt, and 9999999 is a default and
    // no upper limit, so 123456789 passes.
    expect(step).toEqual({ popup: CLOSED, params: [{ fragment, name: 'price', remove: false }] });
    expect([item.select_list![0]!.isSelect, item.isSelect]).toEqual([true, true]);
  });

  it.each([
    ['reversed', '100', '50', PRICE_ORDER_TOAST],
    ['equal', '50', '50', PRICE_ORDER_TOAST],
    ['a decimal', '12.5', '50', '请输入整数价格'],
    ['a sign', '10', '-50', '请输入整数价格'],
  ])('%s sends nothing', (_name, low, high, toast) => {
    // The first two rows fail the order check, where equal ends count as reversed; the last two
    // fail the digits-only check that comes before it.
    const item = FILTER();
    const step = applyPriceFilter(item, low, high);
    expect(step).toEqual({ popup: CLOSED, params: [], ...(toast ? { toast } : {}) });
    expect(item.select_list![0]!.isSelect).toBe(false);
  });

  it('"重置" drops the price, keeps the chip, and the item stays marked while the chip is on', () => {
    const item = FILTER();
    tapSelfOperatedChip(item);
    applyPriceFilter(item, '1', '9');
    const step = resetPriceFilter(item);
    // The empty fragment is the price choice's own query_args, which this fixture leaves blank.
    expect(step).toEqual({
      popup: { visible: true, filterPanel: true },
      params: [{ fragment: '', name: 'price', remove: false }],
    });
    expect([item.select_list![0]!.isSelect, item.select_list![1]!.isSelect]).toEqual([false, true]);
    expect(item.isSelect).toBe(true);
    // With the price already off, the chip was the last mark holding the item selected.
    tapSelfOperatedChip(item);
    expect(item.isSelect).toBe(false);
  });
});
