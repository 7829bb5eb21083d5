import dayjs from 'dayjs';
import { printLine } from '../../../../app/log/printLine';
import { hideKeyboard } from '../../../../ui/keyboard';
import { showDatePickerSheet } from '../../../../ui/pickers/DatePickerSheet';
import type { DatePickerSheetRequest } from '../../../../ui/pickers/dateSheetRequest';
import { showToast } from '../../../../ui/toast';
import { periodDayFault, periodMomentFault, type PeriodBound } from '../periodPick';

// The scheme editors' two sheets: the kit's date sheet opening at now, "确定" at the foot only.
const SHEET = { confirmText: '确定', confirmAt: 'footer', height: 350 } as const;

export const SCHEME_DATE_SHEET: DatePickerSheetRequest = {
  ...SHEET,
  title: '选择日期',
  columns: 'day',
};
/** Hour (24-hour) and minute, on the day the sheet opened. */
export const SCHEME_TIME_SHEET: DatePickerSheetRequest = {
  ...SHEET,
  title: '选择时间',
  columns: 'time',
};

async function pick(request: DatePickerSheetRequest): Promise<Date | undefined> {
  hideKeyboard();
  const value = await showDatePickerSheet(request);
  printLine('result: ', value ?? null);
  return value;
}

/** A calendar day, or nothing when the sheet was dismissed. */
export const pickSchemeDate = () => pick(SCHEME_DATE_SHEET);
/** A time of day on today's date, or nothing when the sheet was dismissed. */
export const pickSchemeTime = () => pick(SCHEME_TIME_SHEET);

/** "HH:mm", 24-hour, zero-padded. */
export const formatHourMinute = (moment: Date) => dayjs(moment).format('HH:mm');

/**
 * One bound of a period: the day (checked against the other bound's day), then the time
 * (the whole moment checked). Null when dismissed or refused; a refusal is toasted.
 */
export async function pickPeriodBound(
  bound: PeriodBound,
  other: Date | null,
): Promise<Date | null> {
  const day = await pickSchemeDate();
  if (!day) return null;
  const dayFault = periodDayFault(bound, day, other);
  if (dayFault) {
    showToast(dayFault);
    return null;
  }
  const time = await pickSchemeTime();
  if (!time) return null;
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  const momentFault = periodMomentFault(bound, moment, other);
  if (momentFault) {
    showToast(momentFault);
    return null;
  }
  return moment;
}
