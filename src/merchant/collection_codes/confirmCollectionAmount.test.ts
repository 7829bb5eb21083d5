/*
 * Checks how a typed amount becomes a price text, which inputs are refused, and that the amount is
 * judged before the ratio.
 */
import { describe, expect, it } from 'vitest';
import {
  AMOUNT_INVALID_TEXT,
  CHOOSE_RATIO_TEXT,
  confirmCollectionAmount,
} from './confirmCollectionAmount';

const RATIO = { name: '让利10%', value: '2' };

describe('the amount confirmation', () => {
  // Blank input counts as zero, whole numbers gain ".0", and 1000000 itself is still accepted.
  it.each([
    ['12', '12.0'],
    ['0.50', '0.5'],
    ['', '0.0'],
    ['  ', '0.0'],
    [' 8.25 ', '8.25'],
    ['0', '0.0'],
    ['1000000', '1000000.0'],
    ['999999.99', '999999.99'],
  ])('takes %j as %s', (typed, price) => {
    expect(confirmCollectionAmount(typed, 'table 5', false, null)).toEqual({
      ok: true,
      result: { price, remark: 'table 5', bili: null },
    });
  });

  // `1e3` is refused although `Number` would read it as 1000, and so are full-width digits;
  // 1000000.01 is just past the upper limit.
  it.each([
    ['-1'],
    ['-0.01'],
    ['1000000.01'],
    ['1000000.5'],
    ['abc'],
    ['12元'],
    ['1.2.3'],
    ['1e3'],
    ['1,000'],
    ['１２'],
  ])('refuses %j', (typed) => {
    expect(confirmCollectionAmount(typed, '', false, null)).toEqual({
      ok: false,
      message: AMOUNT_INVALID_TEXT,
    });
  });

  // With both the amount and the ratio wrong, the amount's message comes first.
  it('asks for a ratio when one is offered, after the amount check', () => {
    expect(confirmCollectionAmount('abc', '', true, null)).toEqual({
      ok: false,
      message: AMOUNT_INVALID_TEXT,
    });
    expect(confirmCollectionAmount('5', '', true, null)).toEqual({
      ok: false,
      message: CHOOSE_RATIO_TEXT,
    });
    expect(confirmCollectionAmount('5', 'r', true, RATIO)).toEqual({
      ok: true,
      result: { price: '5.0', remark: 'r', bili: RATIO },
    });
  });
});
