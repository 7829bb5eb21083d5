import {
  isWrongNumberText,
  WHOLE_NUMBER,
  WHOLE_YUAN,
  type NumberRule,
} from '../../../app/util/numberText';
import { translateText } from '../../../app/util/translate';
import type { TextInput } from '../records/textInput';
import {
  IntervalRowPosition,
  isDefaultArea,
  type FreightAreaFee,
  type IntervalFeeRow,
} from '../records/freightRecords';

// The save checks of one block: each copies its inputs into the record as it goes and answers
// the block's first failing message (null when the block passes).

/** What every fee input shows, and its block's save answers, for a text it does not take. */
export const REFUSED_FEE_TEXT = '请输入正确的数字';
/** Interval bounds stay within what reads back as a whole number. */
export const BOUND_RULE: NumberRule = { fraction: 0, maxDigits: 9 };

/** A block holding a text its input does not take is not saved, whatever else it holds. */
const wrongIn = (inputs: readonly (TextInput | null | undefined)[], rule: NumberRule) =>
  inputs.some((input) => input && isWrongNumberText(input.text, rule));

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
  // The fees are whole yuan, loaded with their zero fen ("12.00"); the amounts are counts.
  if (
    wrongIn([firstAmount, additionalAmount], WHOLE_NUMBER) ||
    wrongIn([firstFee, additionalFee], WHOLE_YUAN)
  ) {
    return translateText(REFUSED_FEE_TEXT);
  }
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
  const wrong =
    wrongIn(
      rows.map((row) => row.boundInput),
      BOUND_RULE,
    ) ||
    wrongIn(
      rows.map((row) => row.feeInput),
      WHOLE_YUAN,
    );
  if (wrong) return translateText(REFUSED_FEE_TEXT);
  for (const [index, row] of rows.entries()) {
    const message = checkRow(row, index > 0 ? rows[index - 1]! : null, unit);
    if (message !== null) return translateText(message);
  }
  return null;
}
