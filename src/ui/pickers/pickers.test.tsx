/*
 * Drives the year-and-month picker and the option picker the way a user does: open one, turn its
 * wheels by tapping rows, confirm or cancel, then await the answer. The year-and-month picker is
 * covered in its default bar look, with a caller's years and texts, and in its panel look; its
 * opening rows are also checked directly through yearMonthIndexes. Tests that depend on the
 * current month fake Date before opening, and each of those groups restores the real clock
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../testing/quietWheelMeasure';
import { openInOverlay } from '../../testing/openInOverlay';
import { dismissTopDialog } from '../dialogStack';
import { showOptionPicker } from './OptionPicker';
import { showMonthStartPicker, showYearMonthPicker } from './YearMonthPicker';
import { yearMonthIndexes } from './yearMonth';

const open = openInOverlay;

/**
 * getByText matches the whole text and throws on no match or several, so a tapped text must be
 * unique on the screen.
 */
const tap = (text: string) => void fireEvent.click(screen.getByText(text));
/** A tap on a wheel row stops the wheel there; the wheel reports it after a zero delay. */
const turnTo = async (text: string) => {
  tap(text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('year-and-month picker', () => {
  afterEach(() => vi.useRealTimers());

  // Rows count from 0 on wheels starting at 1900 and January: 2025 is row 125 and March row 2.
  // Without the option to open on now, a year or month outside the wheels falls to row 0, while
  // the other wheel keeps its own value, as with 1899 and May.
  it.each([
    ['no input in March 2025', 0, 0, { yearIndex: 125, monthIndex: 2 }],
    ['1899', 1899, 5, { yearIndex: 0, monthIndex: 4 }],
    ['2100', 2100, 12, { yearIndex: 0, monthIndex: 11 }],
    ['2099 and month 13', 2099, 13, { yearIndex: 199, monthIndex: 0 }],
  ])('stands on the right rows for %s', (_name, year, month, expected) => {
    expect(yearMonthIndexes(year, month, new Date(2025, 2, 14))).toEqual(expected);
  });

  it('answers the current month without padding when confirmed unmoved', async () => {
    // The clock has to be set before opening, because the picker reads the present once, when its
    // state is first created.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
    const { answer } = await open(() => showYearMonthPicker());
    tap('确定');
    await expect(answer).resolves.toEqual({ year: '2025', month: '3' });
  });

  it('answers the rows the wheels were turned to and marks them red', async () => {
    const { answer } = await open(() => showYearMonthPicker(2024, 12));
    // This is SELECTED, 0xffff5252, as the browser writes it: 0xff is 255 and 0x52 is 82.
    expect(screen.getByText('2024年').style.color).toBe('rgb(255, 82, 82)');
    await turnTo('2023年');
    await turnTo('11月');
    expect(screen.getByText('2023年').style.color).toBe('rgb(255, 82, 82)');
    expect(screen.getByText('2024年').style.color).toBe('rgba(0, 0, 0, 0.26)');
    tap('确定');
    await expect(answer).resolves.toEqual({ year: '2023', month: '11' });
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['the back step', () => void dismissTopDialog()],
  ])('answers nothing for %s, and a tap above it leaves it open', async (_name, cancel) => {
    const { answer } = await open(() => showYearMonthPicker(2024, 1));
    // In the bar look a tap outside does nothing, so the title must still be there before the real
    // cancel step runs.
    fireEvent.click(document.querySelector('.year-month-picker')!);
    expect(screen.getByText('选择日期')).toBeTruthy();
    act(cancel);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe("year-and-month picker with its caller's options", () => {
  afterEach(() => vi.useRealTimers());
  const options = {
    firstYear: 1995,
    lastYear: 2089,
    title: '时间选择',
    confirmText: '确认',
    closeIcon: true,
  };

  it('offers only the asked years under its own title and confirm text', async () => {
    await open(() => showYearMonthPicker(2024, 5, options));
    const sheet = screen.getByRole('dialog', { name: '时间选择' });
    // The first and last years are both included, so their outer neighbours 1994 and 2090 mark the
    // exact ends of the wheel.
    expect(screen.getByText('1995年')).toBeTruthy();
    expect(screen.getByText('2089年')).toBeTruthy();
    expect(screen.queryByText('1994年')).toBeNull();
    expect(screen.queryByText('2090年')).toBeNull();
    expect(sheet.querySelector('button[aria-label="关闭"]')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  // "as const" keeps each pair a tuple of two numbers for the destructuring below. A pair of zeros
  // opens on the faked present, so confirming unmoved gives 1 March 2025.
  it.each([
    ['the turned month', [2023, 11] as const, ['2021年', '2月'], new Date(2021, 1, 1)],
    ['the month it opened on', [0, 0] as const, [], new Date(2025, 2, 1)],
  ])('answers the first day of %s', async (_case, [year, month], turns, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
    const { answer } = await open(() => showMonthStartPicker(year, month, options));
    for (const row of turns) await turnTo(row);
    tap('确认');
    await expect(answer).resolves.toEqual(expected);
  });

  it('the close mark answers nothing', async () => {
    const { answer } = await open(() => showMonthStartPicker(2024, 5, options));
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('year-and-month picker in its panel look', () => {
  afterEach(() => vi.useRealTimers());
  // "as const" also keeps look as the literal 'panel'; widened to string it would not fit the
  // picker's options.
  const panel = {
    firstYear: 1995,
    lastYear: 2089,
    title: '时间选择',
    confirmText: '确认',
    look: 'panel',
    outsideOpensOnNow: true,
  } as const;

  it('shows bare numbers and answers the first day of the month turned to', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
    // A year outside the wheel opens on the current one.
    const { answer } = await open(() => showMonthStartPicker(1990, 13, panel));
    // 1990 lies before 1995 and there is no month 13, so outsideOpensOnNow moves both wheels to
    // the present, 2025 and 3. Turning only the month to 11 then answers 1 November 2025, whose
    // month index is 10.
    expect(screen.getByText('2025').style.color).toBe('rgb(255, 82, 82)');
    expect(screen.getByText('3').style.color).toBe('rgb(255, 82, 82)');
    await turnTo('11');
    tap('确认');
    await expect(answer).resolves.toEqual(new Date(2025, 10, 1));
  });

  // Unlike the bar look, the panel closes on a tap outside.
  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('.year-month-picker')!)],
    ['the close mark', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back step', () => void dismissTopDialog()],
  ])('answers nothing for %s', async (_name, close) => {
    const { answer } = await open(() => showMonthStartPicker(2024, 5, panel));
    act(close);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('option picker', () => {
  const printers = [
    { name: '飞鹅云打印机', type: 'feie' },
    { name: '易联云打印机', type: 'yilian' },
    { name: '蓝牙打印机', type: 'bluetooth' },
  ];

  it('answers the very first map when confirmed unmoved', async () => {
    const { answer } = await open(() => showOptionPicker(printers, '选择打印机类型'));
    expect(screen.getByText('选择打印机类型')).toBeTruthy();
    tap('确定');
    // toBe checks identity: the caller gets back its own object, other keys included, not a copy.
    await expect(answer).resolves.toBe(printers[0]);
  });

  // Row -1 fails the picker's range check and becomes row 0, for the wheel and the answer alike.
  it.each([
    ['the row it is opened on', 1, 1],
    ['the first row for a row it does not have', -1, 0],
  ])('answers %s when confirmed unmoved', async (_name, start, expected) => {
    const { answer } = await open(() =>
      showOptionPicker(printers, '选择打印机类型', undefined, start),
    );
    tap('确定');
    await expect(answer).resolves.toBe(printers[expected]);
  });

  it('answers the map under the wheel', async () => {
    const { answer } = await open(() => showOptionPicker(printers, '选择打印机类型'));
    await turnTo('蓝牙打印机');
    tap('确定');
    await expect(answer).resolves.toBe(printers[2]);
  });

  // An empty list still shows the confirm button, but there is no option at row 0, so confirming
  // gives undefined just as cancelling does.
  it.each([
    ['an empty list confirmed', [], () => fireEvent.click(screen.getByText('确定'))],
    ['"取消"', printers, () => fireEvent.click(screen.getByText('取消'))],
    [
      'a tap above the panel',
      printers,
      () => fireEvent.click(document.querySelector('.option-picker')!),
    ],
  ])('answers nothing for %s', async (_name, options, close) => {
    const { answer } = await open(() => showOptionPicker(options, '选择'));
    act(close);
    await expect(answer).resolves.toBeUndefined();
  });
});
