import type { OrderQuery } from '../orderFilter';

/** "No date": the box shows "不限" and the query holds no bound. */
export const NO_DAY = 0;

const two = (value: number) => String(value).padStart(2, '0');

/** The local calendar day a moment falls on, as year, month (0-based) and day. */
function dayOf(millis: number): [number, number, number] {
  const date = new Date(millis);
  return [date.getFullYear(), date.getMonth(), date.getDate()];
}

/** "yyyy-MM-dd" of the local day. */
export function formatFilterDay(millis: number): string {
  const [year, month, day] = dayOf(millis);
  return `${year}-${two(month + 1)}-${two(day)}`;
}

const wholeSecondsText = (date: Date) => String(Math.ceil(date.getTime() / 1000));

/** Unix seconds, as decimal text, of 00:00:00 local time on the day of `millis`. */
export function dayStartSeconds(millis: number): string {
  const [year, month, day] = dayOf(millis);
  return wholeSecondsText(new Date(year, month, day, 0, 0, 0));
}

/** Unix seconds, as decimal text, of 23:59:59 local time on the day of `millis`. */
export function dayEndSeconds(millis: number): string {
  const [year, month, day] = dayOf(millis);
  return wholeSecondsText(new Date(year, month, day, 23, 59, 59));
}

const dayNumber = (millis: number) => {
  const [year, month, day] = dayOf(millis);
  return year * 10000 + month * 100 + day;
};

/**
 * The query's bounds of the chosen days ("" where there is none). A start day after the end
 * day is taken as the end and the other way round, so that the range is never empty by mistake.
 */
export function orderDateBounds(
  startMillis: number,
  endMillis: number,
): { start_time: string; end_time: string } {
  const swapped =
    startMillis !== NO_DAY && endMillis !== NO_DAY && dayNumber(startMillis) > dayNumber(endMillis);
  const [start, end] = swapped ? [endMillis, startMillis] : [startMillis, endMillis];
  return {
    start_time: start === NO_DAY ? '' : dayStartSeconds(start),
    end_time: end === NO_DAY ? '' : dayEndSeconds(end),
  };
}

const boundMillis = (seconds: string | null | undefined): number =>
  seconds && /^\d+$/.test(seconds) ? Number(seconds) * 1000 : NO_DAY;

/** The days a query's bounds fall on, so that a panel opened again shows the range it holds. */
export function queryFilterDays(query: OrderQuery): { startMillis: number; endMillis: number } {
  return { startMillis: boundMillis(query.start_time), endMillis: boundMillis(query.end_time) };
}
