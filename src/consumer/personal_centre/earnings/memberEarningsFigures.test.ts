/*
 * Checks the member card's figures for too few items, the cut at five and missing rows or values,
 * then compares duplicate handling with the income list.
 */
import { describe, expect, it } from 'vitest';
import { readEarningsItem } from '../earningsCardRecords';
import { withAmountValues } from '../incomeAmountStates';
import { readAmountListStyle } from '../incomeAmountRecords';
import { memberEarningsFigures } from './memberEarningsFigures';

/**
 * The repeated "earning" tells a first match from a last one, and "month" without a value tells ""
 * from "0".
 */
const rows = [
  { name: 'earning', value: '1.00' },
  { name: 'month', value: undefined },
  { name: 'earning', value: '2.00' },
  { name: 'total', value: '9.90' },
];
/**
 * Each text serves as both type and name, though the figures match on the type alone.
 */
const items = (types: string[]) => types.map((type) => readEarningsItem({ type, name: type }));

describe('member earnings figures', () => {
  it.each([
    [['earning', 'month', 'total', 'none'], []],
    [
      ['earning', 'month', 'total', 'none', 'earning'],
      ['1.00', '', '9.90', '0', '1.00'],
    ],
    [
      ['total', 'earning', 'none', 'month', 'total', 'earning'],
      ['9.90', '1.00', '0', '', '9.90'],
    ],
  ])('%j gives %j', (types, figures) => {
    expect(memberEarningsFigures(items(types), rows)).toEqual(figures);
  });

  it('shows "0" for every figure before any rows', () => {
    expect(memberEarningsFigures(items(['a', 'b', 'c', 'd', 'e']), [])).toEqual(Array(5).fill('0'));
  });

  // The entry's name differs from its type, so 2.00 can only come from a match on the type.
  it('the income list takes the last row of a name where the member card takes the first', () => {
    const style = readAmountListStyle({ amount_list: [{ name: '今日', type: 'earning' }] });
    expect(withAmountValues(style, rows).amount_list?.[0]?.value).toBe('2.00');
    expect(memberEarningsFigures(items(Array(5).fill('earning')), rows)[0]).toBe('1.00');
  });
});
