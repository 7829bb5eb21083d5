import type { SchemeTimeSlot } from '../records/schemeRecords';
import type { UsageRulesDraft, UsageRulesFields } from './usageRulesDraft';

/** The weekday buttons in their order, which is also the order of the `days` written. */
export const WEEKDAY_OPTIONS: readonly { label: string; value: number }[] = [
  { label: '周一', value: 1 },
  { label: '周二', value: 2 },
  { label: '周三', value: 3 },
  { label: '周四', value: 4 },
  { label: '周五', value: 5 },
  { label: '周六', value: 6 },
  { label: '周日', value: 0 },
];

/** One daily slot while edited: the texts its boxes show and the times chosen ("HH:mm"). */
export interface UsageSlotEntry {
  startText: string;
  endText: string;
  start: string | null;
  end: string | null;
}

const HOUR_MINUTE = /^([01]\d|2[0-3]):[0-5]\d$/;
/** A sent time counts as chosen only when it reads as "HH:mm" (so "9:00" must be chosen again). */
const chosenTime = (text: string | null | undefined) =>
  text && HOUR_MINUTE.test(text) ? text : null;

export const newSlotEntry = (): UsageSlotEntry => ({
  startText: '设置开始时间',
  endText: '设置结束时间',
  start: null,
  end: null,
});

export const slotEntryOf = (slot: SchemeTimeSlot): UsageSlotEntry => ({
  startText: slot.time_start ?? '',
  endText: slot.time_end ?? '',
  start: chosenTime(slot.time_start),
  end: chosenTime(slot.time_end),
});

/** The editor's opening draft from the handed rules, or an empty one. */
export function usageRulesDraftOf(rules: UsageRulesFields | null | undefined): UsageRulesDraft & {
  slots: UsageSlotEntry[];
} {
  const days = rules?.days ?? [];
  return {
    validityStart: rules?.validate_time_start ?? '',
    validityEnd: rules?.validate_time_end ?? '',
    days: WEEKDAY_OPTIONS.map((option) => option.value).filter((value) => days.includes(value)),
    slots: (rules?.times ?? []).map(slotEntryOf),
    moreContent: rules?.more_content ?? '',
  };
}

/** Flips one weekday, keeping the option order. */
export function toggleWeekday(days: readonly number[], value: number): number[] {
  const next = days.includes(value) ? days.filter((day) => day !== value) : [...days, value];
  return WEEKDAY_OPTIONS.map((option) => option.value).filter((day) => next.includes(day));
}
