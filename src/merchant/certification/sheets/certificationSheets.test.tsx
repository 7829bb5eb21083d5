/*
 * Exercises the certification sheets by opening them as real dialogs and confirming or dismissing
 * them. `OptionSheetChoice` is tested directly with row indexes, without turning a wheel on
 * screen. The dialog cases hold on to the opening promise, act on the rendered sheet and then
 * check what the promise gives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { showCertificationDateSheet } from './CertificationDateSheet';
import { showAreaSheet, showMainCategorySheet, showSubjectTypeSheet } from './certificationSheets';
import { OptionSheetChoice } from './optionSheetChoice';

const AREAS = [
  { id_card: 18, name: '中国大陆' },
  { id_card: 8, name: '中国香港' },
];

/**
 * Takes the promise of a sheet that is already opening, waits for its button to appear, clicks it
 * and passes the sheet's answer on.
 */
async function confirm<T>(opening: Promise<T>): Promise<T> {
  const button = await screen.findByRole('button', { name: '确定' });
  await act(async () => fireEvent.click(button));
  return opening;
}

describe('the certification sheets', () => {
  // With a single option in each list, the main category still answers undefined while the subject
  // type answers its option: the difference is the sheet's start mode. An empty area list has no
  // first option to answer.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'the main category, wheel never moved',
      () => showMainCategorySheet([{ id: '12', name: '食品饮料' }]),
      undefined,
    ],
    [
      'the subject type',
      () => showSubjectTypeSheet([{ type_id: '1', type_name: '个体工商户' }]),
      { type_id: '1', type_name: '个体工商户' },
    ],
    ['the area', () => showAreaSheet(AREAS), AREAS[0]],
    ['an empty area list', () => showAreaSheet([]), undefined],
  ])('answers %s at once', async (_name, open, answer) => {
    expect(await confirm(open())).toEqual(answer);
  });

  // Moves [1, 0] end on the first row, yet count as a choice even for a 'moved' sheet.
  it.each<[string, 'first' | 'moved', number[], string | undefined]>([
    ['a first-option sheet left alone', 'first', [], '中国大陆'],
    ['a first-option sheet moved on', 'first', [1], '中国香港'],
    ['a moved-only sheet left alone', 'moved', [], undefined],
    ['a moved-only sheet moved there and back', 'moved', [1, 0], '中国大陆'],
  ])('%s', (_name, start, moves, answer) => {
    const choice = new OptionSheetChoice(AREAS, start);
    for (const index of moves) choice.move(index);
    expect(choice.answer?.name).toBe(answer);
  });

  it('answers today as yyyy-MM-dd, and the no-expiry text while its switch is on', async () => {
    expect(await confirm(showCertificationDateSheet(false))).toBe(dayjs().format('YYYY-MM-DD'));
    const opening = showCertificationDateSheet(true);
    const noExpiry = await screen.findByRole('switch');
    fireEvent.click(noExpiry);
    // The confirm handler uses the switch value of the latest render, so the test waits for the
    // switch to show as on before confirming.
    await waitFor(() => expect(noExpiry.getAttribute('aria-checked')).toBe('true'));
    expect(await confirm(opening)).toBe('无限期');
  });

  it('answers nothing when the sheet is dismissed above its panel', async () => {
    const opening = showAreaSheet(AREAS);
    await screen.findByRole('button', { name: '确定' });
    // The click lands on the outer frame, not on the panel inside it, which is what counts as a
    // tap outside.
    const frame = document.querySelector('.certification-sheet')!;
    await act(async () => fireEvent.click(frame));
    expect(await opening).toBeUndefined();
  });
});
