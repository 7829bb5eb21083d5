/*
 * Pins down two steps behind a statistics card: `periodCell` picks the cell for a tab and a card,
 * and `cellFigures` turns it into one text per label. Both prefer showing no figures to showing
 * misplaced ones when counts disagree.
 */
import { describe, expect, it } from 'vitest';
import { readFanDetail } from './fanDetail';
import { cellFigures, periodCell } from './periodCells';

/**
 * The value is repeated, so the first figure alone tells which cell was picked.
 */
const cell = (value: string) => ({ type: 'c', data_list: [value, value, value] });
const section = (...values: string[]) => ({ type: 'p', list: values.map(cell) });

describe('which cell a statistics card shows', () => {
  const threePeriods = readFanDetail({
    dash_board: [section('a0', 'a1'), section('b0', 'b1'), section('c0', 'c1')],
  });
  // The second period has one cell for two cards.
  const twoPeriods = readFanDetail({ dash_board: [section('a0', 'a1'), section('b0')] });
  // Here the first period is the short one, which blanks the complete second period too.
  const mismatched = readFanDetail({ dash_board: [section('a0'), section('b0', 'b1')] });
  it.each([
    ['equal counts: the selected period', threePeriods, 1, 1, 'b1'],
    ['equal counts, first period', threePeriods, 0, 0, 'a0'],
    ['a missing section on a tab', twoPeriods, 2, 0, null],
    ['a short selected section', twoPeriods, 1, 1, null],
    ['the first section has another count: no figures on any tab', mismatched, 1, 1, null],
    ['no sections', readFanDetail({}), 0, 0, null],
  ])('%s', (_name, fan, period, card, shown) => {
    // The 2 is the number of cards; period and card are zero-based, so 1, 1 picks "b1".
    expect(periodCell(fan, 2, period, card)?.data_list?.[0] ?? null).toBe(shown);
  });
});

describe('the figures of a card', () => {
  const labels = ['邀请人数', '有效人数', '活跃人数'];
  // A count off by one in either direction replaces all the figures, not just the unmatched one.
  it.each([
    ['one per label', ['3', '2', '1'], ['3', '2', '1']],
    ['one short', ['3', '2'], ['0.0', '0.0', '0.0']],
    ['one long', ['3', '2', '1', '0'], ['0.0', '0.0', '0.0']],
    ['empty', [], ['0.0', '0.0', '0.0']],
  ])('%s', (_name, values, shown) => {
    expect(cellFigures(labels, { type: 'c', data_list: values })).toEqual(shown);
  });

  it('no cell shows "0.0" in every cell; no labels, no cells', () => {
    expect(cellFigures(labels, null)).toEqual(['0.0', '0.0', '0.0']);
    expect(cellFigures([], { data_list: [] })).toEqual([]);
  });
});
