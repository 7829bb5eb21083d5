/*
 * Checks the scroll reaction on single offsets and along runs of them, where the helper carries
 * the end flag and the last opacity from one step to the next.
 */
import { describe, expect, it } from 'vitest';
import { goodsDetailScrollStep } from './goodsDetailScroll';

/** Runs offsets through the reaction as the page does and gives the opacity after each. */
function opacitiesAlong(offsets: number[], maxOffset = 2000) {
  let atEnd = false;
  let opacity = 0;
  const changes: string[] = [];
  const seen = offsets.map((offset) => {
    const step = goodsDetailScrollStep(offset, maxOffset, atEnd);
    atEnd = step.atEnd;
    if (step.endChange) changes.push(step.endChange);
    // Null means unchanged, so the previous opacity stands, as it does on the page.
    if (step.opacity !== null) opacity = step.opacity;
    return opacity;
  });
  return { seen, changes };
}

describe('the goods detail scroll', () => {
  it.each([
    [0, 0],
    [167.5, 0.5],
    [335, 1],
    [400, 1],
    [635, 1],
  ])('offset %d gives the opacity %d', (offset, opacity) => {
    expect(goodsDetailScrollStep(offset, 2000, false).opacity).toBe(opacity);
  });

  // Opacity is set from 0 to 635 only: 636 and -10 both leave the value from offset 100.
  it.each([
    ['beyond the range', [100, 636], 100 / 335],
    ['an over-scroll at the top', [100, -10], 100 / 335],
    ['a jump across the range', [300, 700], 300 / 335],
  ])('keeps the opacity for %s', (_name, offsets, kept) => {
    expect(opacitiesAlong(offsets).seen.at(-1)).toBeCloseTo(kept);
  });

  it('sets the end flag once at the end and clears it once on the way back', () => {
    // With 1000 as the largest offset, the second 1000 changes nothing, 990 clears the flag, 500
    // changes nothing, and the last 1000 sets it again.
    const { changes } = opacitiesAlong([900, 1000, 1000, 990, 500, 1000], 1000);
    expect(changes).toEqual(['set', 'clear', 'set']);
  });
});
