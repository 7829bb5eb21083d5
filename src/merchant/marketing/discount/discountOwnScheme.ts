/*
 * Defines the record of a store's own discount scheme and converts it in both directions.
 * discountContentOf turns a loaded scheme into the form the content editor works on, and
 * discountSaveBody lays the edited name and form over the loaded record to get the scheme to send.
 */
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { schemeRatioGoodsShape } from '../schemes/records/ratioRecords';
import { memberLevelValueShape } from '../schemes/records/schemeRecords';
import {
  candidateOf,
  decimalOf,
  ownLevelValues,
  type SchemeContentForm,
} from '../schemes/ratio/schemeContentForm';

export const discountOwnSchemeShape = defineRecord({
  keys: {
    id: kinds.integer,
    name: kinds.text,
    activity_time_start: kinds.text,
    activity_time_end: kinds.text,
    state: kinds.integer,
    is_unify_discount: kinds.integer,
    unify_discount: kinds.text,
    user_discount: kinds.list(memberLevelValueShape),
    goods_list: kinds.list(schemeRatioGoodsShape),
  },
});
/** A store's own discount scheme: one ratio, per-level ratios and its goods. */
export type DiscountOwnScheme = RecordOf<typeof discountOwnSchemeShape>;

/** The scheme's one content, when it has level values or goods. */
export function discountContentOf(scheme: DiscountOwnScheme): SchemeContentForm | null {
  const levels = scheme.user_discount ?? [];
  const goods = scheme.goods_list ?? [];
  // Null makes discountSaveBody refuse the scheme until a content has been set.
  if (levels.length === 0 && goods.length === 0) return null;
  // Only an explicit 0 turns levels on; a missing is_unify_discount reads as one ratio for all.
  return {
    id: null,
    merchantSchemeId: null,
    name: scheme.name ?? '',
    perLevel: scheme.is_unify_discount === 0,
    ratio: scheme.unify_discount ?? '',
    goods: goods.map(candidateOf),
    levelRows: levels.map((level) => ({
      levelId: level.level_id ?? null,
      levelName: '',
      value: decimalOf(level.value),
    })),
  };
}

/** The scheme "确定" sends, or the first refusal; the held record is left as it was. */
export function discountSaveBody(
  record: DiscountOwnScheme | null,
  name: string,
  content: SchemeContentForm | null,
): { ok: true; scheme: DiscountOwnScheme } | { ok: false; message: string } {
  // The order decides which message is shown when both name and content are missing.
  if (name === '') return { ok: false, message: '名称不能为空' };
  if (!content) return { ok: false, message: '请设置商品折扣设置' };
  // The record is spread first, so its id, state and times survive while the edited fields replace
  // the loaded ones. Without a record those keys are absent.
  return {
    ok: true,
    scheme: {
      ...(record ?? {}),
      name,
      unify_discount: content.ratio,
      is_unify_discount: content.perLevel ? 0 : 1,
      user_discount: ownLevelValues(content),
      goods_list: (content.goods ?? []).map((goods) => ({ goods_id: goods.goods_id ?? null })),
    },
  };
}
