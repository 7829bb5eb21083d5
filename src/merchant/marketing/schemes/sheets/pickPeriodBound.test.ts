/*
 * Checks how pickPeriodBound joins a day and a time from two sheets into one moment and compares
 * it with the period's other bound. The sheet and the toast are mocked, and answer sets what both
 * sheets return before each pick. The table covers the comparison, and the last test the order of
 * the sheets and what a dismissal does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import { showToast } from '../../../../ui/toast';
import type { PeriodBound } from '../periodPick';
import { SCHEME_DATE_SHEET, SCHEME_TIME_SHEET, pickPeriodBound } from './schemeSheets';

vi.mock('../../../../ui/pickers/DatePickerSheet', () => ({ showDatePickerSheet: vi.fn() }));
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * Stands for the end when a start is picked and for the start when an end is picked, so one moment
 * serves both halves of the table.
 */
const OTHER = at('2024-06-30 18:00');
const sheet = vi.mocked(showDatePickerSheet);

/** The date sheet answers the day (at some time of day), the time sheet a time on today. */
function answer(day: string | undefined, time: string | undefined) {
  sheet.mockImplementation(async (request) => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The sheets are told apart by the identity of the request object, so the picker must pass
    // these very constants. The 07:31 here and the 2026 date below are noise that must not reach
    // the result.
    if (request === SCHEME_DATE_SHEET) return day ? at(`${day} 07:31`) : undefined;
    return time ? at(`2026-12-31 ${time}`) : undefined;
  });
}

beforeEach(() => vi.clearAllMocks());

describe('picking a bound of a period', () => {
  // An equal moment is accepted for either bound: 18:00 on the other bound's day passes, while one
  // minute to the wrong side is refused. A wrong day and a wrong time on the same day have
  // different messages.
  it.each<[PeriodBound, Date | null, string, string, string | null, string | null]>([
    // start against a set end: day before, same or after × time before, equal or after
    ['start', OTHER, '2024-06-29', '23:00', '2024-06-29 23:00', null],
    ['start', OTHER, '2024-06-30', '17:59', '2024-06-30 17:59', null],
    ['start', OTHER, '2024-06-30', '18:00', '2024-06-30 18:00', null],
    ['start', OTHER, '2024-06-30', '18:01', null, '开始时间必须小于结束时间，请重新选择'],
    ['start', OTHER, '2024-07-01', '08:00', null, '开始日期必须小于结束日期，请重新选择'],
    // end against a set start
    ['end', OTHER, '2024-07-01', '01:00', '2024-07-01 01:00', null],
    ['end', OTHER, '2024-06-30', '18:01', '2024-06-30 18:01', null],
    ['end', OTHER, '2024-06-30', '18:00', '2024-06-30 18:00', null],
    ['end', OTHER, '2024-06-30', '17:59', null, '结束时间必须大于开始时间，请重新选择'],
    ['end', OTHER, '2024-06-29', '20:00', null, '结束日期必须大于开始日期，请重新选择'],
    // the other bound not chosen yet: anything passes
    ['start', null, '2099-01-01', '00:00', '2099-01-01 00:00', null],
    ['end', null, '2000-01-01', '23:59', '2000-01-01 23:59', null],
  ])('%s against %s: %s %s', async (bound, other, day, time, picked, toast) => {
    answer(day, time);
    const moment = await pickPeriodBound(bound, other);
    expect(moment).toEqual(picked ? at(picked) : null);
    // Comparing the full call list also proves that an accepted pick shows no toast and a refused
    // one shows exactly one.
    expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('asks no time after a refused day and changes nothing when a sheet is dismissed', async () => {
    // This day is after the end, so it is refused before the time sheet opens and one request is
    // recorded.
    answer('2024-07-01', '08:00');
    await pickPeriodBound('start', OTHER);
    expect(sheet.mock.calls.map(([request]) => request)).toEqual([SCHEME_DATE_SHEET]);

    // Drops the refused pick's request and toast, so the counts below cover only the two
    // dismissals.
    vi.clearAllMocks();
    answer(undefined, '08:00');
    expect(await pickPeriodBound('start', OTHER)).toBeNull();
    answer('2024-06-01', undefined);
    expect(await pickPeriodBound('start', OTHER)).toBeNull();
    // A dismissed day stops after one sheet and a dismissed time after two, which makes three
    // requests in all.
    expect(sheet.mock.calls.map(([request]) => request)).toEqual([
      SCHEME_DATE_SHEET,
      SCHEME_DATE_SHEET,
      SCHEME_TIME_SHEET,
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
