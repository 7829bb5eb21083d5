import { parseDateTimeOrNull } from '../../../app/util/valueHelpers';
import type { SeckillTimeSlot } from './seckillStyle';

export const RUNNING_TEXT = '正在秒杀';
export const COMING_TEXT = '即将开始';

const DAY_MS = 24 * 60 * 60 * 1000;
const two = (value: number) => String(value).padStart(2, '0');

/** Today's date with a time of day; a text that does not read as one gives now. */
export function slotDateTime(time: string | null | undefined, now: Date): Date {
  const text = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${time ?? ''}`;
  return parseDateTimeOrNull(text) ?? new Date(now.getTime());
}

export interface SeckillChoice {
  stateText: string;
  target: Date;
  sourceId: string | null | undefined;
}

/**
 * The time slot by the clock: the first shown slot (in list order) not yet ended today, running
 * or coming; when all have ended, the first shown slot of tomorrow. None without a shown slot.
 */
export function chooseSeckillSlot(
  slots: readonly SeckillTimeSlot[],
  now: Date,
): SeckillChoice | null {
  const shown = slots.filter((slot) => slot.is_show === '1');
  for (const slot of shown) {
    const start = slotDateTime(slot.start_time, now);
    const end = slotDateTime(slot.end_time, now);
    if (now.getTime() >= end.getTime()) continue;
    // A slot starting this very moment runs: a countdown that reached its start must move on.
    return start.getTime() <= now.getTime()
      ? { stateText: RUNNING_TEXT, target: end, sourceId: slot.data_source_id }
      : { stateText: COMING_TEXT, target: start, sourceId: slot.data_source_id };
  }
  const first = shown[0];
  if (!first) return null;
  const start = slotDateTime(first.start_time, now);
  return {
    stateText: COMING_TEXT,
    target: new Date(start.getTime() + DAY_MS),
    sourceId: first.data_source_id,
  };
}

/** Hours, minutes and seconds of a count of seconds (never negative). */
export function countdownParts(seconds: number): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  const left = Math.max(0, seconds);
  return {
    hours: Math.floor(left / 3600),
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}

/** The digits of a box: two below 100, else all of them. */
export const countdownDigits = (value: number) => String(value).padStart(2, '0');
