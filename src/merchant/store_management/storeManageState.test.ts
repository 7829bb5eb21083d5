/*
 * Checks the two pure functions the management page is drawn from: one turns a store's state into
 * the badge and switch flags, the other turns the store kind and function data into grid cells.
 * The records are casts that hold just the field under test, so a result that came to depend on
 * another field would show up here.
 */
import { describe, expect, it } from 'vitest';
import type { StoreFunctionFlags, StoreProfile } from '../store/storeProfile';
import { storeManageEntries, storeStateFlags } from './storeManageState';

describe('the management page by the store state', () => {
  // "2" and "3" differ in the switch position alone, and "4" keeps the badge but loses the switch.
  // An unlisted value such as "5", an empty string and a missing state share the flags of "1".
  it.each([
    ['2', { certified: true, switchShown: true, statusOn: true }],
    ['3', { certified: true, switchShown: true, statusOn: false }],
    ['4', { certified: true, switchShown: false, statusOn: false }],
    ['1', { certified: false, switchShown: false, statusOn: false }],
    ['5', { certified: false, switchShown: false, statusOn: false }],
    ['', { certified: false, switchShown: false, statusOn: false }],
    [undefined, { certified: false, switchShown: false, statusOn: false }],
  ])('state %j: %o', (state, flags) => {
    expect(storeStateFlags({ state } as StoreProfile)).toEqual(flags);
  });
});

/**
 * Reduces the entries to their titles, which also pins their order.
 */
const titles = (kind: 'mall' | 'local', flags: Partial<StoreFunctionFlags> | undefined) =>
  storeManageEntries(kind, { function_data: flags } as StoreProfile).map((entry) => entry.title);

describe('the settings entries', () => {
  it.each<[string, Partial<StoreFunctionFlags> | undefined, string[]]>([
    ['no function data', undefined, []],
    ['some', { store_set: '1', printer_record: '1' }, ['店铺设置', '打印明细']],
    [
      'all',
      { pay_set: '1', store_set: '1', printer_set: '1', printer_record: '1', popularize_set: '1' },
      ['支付设置', '店铺设置', '打印机设置', '打印明细', '推广设置'],
    ],
    ['values other than "1"', { pay_set: '0', store_set: 'true', printer_set: ' 1' }, []],
  ])('local store with %s', (_, flags, expected) => {
    // Only the exact string "1" turns a cell on: "true" and " 1" with its leading space leave it
    // out.
    expect(titles('local', flags)).toEqual(expected);
  });

  it('give the mall store its three whatever the function data says', () => {
    expect(titles('mall', undefined)).toEqual(['客服设置', '收货地址设置', '货币种类设置']);
    expect(titles('mall', { pay_set: '1' })).toEqual(['客服设置', '收货地址设置', '货币种类设置']);
  });
});
