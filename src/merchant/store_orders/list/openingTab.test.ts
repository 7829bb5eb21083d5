/*
 * Checks openingTabIndex on three tabs: "待发货" matches by name, "1" by value, and the unknown "售后"
 * and null fall back to 0.
 */
import { describe, expect, it } from 'vitest';
import { openingTabIndex } from './openingTab';

const TABS = [
  { name: '全部', value: '0' },
  { name: '待付款', value: '1' },
  { name: '待发货', value: '2' },
];

describe('the tab the order page opens on', () => {
  it.each([
    ['待发货', 2],
    ['1', 1],
    ['售后', 0],
    [null, 0],
  ])('%j opens tab %i', (wanted, index) => {
    expect(openingTabIndex(TABS, wanted)).toBe(index);
  });
});
