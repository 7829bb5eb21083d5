/*
 * Checks dateSheetBounds as a pure function, then the rendered date sheet from opening to the date
 * it answers. Both parts share NOW as the present: the function gets it as an argument, the sheet
 * through a faked clock. The sheet tests open a request, may turn wheel rows or look for texts and
 * buttons, and close the sheet before they await its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/quietWheelMeasure';
import { openInOverlay } from '../../testing/openInOverlay';
import { showDatePickerSheet, type DatePickerSheetRequest } from './DatePickerSheet';
import { FAR_LIMIT, dateSheetBounds } from './dateSheetRequest';

/**
 * Months count from 0, so this is 14 March 2025. The 45 seconds matter: a day sheet must give them
 * back, a minute sheet must drop them.
 */
const NOW = new Date(2025, 2, 14, 9, 30, 45);

/** A tap on a wheel row stops the wheel there; the wheel reports it after a zero delay. */
const turnTo = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  // Ten real milliseconds outlast the wheel's zero delay, and act applies the resulting state
  // changes before the caller goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('date sheet bounds', () => {
  it.each<[string, Partial<DatePickerSheetRequest>, Date, Date, Date]>([
    ['"max" ends at the present', { mode: 'max' }, new Date(1900, 0, 1), NOW, NOW],
    ['any other mode at the far limit', { mode: '' }, new Date(1900, 0, 1), FAR_LIMIT, NOW],
    [
      'a later opening value is kept without "max"',
      { value: new Date(2030, 0, 1, 8) },
      new Date(1900, 0, 1),
      FAR_LIMIT,
      new Date(2030, 0, 1, 8),
    ],
    [
      'a later opening value stops at the present with "max"',
      { mode: 'max', value: new Date(2030, 0, 1) },
      new Date(1900, 0, 1),
      NOW,
      NOW,
    ],
    [
      'an opening value before the minimum starts at the minimum',
      { min: new Date(2025, 2, 20), value: new Date(2025, 0, 1) },
      new Date(2025, 2, 20),
      FAR_LIMIT,
      new Date(2025, 2, 20),
    ],
    [
      'a minimum after "max" yields to the present',
      { mode: 'max', min: new Date(2026, 0, 1) },
      NOW,
      NOW,
      NOW,
    ],
    [
      'minute wheels drop the seconds',
      { columns: 'minute' },
      new Date(1900, 0, 1),
      FAR_LIMIT,
      new Date(2025, 2, 14, 9, 30),
    ],
  ])('%s', (_case, request, min, max, start) => {
    // With "max" and a minimum of 1 January 2026, the minimum is first cut to NOW; the opening
    // value is then clamped between NOW and NOW, so all three dates agree.
    expect(dateSheetBounds({ title: 't', ...request }, NOW)).toEqual({ min, max, start });
  });
});

