import { translateText } from '../../app/util/translate';

// What the store settings' option sheets hold when they open: the weekdays, the hour and
// minute wheels and the yes/no choice.

/** One weekday of the business days sheet. */
export interface WeekdayOption {
  title: string;
  /** "1" for Monday … "7" for Sunday. */
  value: string;
  selected: boolean;
}

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The seven weekdays, none selected. */
export function weekdayOptions(): WeekdayOption[] {
  return WEEKDAYS.map((title, index) => ({
    title: translateText(title),
    value: String(index + 1),
    selected: false,
  }));
}

/** One entry of a time wheel: its number and its label, "00" for 0. */
export interface TimeWheelEntry {
  value: number;
  label: string;
}

const wheel = (count: number): TimeWheelEntry[] =>
  Array.from({ length: count }, (_, value) => ({ value, label: String(value).padStart(2, '0') }));

/** The hour wheel "00"…"23" and the minute wheel "00"…"59". */
export function timeWheels(): { hours: TimeWheelEntry[]; minutes: TimeWheelEntry[] } {
  return { hours: wheel(24), minutes: wheel(60) };
}

/** "是" then "否"; the sheet opens on "是". */
export function yesNoOptions(): string[] {
  return [translateText('是'), translateText('否')];
}
