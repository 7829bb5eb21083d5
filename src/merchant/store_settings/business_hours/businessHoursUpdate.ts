import type { RequestMap } from '../../../app/net/apiClient';
import type { WeekdayOption } from '../storeSettingChoices';

/** The chosen weekdays in the chooser's order, Monday first, whatever the order of the taps. */
export function joinWeekdays(options: readonly WeekdayOption[]): {
  business_day: string;
  business_day_title: string;
} {
  const chosen = options.filter((option) => option.selected);
  return {
    business_day: chosen.map((option) => option.value).join(','),
    business_day_title: chosen.map((option) => option.title).join(','),
  };
}

/** The weekdays of `business_day` ("1,3") selected, the others not. */
export function selectWeekdays(options: WeekdayOption[], businessDay: string | null | undefined) {
  const chosen = new Set((businessDay ?? '').split(','));
  return options.map((option) => ({ ...option, selected: chosen.has(option.value) }));
}

/** A time of day, as the daily-hours wheels hold it. */
export interface DayTime {
  hour: number;
  minute: number;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM:00". */
export const formatDayTime = ({ hour, minute }: DayTime) =>
  `${twoDigits(hour)}:${twoDigits(minute)}:00`;

/** "HH:MM[:SS]" read back onto the wheels; anything else is 00:00. */
export function parseDayTime(text: string | null | undefined): DayTime {
  const match = /^(\d{1,2}):(\d{1,2})/.exec(text ?? '');
  const hour = match ? Number(match[1]) : 0;
  const minute = match ? Number(match[2]) : 0;
  return hour < 24 && minute < 60 ? { hour, minute } : { hour: 0, minute: 0 };
}

/** The daily hours as sent; a start after the end is sent as chosen. */
export function dailyHoursBody(start: DayTime, end: DayTime) {
  return { business_start_time: formatDayTime(start), business_end_time: formatDayTime(end) };
}

/** The hours page's one change per update. */
export type BusinessHoursChange =
  | { key: 'is_holiday'; on: boolean }
  | { key: 'business_day'; days: ReturnType<typeof joinWeekdays> }
  | { key: 'daily_hours'; hours: ReturnType<typeof dailyHoursBody> };

/** Daily hours first, then `id`, then the other keys. */
export function businessHoursBody(
  id: string | number | null,
  change: BusinessHoursChange,
): RequestMap {
  switch (change.key) {
    case 'daily_hours':
      return { ...change.hours, id };
    case 'is_holiday':
      return { id, is_holiday: change.on ? '1' : '0' };
    case 'business_day':
      return { id, ...change.days };
  }
}
