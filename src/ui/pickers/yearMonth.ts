export const FIRST_PICKER_YEAR = 1900;
/** 1900 to 2099. */
export const PICKER_YEARS: readonly number[] = Array.from(
  { length: 200 },
  (_, index) => FIRST_PICKER_YEAR + index,
);
export const PICKER_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);

/** What the year-and-month picker closes with: decimal texts without leading zeros. */
export interface YearMonth {
  year: string;
  month: string;
}

/**
 * The wheel positions for a year and month; 0 stands for the current one (local time), and a
 * value outside the wheel gives its first position.
 */
export function yearMonthIndexes(
  year = 0,
  month = 0,
  now: Date = new Date(),
): { yearIndex: number; monthIndex: number } {
  const wantedYear = year === 0 ? now.getFullYear() : year;
  const wantedMonth = month === 0 ? now.getMonth() + 1 : month;
  return {
    yearIndex: Math.max(0, PICKER_YEARS.indexOf(wantedYear)),
    monthIndex: Math.max(0, PICKER_MONTHS.indexOf(wantedMonth)),
  };
}

export function yearMonthAt(yearIndex: number, monthIndex: number): YearMonth {
  return {
    year: String(PICKER_YEARS[yearIndex] ?? FIRST_PICKER_YEAR),
    month: String(PICKER_MONTHS[monthIndex] ?? 1),
  };
}
