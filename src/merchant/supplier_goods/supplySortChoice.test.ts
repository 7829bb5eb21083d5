/*
 * Replays taps on one row of three chips and compares both the sort values returned after each tap
 * and the marks left on the chips at the end. The last test checks that copies taken from one list
 * hold their selection apart from each other and from the source.
 */
import { describe, expect, it } from 'vitest';
import type { SupplySortOption } from './supplyConditions';
import { chooseSortOption, copySortOptions, type SupplySortValues } from './supplySortChoice';

/**
 * A tap reads positions 1 and 2 only, so a chip goes `asc`, `desc`, `asc` and does not come back
 * to the first entry.
 */
const VALUES = ['', 'asc', 'desc'];
const options = (): SupplySortOption[] =>
  copySortOptions([
    { name: '综合', key: '', values: [] },
    { name: '销量', key: 'sale_sort', values: VALUES },
    { name: '价格', key: 'price_sort', values: VALUES },
  ]);

const NONE: SupplySortValues = { sale_sort: null, price_sort: null };

/** The sort values and the chips' marks after tapping the chips in order. */
function tap(indexes: number[]) {
  // Fresh chips for each case, because `chooseSortOption` writes the selection into the objects it
  // is given.
  const chips = options();
  let values = NONE;
  // Each tap's result is the `current` of the next. A new object comes back each time, so
  // `queries` holds one snapshot per tap.
  const queries = indexes.map((index) => (values = chooseSortOption(chips, index, values)));
  return {
    queries,
    marks: chips.map((chip) => `${chip.selected ? '*' : ''}${chip.chosenValue ?? '-'}`),
  };
}

describe('choosing a sort chip', () => {
  it.each([
    [
      'price three times: ascending, descending, ascending',
      [2, 2, 2],
      [
        { sale_sort: '', price_sort: 'asc' },
        { sale_sort: '', price_sort: 'desc' },
        { sale_sort: '', price_sort: 'asc' },
      ],
      ['-', '-', '*asc'],
    ],
    [
      'sales then price: the sales value is cleared',
      [1, 1, 2],
      [
        { sale_sort: 'asc', price_sort: '' },
        { sale_sort: 'desc', price_sort: '' },
        { sale_sort: '', price_sort: 'asc' },
      ],
      ['-', '-', '*asc'],
    ],
    [
      'a chip without values: selected, the others cleared',
      [2, 0],
      [
        { sale_sort: '', price_sort: 'asc' },
        { sale_sort: '', price_sort: '' },
      ],
      ['*-', '-', '-'],
    ],
  ])('%s', (_case, indexes, queries, marks) => {
    expect(tap(indexes)).toEqual({ queries, marks });
  });

  it('gives each tab its own copy of the chips', () => {
    const shared = options();
    const first = copySortOptions(shared);
    const second = copySortOptions(shared);
    chooseSortOption(first, 1, NONE);
    expect(first[1]).toMatchObject({ selected: true, chosenValue: 'asc' });
    expect(second[1]).toMatchObject({ selected: false, chosenValue: null });
    expect(shared[1]).toMatchObject({ selected: false, chosenValue: null });
  });
});
