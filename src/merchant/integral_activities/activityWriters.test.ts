/*
 * Checks that the three activity writers give each key of their record in a fixed order, with null
 * for a key the input lacks. Each case builds a record from a few fields, writes it and compares
 * the result with the full list.
 */
import { describe, expect, it } from 'vitest';
import {
  discountActivityToMap,
  integralActivityToMap,
} from './collection/collectionActivityRecords';
import { giveIntegralActivityToJson } from './give_integral/giveIntegralRecords';

describe('the activity writers', () => {
  // Each writer is passed as a function, so it runs inside its own test and a throw fails that
  // case alone.
  it.each([
    [
      'deduction',
      () => discountActivityToMap({ bili: '20', state: '1' }),
      [
        ['activity_end_time', null],
        ['activity_start_time', null],
        ['bili', '20'],
        ['discount', null],
        ['discount_type', null],
        ['state', '1'],
      ],
    ],
    [
      'gift',
      () => integralActivityToMap({ integral: '10', min_freeze_amount_str: '不少于1000' }),
      [
        ['activity_end_time', null],
        ['activity_start_time', null],
        ['bili', null],
        ['freeze_amount', null],
        ['integral', '10'],
        ['integral_type', null],
        ['min_freeze_amount', null],
        ['min_freeze_amount_str', '不少于1000'],
        ['state', null],
      ],
    ],
    [
      'give-integral',
      () => giveIntegralActivityToJson({ name: '买咖啡送金豆', gid: '0', add_stock: '50' }),
      [
        ['id', null],
        ['activity_end_time', null],
        ['activity_start_time', null],
        ['coin', null],
        ['gid', '0'],
        ['goods_title', null],
        ['is_open_total_limit', null],
        ['name', '买咖啡送金豆'],
        ['add_stock', '50'],
        ['total_limit', null],
        ['stock', null],
        ['state', null],
      ],
    ],
  ])('%s: every key in order, absent ones as null', (_name, write, entries) => {
    // Comparing the entries as an array checks the key order too; toEqual on the objects
    // themselves would ignore it.
    expect(Object.entries(write())).toEqual(entries);
  });
});
