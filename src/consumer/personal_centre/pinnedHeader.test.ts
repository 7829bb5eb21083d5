/*
 * Checks the header's height and fade before, during and after its collapse, and at an offset that
 * is not a number.
 */
import { describe, expect, it } from 'vitest';
import { pinnedHeaderMetrics } from './pinnedHeader';

describe('pinned member header', () => {
  it.each([
    [-40, 146, 1],
    [0, 146, 1],
    [48, 98, 0.5],
    [96, 50, 0],
    [120, 50, 0],
    [146, 50, 0],
    [200, 50, 0],
    [Number.NaN, 146, 1],
  ])('at offset %d is %d high and fades to %d', (offset, height, fade) => {
    expect(pinnedHeaderMetrics(offset)).toEqual({ height, fade });
  });
});
