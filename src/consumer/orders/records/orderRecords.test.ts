/*
 * Runs the record readers on small plain maps to pin down what they keep, drop and fill in by
 * default.
 */
import { describe, expect, it } from 'vitest';
import { readConsumerOrder } from './consumerOrder';
import { readMyOrderPageStyle } from './myOrderPageStyle';

describe('the list order', () => {
  it('keeps the map it was read from, area type included, and drops the price type', () => {
    // `extra` is no declared key, so it survives only inside `rawJson`, which is a shallow copy:
    // equal to `json`, but not the same object.
    const json = { ord_id: 'A1', price_type: 2, price_name: '百亿补贴', area_type: '3', extra: 1 };
    const order = readConsumerOrder(json);
    expect(order.rawJson).toEqual(json);
    expect(order).not.toHaveProperty('price_type');
    expect([order.price_name, order.area_type]).toEqual(['百亿补贴', '3']);
  });

  // A null flag reads as undefined, which keeps it distinct from false.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('hid_order %s reads as %s', (value, expected) => {
    expect(readConsumerOrder({ hid_order: value }).hid_order).toBe(expected);
  });
});

describe('the my-orders page style', () => {
  it('reads its floating pictures shown, and an empty list when there are none', () => {
    // `visible` is absent from the input and comes from the picture shape's `runtime` values, even
    // for the empty `icon_data` map.
    const style = readMyOrderPageStyle({ icon_list: [{ img_url: '/a.png' }], icon_data: {} });
    expect(style.icon_list.map((icon) => icon.visible)).toEqual([true]);
    expect(style.icon_data?.visible).toBe(true);
    expect(readMyOrderPageStyle({ icon_list: null }).icon_list).toEqual([]);
  });
});
