/*
 * Checks the solver against tabulated ease-in values to three decimals, against the straight line,
 * which must return its input, and at times before 0 and after 1.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeIn } from './cubicBezier';

describe('cubic Bézier timing', () => {
  it.each([
    [0, 0],
    [0.25, 0.0935],
    [0.5, 0.3153],
    [0.75, 0.6218],
    [1, 1],
  ])('ease-in at %f is %f', (t, progress) => {
    expect(easeIn(t)).toBeCloseTo(progress, 3);
  });

  it('is the identity for the linear curve and stays within 0 and 1 outside the time range', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect([0.1, 0.4, 0.9].map(linear).map((value) => Number(value.toFixed(6)))).toEqual([
      0.1, 0.4, 0.9,
    ]);
    expect([easeIn(-1), easeIn(2)]).toEqual([0, 1]);
  });
});
