export const FIRST_PICKER_YEAR = 1900;
export const LAST_PICKER_YEAR = 2099;

/** The years of a wheel, both ends included; an empty or turned range gives the first year. */
export function pickerYears(first = FIRST_PICKER_YEAR, last = LAST_PICKER_YEAR): number[] {
  const length = Math.max(1, last - first + 1);
  return Array.from({ length }, (_, index) => first + index);
}

/** 1900 to 2099. */
export const PICKER_YEARS: readonly number[] = pickerYears();
export const PICKER_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);

/** What the year-and-month picker closes with: decimal texts without leading zeros. */
export interface YearMonth {
  year: string;
  month: string;
}

/**
 * The wheel positions for a year and month; 0 stands for the current one (local time), and a
 * value outside the wheel gives its first position, or with `outsideOpensOnNow` the current one.
 */
export function yearMonthIndexes(
  year = 0,
  month = 0,
  now: Date = new Date(),
  years: readonly number[] = PICKER_YEARS,
  outsideOpensOnNow = false,
): { yearIndex: number; monthIndex: number } {
  const onWheel = (value: number, wheel: readonly number[]) =>
    value !== 0 && (!outsideOpensOnNow || wheel.includes(value));
  const wantedYear = onWheel(year, years) ? year : now.getFullYear();
  const wantedMonth = onWheel(month, PICKER_MONTHS) ? month : now.getMonth() + 1;
  return {
    yearIndex: Math.max(0, years.indexOf(wantedYear)),
    monthIndex: Math.max(0, PICKER_MONTHS.indexOf(wantedMonth)),
  };
}

export function yearMonthAt(
  yearIndex: number,
  monthIndex: number,
  years: readonly number[] = PICKER_YEARS,
): YearMonth {
  return {
    year: String(years[yearIndex] ?? years[0] ?? FIRST_PICKER_YEAR),
    month: String(PICKER_MONTHS[monthIndex] ?? 1),
  };
}

/** Midnight (local time) of the first day of the month. */
export const firstDayOf = ({ year, month }: YearMonth): Date =>
  new Date(Number(year), Number(month) - 1, 1);
