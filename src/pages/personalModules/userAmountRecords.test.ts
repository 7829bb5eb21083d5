/*
 * Checks the two record shapes in both directions: which keys are written, in which order, and
 * what happens to a missing list.
 */
import { describe, expect, it } from 'vitest';
import {
  readUserAmountItem,
  readUserAmountList,
  userAmountItemToMap,
  userAmountListFromJson,
  userAmountListToMap,
} from './userAmountRecords';

describe('user amount records', () => {
  it('write an amount as name, value and title, and a list only when it has one', () => {
    // The keys follow the shape's order, not the input's, and `value` is written although the
    // input lacks it.
    expect(
      Object.keys(userAmountItemToMap(readUserAmountItem({ title: '余额', name: 'a' }))),
    ).toEqual(['name', 'value', 'title']);
    // The row's `title` is lost because list entries know only `name` and `value`.
    const list = readUserAmountList({
      user_amount_list: [{ name: '余额', value: '1.00', title: 'x' }],
    });
    expect(userAmountListToMap(list)).toEqual({
      user_amount_list: [{ name: '余额', value: '1.00' }],
    });
    // The list field is written only when present, so an empty answer gives no key at all.
    expect(userAmountListToMap(readUserAmountList({}))).toEqual({});
  });

  it('give the rows of the answer, and none when it has no list', () => {
    expect(
      userAmountListFromJson({ user_amount_list: [{ name: 'earning', value: '1.00' }] }),
    ).toEqual([{ name: 'earning', value: '1.00' }]);
    expect(userAmountListFromJson({})).toBeUndefined();
  });
});
