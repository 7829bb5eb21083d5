import { isSendableAmount } from '../../../app/util/amountInput';
import { YUAN_AND_FEN } from '../../../app/util/numberText';
import { Amount } from '../../../app/util/money';
import type { NumberField } from '../../../ui/forms/numberField';
import { CUSTOM_PRESET_NAME, type CashOutAmountPreset } from './cashOutStyle';

/** The field's refusal of a text that is no plain amount (the tap's own message). */
export const WRONG_AMOUNT_TEXT = '请输入正确的金额';
export const CASH_OUT_AMOUNT_FIELD: NumberField = {
  rule: YUAN_AND_FEN,
  refusedText: WRONG_AMOUNT_TEXT,
};

/**
 * Whether the amount may be applied for: a number other than zero, not above the withdrawable
 * amount, which must be a number other than zero as well (none counts as zero).
 */
export function isValidCashOutAmount(amountText: string, finValue: string | null | undefined) {
  if (!isSendableAmount(amountText, YUAN_AND_FEN)) return false;
  const amount = Amount.parse(amountText);
  const available = Amount.parse(finValue ?? '0');
  if (!amount || !available || amount.isZero() || available.isZero()) return false;
  return amount.compare(available) <= 0;
}

/** The amount as the application sends it: exact, at least one digit after the point. */
export function cashOutAmountText(amount: Amount): string {
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The amount the field shows: while it is empty and the chosen preset is not the custom one,
 * the first preset's value.
 */
export function prefilledAmount(
  presets: readonly CashOutAmountPreset[],
  index: number,
  amount: string,
): string {
  if (presets.length === 0 || amount !== '' || presets[index]?.name === CUSTOM_PRESET_NAME) {
    return amount;
  }
  return presets[0]?.value ?? '';
}

/** What a tap on a preset sets: its value, and custom mode exactly when it has none. */
export function presetChoice(preset: CashOutAmountPreset): { amount: string; custom: boolean } {
  const amount = preset.value ?? '';
  return { amount, custom: amount === '' };
}