describe('date sheet', () => {
  beforeEach(() => {
    // Replaces Date alone: with setTimeout faked too, the wait in turnTo would never end.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const open = (request: DatePickerSheetRequest) =>
    openInOverlay(() => showDatePickerSheet(request));
  const sheet = (name: string) => screen.getByRole('dialog', { name });

  // Each row holds the request, the wheel rows to turn, the confirm text and the expected answer.
  // Turning '2023年' and '7月' leaves the 14th and 9:30:45 standing, which gives 14 July 2023,
  // 9:30:45.
  it.each<[string, DatePickerSheetRequest, string[], string, Date]>([
    ['unmoved: the opening moment', { title: '选择出生日期', mode: 'max' }, [], '完成', NOW],
    [
      'a turned day keeps the time of day it opened at',
      { title: '选择日期', unitLabels: true },
      ['2023年', '7月'],
      '完成',
      new Date(2023, 6, 14, 9, 30, 45),
    ],
    [
      'minute wheels answer the turned minute on whole seconds',
      { title: '发布日期', columns: 'minute', unitLabels: true, confirmText: '确定' },
      ['11时', '05分'],
      '确定',
      new Date(2025, 2, 14, 11, 5),
    ],
    [
      'hour and minute wheels answer on the day it opened at',
      {
        title: '选择时间',
        columns: 'time',
        unitLabels: true,
        confirmText: '确定',
        confirmAt: 'footer',
        height: 350,
      },
      ['08时', '45分'],
      '确定',
      new Date(2025, 2, 14, 8, 45),
    ],
    [
      'an opening value is where the wheels stand',
      { title: '开始时间', columns: 'minute', value: new Date(2024, 11, 31, 23, 59, 10) },
      [],
      '完成',
      new Date(2024, 11, 31, 23, 59),
    ],
  ])('%s', async (_case, request, turns, confirm, expected) => {
    // The answer is a promise wrapped in an object, so awaiting open does not wait for the sheet
    // to close.
    const { answer } = await open(request);
    const turnable = within(sheet(request.title));
    for (const row of turns) await turnTo(row);
    fireEvent.click(turnable.getByRole('button', { name: confirm }));
    await expect(answer).resolves.toEqual(expected);
  });

  it.each([
    ['"max" offers nothing after the present', 'max', false],
    ['without "max" later years are offered', '', true],
  ])('%s', async (_case, mode, offersNextYear) => {
    await open({ title: '选择日期', mode, unitLabels: true });
    // NOW lies in 2025, so "max" must hide both 2026 and 2100; without it the wheel runs to 2100,
    // the year of FAR_LIMIT. 2101 is absent either way.
    expect(screen.queryByText('2026年') !== null).toBe(offersNextYear);
    expect(screen.queryByText('2100年') !== null).toBe(offersNextYear);
    expect(screen.queryByText('2101年')).toBeNull();
  });

  it.each<[string, DatePickerSheetRequest, string[], string[]]>([
    ['a titled header sheet', { title: '选择日期' }, ['取消', '完成'], ['确定']],
    ['"确定" in the header', { title: '选择日期', confirmText: '确定' }, ['取消', '确定'], []],
    [
      'a footer sheet has no cancel',
      { title: '选择日期', confirmText: '确定', confirmAt: 'footer' },
      ['确定'],
      ['取消', '完成'],
    ],
    ['no title, no buttons', { title: '' }, [], ['取消', '完成', '确定']],
  ])('%s', async (_case, request, shown, absent) => {
    const { answer } = await open(request);
    // A sheet with an empty title still has an accessible name, '选择日期', and is found by it.
    const layer = within(sheet(request.title || '选择日期'));
    for (const text of shown) expect(layer.getByRole('button', { name: text })).toBeTruthy();
    for (const text of absent) expect(layer.queryByRole('button', { name: text })).toBeNull();
    // The click lands on the outer layer itself, not on the card, so even the sheet without
    // buttons can be closed.
    fireEvent.click(document.querySelector('.date-picker-sheet')!);
    await expect(answer).resolves.toBeUndefined();
  });

  it.each<[string, string | undefined, 'done' | 'cancel' | 'beside', Date | undefined]>([
    ['"完成" with "max"', 'max', 'done', NOW],
    ['"完成" without a mode', undefined, 'done', NOW],
    ['"取消" with "max"', 'max', 'cancel', undefined],
    ['"取消" without a mode', undefined, 'cancel', undefined],
    ['a tap beside the card with "max"', 'max', 'beside', undefined],
    ['a tap beside the card without a mode', undefined, 'beside', undefined],
  ])('%s', async (_case, mode, close, expected) => {
    const { answer } = await open({ title: '选择起始日期', mode });
    const layer = within(sheet('选择起始日期'));
    if (close === 'done') fireEvent.click(layer.getByRole('button', { name: '完成' }));
    if (close === 'cancel') fireEvent.click(layer.getByRole('button', { name: '取消' }));
    if (close === 'beside') fireEvent.click(document.querySelector('.date-picker-sheet')!);
    await expect(answer).resolves.toEqual(expected);
    // The dialog must be gone as soon as the answer has resolved; nothing here waits any longer
    // for it.
    expect(screen.queryByRole('dialog', { name: '选择起始日期' })).toBeNull();
  });
});
