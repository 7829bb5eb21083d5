import { Amount } from '../../../../app/util/money';
import { isWrongNumberText, type NumberRule } from '../../../../app/util/numberText';
import type { MemberLevel, SchemeGoods } from '../../schemes/records/schemeRecords';
import type { SeckillDiscountContent } from '../records/seckillRecords';

/** The discount inputs: "8.5" and ".5" alike, at most two digits after the point. */
export const DISCOUNT_RULE: NumberRule = { fraction: 2, leadingPoint: true };

/** Reads as a decimal: "8", "8.5", "8." and ".5" do; "." and two points do not. */
export const isParsableDiscount = (text: string) => /^(\d+\.?\d*|\.\d+)$/.test(text);

/** A discount in 折 lies above 0 and below 10, and is one its input takes. */
function isFairDiscount(text: string): boolean {
  if (!isParsableDiscount(text) || isWrongNumberText(text, DISCOUNT_RULE)) return false;
  const value = Amount.parse(text.endsWith('.') ? text.slice(0, -1) : text);
  return value !== null && value.isPositive() && value.compare('10') < 0;
}

/** What the content editor holds while the merchant types. */
export interface ContentDraft {
  name: string;
  discount: string;
  memberDiscount: boolean;
  levels: readonly (MemberLevel & { value: string })[];
  goods: readonly SchemeGoods[];
}

/**
 * "确定" of the content editor: the checks in order, then the finished content (the handed one
 * with the draft written in; its ids kept). The handed content is never changed.
 */
export function saveContentChecks(
  draft: ContentDraft,
  content: SeckillDiscountContent | null,
): { ok: true; value: SeckillDiscountContent } | { ok: false; message: string } {
  if (draft.name === '') return { ok: false, message: '请先输入名称' };
  if (draft.discount === '') return { ok: false, message: '请先输入折扣' };
  if (!isFairDiscount(draft.discount)) return { ok: false, message: '请输入正确的折扣' };
  const next: SeckillDiscountContent = {
    ...content,
    name: draft.name,
    goods_discount: draft.discount,
  };
  if (draft.memberDiscount) {
    const values = [];
    for (const level of draft.levels) {
      const value = level.value.trim();
      if (value === '') return { ok: false, message: `请输入${level.level_name ?? ''}的折扣` };
      if (!isFairDiscount(value)) return { ok: false, message: '请输入正确的折扣' };
      values.push({ level_id: level.level_id, value });
    }
    next.is_open_vip_discount = 1;
    next.vip_discount = values;
  } else {
    next.is_open_vip_discount = 0;
  }
  if (draft.goods.length === 0) return { ok: false, message: '请设置商品' };
  next.seconds_kill_goods_list = [...draft.goods];
  return { ok: true, value: next };
}

/** The member-level rows of the editor, prefilled from the content's values by `level_id`. */
export function memberLevelRows(
  levels: readonly MemberLevel[],
  content: SeckillDiscountContent | null,
): (MemberLevel & { value: string })[] {
  const values = content?.vip_discount ?? [];
  return levels.map((level) => ({
    ...level,
    value: values.find((entry) => entry.level_id === level.level_id)?.value ?? '',
  }));
}

/** The parts of a content's second line: the goods count, its discount, member discount on. */
export function contentSummary(content: SeckillDiscountContent) {
  return {
    goods: (content.seconds_kill_goods_list ?? []).length,
    discount: content.goods_discount ?? '',
    member: content.is_open_vip_discount === 1,
  };
}
