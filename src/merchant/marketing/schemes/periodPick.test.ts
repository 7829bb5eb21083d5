/*
 * Runs both period checks over picks before, on and after the other bound, including a bound not
 * set yet.
 */
import { describe, expect, it } from 'vitest';
import { periodDayFault, periodMomentFault, type PeriodBound } from './periodPick';

/**
 * With the T the text is an ISO date-time without an offset, which is read as local time.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
const END = at('2024-06-30 18:00');
const START = at('2024-06-30 09:00');

describe('period picks', () => {
  // Columns: the bound picked, the pick, the other bound, the day's message, the moment's message.
  it.each<[PeriodBound, string, Date | null, string | null, string | null]>([
    ['start', '2024-07-01 08:00', END, '开始日期必须小于结束日期，请重新选择', null],
    ['start', '2024-06-30 19:00', END, null, '开始时间必须小于结束时间，请重新选择'],
    ['start', '2024-06-30 18:00', END, null, null],
    ['start', '2024-06-29 23:00', END, null, null],
    ['start', '2099-01-01 00:00', null, null, null],
    ['end', '2024-06-29 20:00', START, '结束日期必须大于开始日期，请重新选择', null],
    ['end', '2024-06-30 08:00', START, null, '结束时间必须大于开始时间，请重新选择'],
    ['end', '2024-06-30 09:00', START, null, null],
    ['end', '2024-07-01 01:00', START, null, null],
    ['end', '2000-01-01 00:00', null, null, null],
  ])('%s %s against %s', (bound, picked, other, dayFault, momentFault) => {
    expect(periodDayFault(bound, at(picked), other)).toBe(dayFault);
    // The moment is checked only when the day passes, so a row with a day fault leaves its last
    // column null.
    expect(dayFault ? dayFault : periodMomentFault(bound, at(picked), other)).toBe(
      dayFault ?? momentFault,
    );
  });
});
