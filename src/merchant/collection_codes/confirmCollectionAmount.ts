import { Amount } from '../../app/util/money';
import { isWrongNumberText, YUAN_AND_FEN } from '../../app/util/numberText';
import type { NumberField } from '../../ui/forms/numberField';
import type { CollectionOption } from './collectionCodeRecords';

export const AMOUNT_INVALID_TEXT = '输入金额不合法';
export const COLLECTION_AMOUNT_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: AMOUNT_INVALID_TEXT,
};
export const CHOOSE_RATIO_TEXT = '请选择让利比例';
const UPPER_BOUND = '1000000';

/** What the amount page closes with. */
export interface CollectionAmountResult {
  price: string;
  remark: string;
  bili: CollectionOption | null;
}

/** The shortest decimal text of an amount, whole numbers with one zero after the point. */
function priceText(amount: Amount): string {
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The amount page's "确定": the trimmed amount (empty is 0) within 0…1,000,000, then the ratio
 * when the store offers one. A text that is no number is refused rather than taken as 0.
 */
export function confirmCollectionAmount(
  amountText: string,
  remark: string,
  ratioOffered: boolean,
  ratio: CollectionOption | null,
): { ok: true; result: CollectionAmountResult } | { ok: false; message: string } {
  const trimmed = amountText.trim();
  // Only a plain amount counts: "1e3" is no 1000, nor "-5" 5.
  const plain = !isWrongNumberText(trimmed, COLLECTION_AMOUNT_FIELD.rule);
  const amount = trimmed === '' ? Amount.ZERO : plain ? Amount.parse(trimmed) : null;
  if (!amount || amount.isNegative() || amount.compare(UPPER_BOUND) > 0) {
    return { ok: false, message: AMOUNT_INVALID_TEXT };
  }
  if (ratioOffered && !ratio) return { ok: false, message: CHOOSE_RATIO_TEXT };
  return { ok: true, result: { price: priceText(amount), remark, bili: ratio } };
}
