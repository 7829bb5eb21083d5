/*
 * Turns an integral scheme into the draft its editor holds, and draft and record back into the
 * scheme to save. Switches become booleans and the total limit a text on the way in, then 1 or 0
 * and a number on the way out. Fields outside the draft travel in the record alone, so saving
 * needs both.
 */
import dayjs from 'dayjs';
import type { RatioScheme } from '../schemes/records/ratioRecords';
import { formatDateTimeMinutes } from '../schemes/records/schemeRecords';
import {
  contentFormsOf,
  ownContentsOf,
  type SchemeContentForm,
} from '../schemes/ratio/schemeContentForm';

/** What the integral own-scheme editor holds besides the record. */
export interface IntegralOwnDraft {
  name: string;
  /** The contents list itself (the content list changes it in place), none for a new scheme. */
  contents: SchemeContentForm[] | null;
  totalOn: boolean;
  totalLimit: string;
  goodsOn: boolean;
  overdueOn: boolean;
  /**
   * A minute text such as '2026-01-01 08:05', or null when the time is absent or cannot be parsed.
   */
  start: string | null;
  end: string | null;
}

const minutesOf = (text: string | null | undefined) => {
  if (!text) return null;
  const moment = dayjs(text);
  return moment.isValid() ? formatDateTimeMinutes(moment.toDate()) : null;
};

export function integralDraftOf(scheme: RatioScheme | null): IntegralOwnDraft {
  const contents = scheme?.ratio_list ?? [];
  // Just the value 1 counts as on; 0, null and a missing scheme are off.
  const totalOn = scheme?.is_open_taotal_limit === 1;
  return {
    name: scheme?.name ?? '',
    contents: contents.length > 0 ? contentFormsOf(contents) : null,
    totalOn,
    totalLimit: totalOn ? String(scheme?.total_limit ?? '') : '',
    goodsOn: scheme?.is_open_goods_limit === 1,
    overdueOn: scheme?.is_open_overdue === 1,
    start: minutesOf(scheme?.activity_time_start),
    end: minutesOf(scheme?.activity_time_end),
  };
}

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. '4' gives 4; '',
 * '1.5' and '-1' give null.
 */
const integerOf = (text: string) => (/^\d{1,15}$/.test(text) ? Number(text) : null);

/** The whole scheme "确定" sends, or the first refusal; the held record is left as it was. */
export function integralSaveBody(
  record: RatioScheme | null,
  draft: IntegralOwnDraft,
  coin: string,
): { ok: true; scheme: RatioScheme } | { ok: false; message: string } {
  if (draft.name === '') return { ok: false, message: '名称不能为空' };
  if (!draft.contents || draft.contents.length === 0) {
    return { ok: false, message: `请设置商品${coin}设置` };
  }
  // Spread first, the record supplies what the draft lacks, such as id, state, goods_limit and
  // need_to_know.
  return {
    ok: true,
    scheme: {
      ...(record ?? {}),
      name: draft.name,
      activity_time_start: draft.start,
      activity_time_end: draft.end,
      is_open_taotal_limit: draft.totalOn ? 1 : 0,
      total_limit: integerOf(draft.totalLimit.trim()),
      is_open_goods_limit: draft.goodsOn ? 1 : 0,
      is_open_overdue: draft.overdueOn ? 1 : 0,
      ratio_list: ownContentsOf(draft.contents),
    },
  };
}
