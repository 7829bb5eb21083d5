import dayjs from 'dayjs';

/** Which bound of a period is being picked. */
export type PeriodBound = 'start' | 'end';

/**
 * The message a picked day or moment gets against the other bound, or null when it fits. The
 * day is checked before the time is asked; whole moments are compared, equal bounds pass.
 */
export function periodDayFault(bound: PeriodBound, day: Date, other: Date | null): string | null {
  if (!other) return null;
  const picked = dayjs(day).startOf('day');
  const otherDay = dayjs(other).startOf('day');
  if (bound === 'start' && picked.isAfter(otherDay)) return '开始日期必须小于结束日期，请重新选择';
  if (bound === 'end' && picked.isBefore(otherDay)) return '结束日期必须大于开始日期，请重新选择';
  return null;
}

export function periodMomentFault(
  bound: PeriodBound,
  moment: Date,
  other: Date | null,
): string | null {
  if (!other) return null;
  if (bound === 'start' && moment.getTime() > other.getTime()) {
    return '开始时间必须小于结束时间，请重新选择';
  }
  if (bound === 'end' && moment.getTime() < other.getTime()) {
    return '结束时间必须大于开始时间，请重新选择';
  }
  return null;
}
