/*
 * Checks the exact cell rows for 0 to 7 figures, covering both row widths.
 */
import { describe, expect, it } from 'vitest';
import { earningsGridLayout } from './earningsGrid';

describe('earnings grid layout', () => {
  // At 7 the first row holds one cell, as entry 0 takes no cell.
  it.each([
    [0, [], false, []],
    [1, [], false, []],
    [2, [], true, [[1]]],
    [3, [[1]], true, [[2]]],
    [4, [[1]], true, [[2, 3]]],
    [5, [[1, 2]], true, [[3, 4]]],
    [6, [[1, 2]], true, [[3, 4, 5]]],
    [7, [[1], [2, 3]], true, [[4, 5], [6]]],
  ])('%i figures', (count, upper, separator, lower) => {
    expect(earningsGridLayout(count)).toEqual({ upper, separator, lower });
  });
});
