import type { WheelConfirmPlace, WheelConfirmText } from './WheelSheetFrame';

/** Columns of the date sheet: year-month-day, the same and hour and minute, or hour and minute. */
export type DateSheetColumns = 'day' | 'minute' | 'time';

/** What the date sheet is opened with; only the title is required. */
export interface DatePickerSheetRequest {
  /** Empty: no header and no buttons. */
  title: string;
  /** "max": nothing after the present can be chosen; otherwise the far limit holds. */
  mode?: string;
  /** The earliest moment that can be chosen (default 1900-01-01). */
  min?: Date;
  columns?: DateSheetColumns;
  confirmText?: WheelConfirmText;
  confirmAt?: WheelConfirmPlace;
  height?: number;
  /** Where the wheel stands when the sheet opens (default: the present). */
  value?: Date;
  /** "年", "月", "日", "时", "分" after the numbers. */
  unitLabels?: boolean;
}

/** The latest moment any date sheet offers. */
export const FAR_LIMIT = new Date(2100, 11, 31, 23, 59, 59);
export const EARLIEST = new Date(1900, 0, 1);

export interface DateSheetBounds {
  min: Date;
  max: Date;
  /** The opening value, moved into the bounds. */
  start: Date;
}

const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

/** Moves a moment into the bounds. */
export const clampDate = (value: Date, min: Date, max: Date): Date =>
  later(min, earlier(value, max));

/** A minute wheel shows no seconds: its moments sit on whole minutes. */
function wholeMinute(value: Date): Date {
  const copy = new Date(value);
  copy.setSeconds(0, 0);
  return copy;
}

/**
 * The bounds of a sheet opened at `now`: "max" ends at the present, anything else at the far
 * limit; a minimum after the maximum yields to it. The day wheel keeps the opening time of day.
 */
export function dateSheetBounds(request: DatePickerSheetRequest, now: Date): DateSheetBounds {
  const max = request.mode === 'max' ? now : FAR_LIMIT;
  const min = earlier(request.min ?? EARLIEST, max);
  const opening = request.value ?? now;
  const shown = (request.columns ?? 'day') === 'day' ? opening : wholeMinute(opening);
  return { min, max, start: clampDate(shown, min, max) };
}

/** The chosen day of the wheel at the time of day of `start`, within the bounds. */
export function dayWithTimeOf(day: Date, start: Date, bounds: DateSheetBounds): Date {
  const value = new Date(day);
  value.setHours(start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
  return clampDate(value, bounds.min, bounds.max);
}

/** Hour and minute on the day of `start`, within the bounds. */
export function timeOnDayOf(
  hour: number,
  minute: number,
  start: Date,
  bounds: DateSheetBounds,
): Date {
  const value = new Date(start);
  value.setHours(hour, minute, 0, 0);
  return clampDate(value, bounds.min, bounds.max);
}
