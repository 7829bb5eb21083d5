/*
 * Checks the update time against fixed local dates, including midnight and the year's last second.
 */
import { describe, expect, it } from 'vitest';
import { dataUpdateText } from './SchemeDataOverview';

describe('the data update time', () => {
  // Date months count from zero, so 5 is June.
  it.each([
    [new Date(2024, 5, 3, 9, 5, 7), '2024-06-03 9:5:7'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 0:0:0'],
  ])('%s reads %s', (now, text) => {
    expect(dataUpdateText(now)).toBe(text);
  });
});
