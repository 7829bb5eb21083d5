import { YUAN_AND_FEN } from '../../../../app/util/numberText';
import type { NumberField } from '../../../../ui/forms/numberField';
import type { CouponForm } from './couponForm';

/** The coupon inputs that take numbers: amounts of yuan and fen, and counts. */
export const COUPON_NUMBER_FIELDS = {
  decimal: { rule: YUAN_AND_FEN, refusedText: '请输入正确的金额' },
  // Counts take at most 9 digits, so they always read as a whole number.
  digits: { rule: { fraction: 0, maxDigits: 9 }, refusedText: '请输入正确的数量' },
} as const satisfies Record<string, NumberField>;

/** The number inputs a save of the form reads and that hold more than blanks, with their fields. */
export function couponNumberInputs(form: CouponForm, joined: boolean): [string, NumberField][] {
  const { decimal, digits } = COUPON_NUMBER_FIELDS;
  const reachRead = joined || form.kind === 2 || (form.kind === 3 && form.threshold === 1);
  const inputs: [string, NumberField][] = [
    [form.amount, decimal],
    [form.sendCount, digits],
  ];
  if (reachRead) inputs.push([form.reach, decimal]);
  if (!joined || form.limitSwitch) inputs.push([form.limit, digits]);
  if (form.validity !== 1) inputs.push([form.validDays, digits]);
  // Blanks alone count as an empty input, which the save's own checks name.
  return inputs.filter(([text]) => text.trim() !== '');
}
