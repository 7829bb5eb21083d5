import dayjs from 'dayjs';

const wholeNumber = (text: string, fallback: number) =>
  /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;

/**
 * The first and the last day of the month the picker chose; a year that is not a number counts
 * as 2020, a month as 5.
 */
export function localMonthRange(
  yearText: string,
  monthText: string,
): { start_time: string; end_time: string } {
  const year = wholeNumber(yearText, 2020);
  const month = wholeNumber(monthText, 5);
  const first = dayjs(new Date(year, month - 1, 1));
  return {
    start_time: first.format('YYYY-MM-DD'),
    end_time: first.endOf('month').format('YYYY-MM-DD'),
  };
}
