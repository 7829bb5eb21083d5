import { isWrongNumberText } from '../../../../../app/util/numberText';
import { translateText } from '../../../../../app/util/translate';
import type { NumberField } from '../../../../../ui/forms/numberField';
import type { RatioScheme } from '../../records/ratioRecords';

/** The switches and limit inputs of a joined scheme's settings. */
export interface JoinedDraft {
  totalOn: boolean;
  totalLimit: string;
  goodsOn: boolean;
  goodsLimit: string;
  overdueOn: boolean;
}

export const LIMIT_REFUSED_TEXT = '限制数量只能填写整数';

/** A limit takes whole numbers of at most nine digits, so that it reads back as typed. */
export const limitField = (): NumberField => ({
  rule: { fraction: 0, maxDigits: 9 },
  refusedText: translateText(LIMIT_REFUSED_TEXT),
});

/** The refusal of a limit text typed wrong (kept in its field, marked), or null. */
function wrongLimit(text: string): { ok: false; message: string } | null {
  const field = limitField();
  return isWrongNumberText(text, field.rule) ? { ok: false, message: field.refusedText } : null;
}

export function joinedDraftOf(scheme: RatioScheme): JoinedDraft {
  return {
    totalOn: scheme.is_open_taotal_limit === 1,
    totalLimit:
      scheme.total_limit === null || scheme.total_limit === undefined
        ? ''
        : String(scheme.total_limit),
    goodsOn: scheme.is_open_goods_limit === 1,
    goodsLimit:
      scheme.goods_limit === null || scheme.goods_limit === undefined
        ? ''
        : String(scheme.goods_limit),
    overdueOn: scheme.is_open_overdue === 1,
  };
}

/**
 * The scheme "确定" sends, checked in order, or the first refusal. A limit whose switch is off
 * goes out as loaded.
 */
export function joinedSaveBody(
  scheme: RatioScheme,
  draft: JoinedDraft,
  noContentText: string,
): { ok: true; scheme: RatioScheme } | { ok: false; message: string } {
  if (!scheme.ratio_list || scheme.ratio_list.length === 0) {
    return { ok: false, message: noContentText };
  }
  const next: RatioScheme = { ...scheme, is_open_taotal_limit: draft.totalOn ? 1 : 0 };
  if (draft.totalOn) {
    const total = draft.totalLimit.trim();
    if (total === '') return { ok: false, message: '请先填写每人总限购数量' };
    const wrong = wrongLimit(draft.totalLimit);
    if (wrong) return wrong;
    next.total_limit = Number(total);
  }
  next.is_open_goods_limit = draft.goodsOn ? 1 : 0;
  if (draft.goodsOn) {
    const goods = draft.goodsLimit.trim();
    if (goods === '') return { ok: false, message: '请先填写每人每件限购数量' };
    const wrong = wrongLimit(draft.goodsLimit);
    if (wrong) return wrong;
    next.goods_limit = Number(goods);
  }
  next.is_open_overdue = draft.overdueOn ? 1 : 0;
  if (!scheme.need_to_know) return { ok: false, message: '请先设置使用须知' };
  return { ok: true, scheme: next };
}
