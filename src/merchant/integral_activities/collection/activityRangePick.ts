import { localDateTimeText } from '../../../app/util/localDateTime';
import { parseDateTimeOrNull } from '../../../app/util/valueHelpers';
import { showToast } from '../../../ui/toast';
import {
  periodDayFault,
  periodMomentFault,
  type PeriodBound,
} from '../../marketing/schemes/periodPick';
import { pickSchemeDate, pickSchemeTime } from '../../marketing/schemes/sheets/schemeSheets';
import { formatDateTimeMinutes } from '../../marketing/schemes/records/schemeRecords';

/**
 * The period of an activity as a page holds it: the days picked on this page (none until
 * picked), the texts shown and the date-times saved.
 */
export interface ActivityPeriod {
  startDay: Date | null;
  endDay: Date | null;
  startText: string | null;
  endText: string | null;
  startAt: Date | null;
  endAt: Date | null;
}

export const emptyActivityPeriod = (): ActivityPeriod => ({
  startDay: null,
  endDay: null,
  startText: null,
  endText: null,
  startAt: null,
  endAt: null,
});

export interface RangeSheets {
  date: () => Promise<Date | undefined>;
  time: () => Promise<Date | undefined>;
}

const SCHEME_SHEETS: RangeSheets = { date: pickSchemeDate, time: pickSchemeTime };

/**
 * Picks one end of the period: the day, refused against the other end's picked day, then the
 * time, the composed moment refused against the other end's date-time. Both checks run only
 * when the other end was picked on this page; equal ends pass. A dismissed time sheet keeps
 * the new day. True when the texts changed.
 */
export async function pickActivityBound(
  period: ActivityPeriod,
  bound: PeriodBound,
  sheets: RangeSheets = SCHEME_SHEETS,
): Promise<boolean> {
  const otherDay = bound === 'start' ? period.endDay : period.startDay;
  const day = await sheets.date();
  if (!day) return false;
  const dayFault = periodDayFault(bound, day, otherDay);
  if (dayFault) {
    showToast(dayFault);
    return false;
  }
  if (bound === 'start') period.startDay = day;
  else period.endDay = day;
  const time = await sheets.time();
  if (!time) return false;
  const moment = new Date(day);
  moment.setHours(time.getHours(), time.getMinutes(), 0, 0);
  const otherAt = otherDay ? (bound === 'start' ? period.endAt : period.startAt) : null;
  const momentFault = periodMomentFault(bound, moment, otherAt);
  if (momentFault) {
    showToast(momentFault);
    return false;
  }
  const text = formatDateTimeMinutes(moment);
  if (bound === 'start') {
    period.startText = text;
    period.startAt = moment;
  } else {
    period.endText = text;
    period.endAt = moment;
  }
  return true;
}

/** The loaded texts shown as sent; the date-times only where they read as one. */
export function loadActivityPeriod(
  period: ActivityPeriod,
  start: string | null | undefined,
  end: string | null | undefined,
): void {
  period.startText = start ?? null;
  period.endText = end ?? null;
  period.startAt = start ? parseDateTimeOrNull(start) : null;
  period.endAt = end ? parseDateTimeOrNull(end) : null;
}

export const formatSeconds = (moment: Date) => localDateTimeText(moment);
