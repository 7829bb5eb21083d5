import { isSendableAmount } from '../../../app/util/amountInput';
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { Amount } from '../../../app/util/money';
import { translateText } from '../../../app/util/translate';
import { wrongNumberMessage, type NumberField } from '../../../ui/forms/numberField';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { WithdrawPageData } from './withdrawPageData';

export const CUSTOM_LABEL = '自定义';
/** The presets the page shows until its data arrive. */
export const DEFAULT_PRESET_LABELS: readonly string[] = [
  '10',
  '20',
  '30',
  '50',
  '100',
  CUSTOM_LABEL,
];

/** Each preset as the text it sends (20.5 stays "20.5"), then "自定义"; none when none came. */
export function presetLabels(data: WithdrawPageData | undefined): string[] {
  if (!data) return [...DEFAULT_PRESET_LABELS];
  const presets = (data.priceList ?? []).map((value) => Amount.of(value).toString());
  return [...presets, CUSTOM_LABEL];
}

/** A reload with fewer presets than the chosen position selects the first cell. */
export const selectionWithin = (labels: readonly string[], selected: number): number =>
  selected < labels.length ? selected : 0;

export type ChosenAmount = { ok: true; amount: string } | { ok: false; message: string };

export const NO_AMOUNT_TEXT = '请输入要提现的金额';
/** The field's refusal of a text that is no plain amount of yuan and fen. */
export const WRONG_AMOUNT_TEXT = '请输入正确的提现金额';
export const WITHDRAW_AMOUNT_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: WRONG_AMOUNT_TEXT,
};
export const belowMinimumText = (minimum: string) => `单笔提现最低 ${minimum} 元`;

/**
 * The amount a tap on "确认提现" asks for: the preset's label, or the typed text as typed. A
 * typed text that is no amount ("1.2.3") is refused as the field refuses it, one not yet whole
 * ("12.") or zero counts as none; one under the stated minimum is refused before it is sent.
 */
export function chosenAmount(
  labels: readonly string[],
  selected: number,
  typed: string,
  minimum?: string,
): ChosenAmount {
  const label = labels[selectionWithin(labels, selected)] ?? CUSTOM_LABEL;
  const custom = label === translateText(CUSTOM_LABEL) || label === CUSTOM_LABEL;
  const amount = custom ? typed : label;
  if (custom) {
    const wrong = wrongNumberMessage([[typed, WITHDRAW_AMOUNT_FIELD]]);
    if (wrong) return { ok: false, message: wrong };
    if (!isSendableAmount(typed, YUAN_AND_FEN)) return { ok: false, message: NO_AMOUNT_TEXT };
  }
  const least = Amount.parse(minimum ?? '');
  if (least?.isPositive() && Amount.of(amount).compare(least) < 0) {
    return { ok: false, message: belowMinimumText(least.toString()) };
  }
  return { ok: true, amount };
}

/** The stored store id as a whole number; the headers name the store when it is none. */
export function withdrawStoreId(kind: MerchantStoreKind, stored: string): number | null {
  const text = stored.trim();
  if (!/^[+-]?\d+$/.test(text)) return kind === 'mall' ? null : 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : kind === 'mall' ? null : 0;
}
