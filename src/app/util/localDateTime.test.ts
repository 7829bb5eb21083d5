/*
 * Checks the local timestamp text against fixed strings and against dayjs, and gives the call
 * without an argument a lower bound only.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './localDateTime';

describe('localDateTimeText', () => {
  it.each([
    ['single digits padded', new Date(2027, 0, 2, 3, 4, 5), '2027-01-02 03:04:05'],
    ['midnight', new Date(2026, 11, 31, 0, 0, 0), '2026-12-31 00:00:00'],
    ['last second of a day', new Date(2026, 1, 28, 23, 59, 59, 999), '2026-02-28 23:59:59'],
  ])('%s, as the date library writes it', (_case, moment, text) => {
    expect(localDateTimeText(moment)).toBe(text);
    expect(localDateTimeText(moment)).toBe(dayjs(moment).format('YYYY-MM-DD HH:mm:ss'));
  });

  it('stamps now when given nothing', () => {
    const before = Date.now();
    const text = localDateTimeText();
    // The text carries no milliseconds, so the bound is cut to its whole second: 1500 becomes
    // 1000, where 1500 itself could lie above the parsed stamp.
    expect(dayjs(text).valueOf()).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
  });
});
