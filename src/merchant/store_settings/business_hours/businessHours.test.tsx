/*
 * Checks the business hours values from both ends: the pure functions that turn choices into
 * request fields and stored texts back into choices, then the two choosers rendered over stored
 * values. The choosers run with the dialog's close function replaced by a mock, so whatever a
 * sheet answers can be read from that mock's calls. The toast is mocked as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { weekdayOptions } from '../storeSettingChoices';
import {
  businessHoursBody,
  dailyHoursBody,
  joinWeekdays,
  parseDayTime,
  selectWeekdays,
} from './businessHoursUpdate';
import { DailyHoursChooser } from './DailyHoursChooser';
import { WeekdayChooser } from './WeekdayChooser';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
const closeDialog = vi.fn();
// Vitest hoists `vi.mock` above the constants. This works because the factory only returns a
// function, which reads `closeDialog` later, when a chooser renders.
vi.mock('../../../ui/dialogClose', () => ({ useDialogClose: () => closeDialog }));

// The weekday test reads the first recorded call of `closeDialog`, so calls left over from an
// earlier test would give it the wrong answer.
afterEach(() => vi.clearAllMocks());

/**
 * Maps over the full list, so the result keeps the Monday-first order even when `values` is given
 * as 5, 3, 1.
 */
const chosen = (values: string[]) =>
  weekdayOptions().map((option) => ({ ...option, selected: values.includes(option.value) }));

describe('the business hours values', () => {
  it.each([
    [['3', '1'], '1,3', '周一,周三'],
    [['5', '3', '1'], '1,3,5', '周一,周三,周五'],
    [['7'], '7', '周日'],
  ])('weekdays tapped %j join in list order', (values, days, titles) => {
    expect(joinWeekdays(chosen(values))).toEqual({
      business_day: days,
      business_day_title: titles,
    });
  });

  it.each([
    [{ hour: 0, minute: 0 }, { hour: 0, minute: 0 }, '00:00:00', '00:00:00'],
    [{ hour: 8, minute: 30 }, { hour: 21, minute: 0 }, '08:30:00', '21:00:00'],
    // A start after the end is sent as chosen.
    [{ hour: 22, minute: 5 }, { hour: 2, minute: 0 }, '22:05:00', '02:00:00'],
  ])('daily hours %j to %j', (start, end, startText, endText) => {
    expect(dailyHoursBody(start, end)).toEqual({
      business_start_time: startText,
      business_end_time: endText,
    });
  });

  it.each([
    ['08:30:00', { hour: 8, minute: 30 }],
    ['21:05', { hour: 21, minute: 5 }],
    ['', { hour: 0, minute: 0 }],
    [undefined, { hour: 0, minute: 0 }],
    ['25:00:00', { hour: 0, minute: 0 }],
  ])('the stored time %j starts the wheels on %j', (text, time) => {
    // The seconds are optional. Hour 25 is out of range, which resets the minute as well, not the
    // hour alone.
    expect(parseDayTime(text)).toEqual(time);
  });

  it.each([
    [
      'hours first, then id',
      {
        key: 'daily_hours',
        hours: dailyHoursBody({ hour: 9, minute: 0 }, { hour: 18, minute: 0 }),
      },
      ['business_start_time', 'business_end_time', 'id'],
    ],
    ['holiday on', { key: 'is_holiday', on: true }, ['id', 'is_holiday']],
    [
      'weekdays',
      { key: 'business_day', days: joinWeekdays(chosen(['1'])) },
      ['id', 'business_day', 'business_day_title'],
    ],
  ] as const)('the body of %s', (_case, change, keys) => {
    // Compares the key names as an array because the order matters here, and `toEqual` on the
    // objects themselves would ignore it.
    expect(Object.keys(businessHoursBody('5001', change))).toEqual(keys);
  });

  it('holiday off posts "0"', () => {
    expect(businessHoursBody('5001', { key: 'is_holiday', on: false })).toEqual({
      id: '5001',
      is_holiday: '0',
    });
  });

  it('the stored weekdays start selected', () => {
    // "2,6" is split at the comma and matched against the option values, giving Tuesday and
    // Saturday.
    const selected = selectWeekdays(weekdayOptions(), '2,6').filter((option) => option.selected);
    expect(selected.map((option) => option.title)).toEqual(['周二', '周六']);
  });
});

describe('the choosers start on the stored values', () => {
  it('an untouched weekday chooser answers the stored days; toggling one changes it', () => {
    render(<WeekdayChooser businessDay="1,3" />);
    // Starting from "1,3", the first tap adds 5 and the second removes 1, which leaves "3,5". The
    // added day is tapped before the removed one, so the tap order plays no part in the result.
    fireEvent.click(screen.getByRole('checkbox', { name: '周五' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '周一' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    const options = closeDialog.mock.calls[0]![0] as ReturnType<typeof weekdayOptions>;
    expect(joinWeekdays(options).business_day).toBe('3,5');
  });

  it('with no day chosen "确定" stays open', () => {
    render(<WeekdayChooser businessDay="" />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // No option is selected, so confirming returns after the toast and never reaches the close
    // call.
    expect(closeDialog).not.toHaveBeenCalled();
  });

  it('an untouched daily-hours chooser answers the stored times', () => {
    render(<DailyHoursChooser start="08:30:00" end="21:00:00" />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The stored times must come back in the same "HH:MM:00" form, so confirming without touching
    // the wheels does not alter them.
    expect(closeDialog).toHaveBeenCalledWith({
      business_start_time: '08:30:00',
      business_end_time: '21:00:00',
    });
  });
});
