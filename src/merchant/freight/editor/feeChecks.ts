import { takeAmountInput, WHOLE_YUAN, YUAN_AND_FEN } from '../../../app/util/amountInput';
import { translateText } from '../../../app/util/translate';
import {
  IntervalRowPosition,
  isDefaultArea,
  type FreightAreaFee,
  type IntervalFeeRow,
} from '../records/freightRecords';

// The save checks of one block: each copies its inputs into the record as it goes and answers
// the block's first failing message (null when the block passes).

// The inputs' filters: the text as typed, or null when the field refuses it (nothing is
// dropped from a pasted text, so "1.5" never becomes 15).

/** Whole numbers, for the stepped and interval inputs. */
export const digitsOnly = (text: string): string | null => takeAmountInput(text, WHOLE_YUAN);
/** Yuan and fen, for the fixed fee as it is typed. */
export const digitsAndPoints = (text: string): string | null => takeAmountInput(text, YUAN_AND_FEN);
/** Interval bounds stay within what reads back as a whole number. */
export const MAX_BOUND_DIGITS = 9;
export const boundDigits = (text: string): string | null => {
  const taken = digitsOnly(text);
  return taken !== null && taken.length <= MAX_BOUND_DIGITS ? taken : null;
};

const FIXED_FEE_FORMAT = /^\d+(\.\d{1,2})?$/;

/** A fixed fee must read as an amount: digits, at most one point and two decimals. */
export function checkFixedFeeBlock(area: FreightAreaFee): string | null {
  const title = isDefaultArea(area) || !area.title ? '默认地区' : area.title;
  const cal = (area.cal ??= { fixedInput: null });
  const text = cal.fixedInput?.text ?? '';
  if (!FIXED_FEE_FORMAT.test(text)) return `${title}的运费`;
  cal.fixed_billing = text;
  return null;
}

export function checkSteppedBlock(area: FreightAreaFee, unit: string): string | null {
  const fee = area.cal?.stepped_type;
  if (!fee) return translateText(`请先输入初始${unit}数`);
  const { firstAmount, firstFee, additionalAmount, additionalFee } = fee.inputs;
  if (firstAmount.isEmpty) return translateText(`请先输入初始${unit}数`);
  fee.first_amount = firstAmount.text;
  if (firstFee.isEmpty) return translateText(`请先输入${fee.first_amount}${unit}的运费`);
  fee.first_fee = firstFee.text;
  if (additionalAmount.isEmpty) return translateText(`请先输入每增加的${unit}数`);
  fee.additional_amount = additionalAmount.text;
  if (additionalFee.isEmpty) {
    return translateText(`请先输入每增加${fee.additional_amount}${unit}的运费`);
  }
  fee.additional_fee = additionalFee.text;
  return null;
}

const wholeOf = (text: string | null | undefined): number => Number.parseInt(text ?? '', 10);

function checkRow(row: IntervalFeeRow, before: IntervalFeeRow | null, unit: string) {
  const bound = row.boundInput?.text ?? '';
  const fee = row.feeInput.text;
  if (row.position === IntervalRowPosition.TOP) {
    if (bound === '') return `请先输入初始运费的${unit}数`;
    if (fee === '') return `请先输入1到${bound}${unit}的运费`;
    row.fee = fee;
    row.to_amount = bound;
    row.from_amount = '1';
    return null;
  }
  const previous = before?.to_amount ?? '';
  if (row.position === IntervalRowPosition.CENTER) {
    const p = wholeOf(previous);
    if (bound === '') return `请先输入中间区间的${unit}数`;
    if (Number.isNaN(p) || p >= wholeOf(bound)) {
      return `中间区间的${unit}数应该大于前面的${previous}${unit}`;
    }
    if (fee === '') return `请先输入${p}到${bound}${unit}的运费`;
    row.fee = fee;
    row.to_amount = bound;
    row.from_amount = String(p + 1);
    return null;
  }
  if (fee === '') return `请先输入${previous}${unit}外的运费`;
  row.fee = fee;
  const p = wholeOf(previous);
  row.from_amount = Number.isNaN(p) ? null : String(p + 1);
  return null;
}

/** Rows in list order, each against the row before it; the first failure ends the block. */
export function checkIntervalBlock(area: FreightAreaFee, unit: string): string | null {
  const rows = area.cal?.interval_type ?? [];
  for (const [index, row] of rows.entries()) {
    const message = checkRow(row, index > 0 ? rows[index - 1]! : null, unit);
    if (message !== null) return translateText(message);
  }
  return null;
}
