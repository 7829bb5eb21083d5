/*
 * Runs pickActivityBound with fake date and time sheets, then reads what it left in the period and
 * which toast it showed. The table covers both ends, equal moments and refusals by day and by
 * time; the tests after it cover loaded ends, which have no picked day, and dismissed sheets. A
 * pick changes the period in place, so each test builds its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../../ui/toast';
import type { PeriodBound } from '../../marketing/schemes/periodPick';
import {
  emptyActivityPeriod,
  loadActivityPeriod,
  pickActivityBound,
  type ActivityPeriod,
  type RangeSheets,
} from './activityRangePick';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * A date-time text without a zone is read as local time, which matches the local hours that the
 * pick reads and sets.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * The answer comes from a real timer, so the pick has to await each sheet as it would a user's
 * choice.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));

/** The date sheet answers a day at some hour, the time sheet a time on another day. */
const sheets = (day: string | undefined, time: string | undefined): RangeSheets => ({
  date: () => later(day ? at(`${day} 07:31`) : undefined),
  // The distant day shows that only the hour and minute are taken: day 2027-01-02 with 18:30 here
  // gives 2027-01-02 18:30.
  time: () => later(time ? at(`2026-12-31 ${time}`) : undefined),
});

/** Tomorrow 10:00 to the day after 18:00, both picked on the page. */
function pickedPeriod(): ActivityPeriod {
  // The two picked days are what switch the checks on; with the texts and date-times alone, either
  // end would be accepted unchecked.
  return {
    startDay: at('2027-01-01 07:31'),
    endDay: at('2027-01-02 07:31'),
    startText: '2027-01-01 10:00',
    endText: '2027-01-02 18:00',
    startAt: at('2027-01-01 10:00'),
    endAt: at('2027-01-02 18:00'),
  };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

beforeEach(() => vi.clearAllMocks());

describe('picking an end of an activity period', () => {
  // Each row holds the end, the day, the time, the text expected (null for a refusal) and the
  // toast. Against the start of 01-01 10:00, an end at 10:00 that day passes as equal and 09:00 is
  // refused by its time, while 12-31 is already refused by its day, so its toast speaks of dates.
  it.each<[PeriodBound, string, string, string | null, string | null]>([
    ['end', '2027-01-02', '18:30', '2027-01-02 18:30', null],
    ['end', '2027-01-01', '10:00', '2027-01-01 10:00', null],
    ['end', '2027-01-01', '09:00', null, '结束时间必须大于开始时间，请重新选择'],
    ['end', '2026-12-31', '20:00', null, '结束日期必须大于开始日期，请重新选择'],
    ['start', '2027-01-02', '18:00', '2027-01-02 18:00', null],
    ['start', '2027-01-02', '18:01', null, '开始时间必须小于结束时间，请重新选择'],
    ['start', '2027-01-03', '08:00', null, '开始日期必须小于结束日期，请重新选择'],
    ['start', '2026-12-20', '14:30', '2026-12-20 14:30', null],
  ])('%s on %s %s', async (bound, day, time, text, toast) => {
    const period = pickedPeriod();
    // A shallow copy is enough, since a pick puts new Date objects into the period and does not
    // alter the old ones.
    const before = { ...period };
    expect(await pickActivityBound(period, bound, sheets(day, time))).toBe(text !== null);
    const shown = bound === 'start' ? period.startText : period.endText;
    const saved = bound === 'start' ? period.startAt : period.endAt;
    expect(shown).toBe(text ?? (bound === 'start' ? before.startText : before.endText));
    expect(saved).toEqual(text ? at(text) : bound === 'start' ? before.startAt : before.endAt);
    expect(toasts()).toEqual(toast ? [toast] : []);
  });

  it('leaves loaded ends unchecked until the other end is picked on the page', async () => {
    const period = emptyActivityPeriod();
    loadActivityPeriod(period, '2027-01-01 10:00:00', '2027-01-02 18:00:00');
    // The loaded end left endDay null, so 03-01 is accepted although the end shown is 01-02.
    expect(await pickActivityBound(period, 'start', sheets('2027-03-01', '09:05'))).toBe(true);
    expect(period.startText).toBe('2027-03-01 09:05');
    expect(period.endText).toBe('2027-01-02 18:00:00');
    // Now the start is picked: an end before it is refused.
    expect(await pickActivityBound(period, 'end', sheets('2027-02-01', '12:00'))).toBe(false);
    expect(toasts()).toEqual(['结束日期必须大于开始日期，请重新选择']);
  });

  it('keeps the new day when the time sheet is dismissed, and nothing when the date sheet is', async () => {
    const period = pickedPeriod();
    expect(await pickActivityBound(period, 'end', sheets(undefined, '12:00'))).toBe(false);
    expect(period.endDay).toEqual(at('2027-01-02 07:31'));
    // The day is stored before the time sheet opens: endDay moves to 01-05 while endText and endAt
    // stay at 01-02 18:00.
    expect(await pickActivityBound(period, 'end', sheets('2027-01-05', undefined))).toBe(false);
    expect(period.endDay).toEqual(at('2027-01-05 07:31'));
    expect(period.endText).toBe('2027-01-02 18:00');
    // The kept day now bounds the start's day; the time still meets the saved end.
    expect(await pickActivityBound(period, 'start', sheets('2027-01-04', '08:00'))).toBe(false);
    // 01-04 passes the day check against the kept 01-05, then 01-04 08:00 fails against endAt,
    // 01-02 18:00, so the toast speaks of times.
    expect(toasts()).toEqual(['开始时间必须小于结束时间，请重新选择']);
  });
});
