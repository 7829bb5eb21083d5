import type { SchemeTimeSlot } from '../records/schemeRecords';

/** The usage rules as the editor holds them while the merchant edits. */
export interface UsageRulesDraft {
  validityStart: string;
  validityEnd: string;
  /** Weekday values in the option order: 1 … 6, then 0. */
  days: number[];
  slots: { start: string | null; end: string | null }[];
  moreContent: string;
}

/** The fields the rules of either kind share. */
export interface UsageRulesFields {
  validate_time_start?: string | null;
  validate_time_end?: string | null;
  more_content?: string | null;
  days?: number[] | null;
  times?: SchemeTimeSlot[] | null;
}

/**
 * Checks the draft in order; on success the rules to hand back (the handed record with the draft
 * written into it), else the first message. The handed record is never changed.
 */
export function confirmUsageRules<R extends UsageRulesFields>(
  draft: UsageRulesDraft,
  handed: R,
): { ok: true; value: R } | { ok: false; message: string } {
  if (!draft.validityStart) return { ok: false, message: '请先选择有效期开始时间' };
  if (!draft.validityEnd) return { ok: false, message: '请先选择有效期结束时间' };
  if (draft.days.length === 0) return { ok: false, message: '每周至少选择一天使用' };
  if (draft.slots.length === 0) return { ok: false, message: '每日使用至少添加一个使用时间段' };
  const times = draft.slots.flatMap((slot) =>
    slot.start && slot.end ? [{ time_start: slot.start, time_end: slot.end }] : [],
  );
  if (times.length === 0) return { ok: false, message: '请先设置时间段的开始结束时间' };
  const more = draft.moreContent.trim();
  return {
    ok: true,
    value: {
      ...handed,
      validate_time_start: draft.validityStart,
      validate_time_end: draft.validityEnd,
      days: [...draft.days],
      times,
      more_content: more === '' ? handed.more_content : more,
    },
  };
}
