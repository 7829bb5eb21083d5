/*
 * Checks the overview's pure state functions by replaying confirmations in different orders. It
 * shows that highlight and dots follow the row confirmed last, while readiness follows the flags
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  allSectionsDone,
  freshSections,
  rowLook,
  sectionClosed,
  type OverviewState,
} from './applymentSections';

/**
 * Folds the given row indexes over a fresh state, as if each page had closed with true in turn.
 */
const confirm = (order: number[]): OverviewState =>
  order.reduce((state, index) => sectionClosed(state, index, true), {
    sections: freshSections(),
    step: 0,
  });

describe('the overview timeline', () => {
  it('lists the five sections with their keys', () => {
    expect(freshSections().map((section) => section.key)).toEqual([
      'zhizhao',
      'idcard',
      'zhizhi',
      'info',
      'brank_card',
    ]);
  });

  // Confirming only row 3 sets step to 4 and puts a dot on all five rows, yet the application is
  // not ready. Ending on row 0 takes the step back to 1 although everything is done.
  it.each([
    [[], 0, [true, false, false, false, false], false],
    [[0], 1, [true, true, false, false, false], false],
    [[3], 4, [true, true, true, true, true], false],
    [[0, 1, 2, 3], 4, [true, true, true, true, true], false],
    [[0, 1, 2, 3, 4], 5, [true, true, true, true, true], true],
    [[1, 2, 3, 4, 0], 1, [true, true, false, false, false], true],
  ])('confirming %j highlights row %i', (order, step, dots, ready) => {
    const state = confirm(order);
    expect(state.step).toBe(step);
    expect(state.sections.map((_, index) => rowLook(state, index).dot)).toEqual(dots);
    // Exactly the row equal to step is highlighted, so step 5 expects none.
    expect(state.sections.map((_, index) => rowLook(state, index).highlighted)).toEqual(
      state.sections.map((_, index) => index === step),
    );
    expect(allSectionsDone(state)).toBe(ready);
  });
});
