/*
 * Checks how amount rows are matched to card entries by name, using the same kind of row list
 * against three lookups that disagree on duplicates and gaps. `firstAmountRowValue` and
 * `memberEarningsFigures` stop at the first match, while `withAmountValues` lets a later row
 * replace an earlier one. They also differ in what a missing value or a missing row turns into, so
 * they cannot be swapped for one another.
 */
import { describe, expect, it } from 'vitest';
import { readEarningsItem } from '../earningsCardRecords';
import { withAmountValues } from '../incomeAmountStates';
import { readAmountListStyle } from '../incomeAmountRecords';
import { memberEarningsFigures } from '../earnings/memberEarningsFigures';
import { firstAmountRowValue } from './amountRowValue';

// One served list: a name twice, a numeric value, a row without value, one without name.
const ROWS = [
  { name: 'earning', value: '1.00' },
  { name: 'total', value: 128.5 },
  { name: 'earning', value: '2.00' },
  { name: 'pending' },
  { value: '9.00' },
];
const TYPES = ['earning', 'total', 'pending', 'none', ''] as const;

describe('which amount row each card shows', () => {
  // "earning" occurs twice and gives 1.00, not 2.00; 128.5 comes back as text; "pending" has a row
  // but no value and ends as "0", just like a name with no row.
  it('member_integral, new_income_info, member_third_earning, member_withdraw: the first row', () => {
    expect(TYPES.map((type) => firstAmountRowValue(ROWS, type))).toEqual([
      '1.00',
      '128.5',
      '0',
      '0',
      '0',
    ]);
  });

  it('an absent name matches a row without name; no list gives "0"', () => {
    expect(firstAmountRowValue(ROWS, undefined)).toBe('9.00');
    expect(firstAmountRowValue(null, 'earning')).toBe('0');
  });

  it('income_info takes the last row of a name', () => {
    const style = readAmountListStyle({
      amount_list: [{ type: 'earning' }, { type: 'pending' }, { type: 'none' }],
    });
    // The numeric "total" row is dropped so that the cast to text values holds; no entry of the
    // style asks for it.
    const textRows = ROWS.filter((row) => typeof row.value !== 'number') as {
      name?: string;
      value?: string;
    }[];
    expect(withAmountValues(style, textRows).amount_list!.map((entry) => entry.value)).toEqual([
      '2.00',
      '',
      '',
    ]);
  });

  it('member_new_earning: first match, "" for a match without value, "0" without one', () => {
    const items = ['earning', 'pending', 'none', 'earning', 'pending'].map((type) =>
      readEarningsItem({ type }),
    );
    const textRows = [
      { name: 'earning', value: '1.00' },
      { name: 'earning', value: '2.00' },
      { name: 'pending' },
    ];
    expect(memberEarningsFigures(items, textRows)).toEqual(['1.00', '', '0', '1.00', '']);
  });
});
