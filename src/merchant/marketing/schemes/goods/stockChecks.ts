import { WHOLE_NUMBER } from '../../../../app/util/numberText';
import { translateText } from '../../../../app/util/translate';
import type { NumberField } from '../../../../ui/forms/numberField';
import type { SchemeGoods } from '../records/schemeRecords';

/** A stock input takes whole numbers; a text that is none is kept, marked, and never saved. */
export const stockField = (): NumberField => ({
  rule: WHOLE_NUMBER,
  refusedText: translateText('请输入正确的库存'),
});

/** What a typed stock comes to: the text the input keeps, the stock, and a toast when moved. */
export interface StockCheck {
  text: string;
  stock: number;
  toast?: string;
}

function wholeNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A typed stock between 1 and the ceiling (no ceiling when it is unknown); null when the text
 * changes nothing (empty, or not a number that fits).
 */
export function checkStockInput(text: string, ceiling: number | null): StockCheck | null {
  const value = wholeNumber(text);
  if (value === null) return null;
  if (value < 1) return { text: '1', stock: 1, toast: '最小库存为1' };
  if (ceiling !== null && value > ceiling) {
    return { text: String(ceiling), stock: ceiling, toast: `该商品最大库存为${ceiling}` };
  }
  return { text, stock: value };
}

/** The batch stock's ceiling: the smallest present stock of the goods; null when none is known. */
export function batchStockCeiling(goods: readonly SchemeGoods[]): number | null {
  const known = goods.flatMap((row) => (row.presentStock === null ? [] : [row.presentStock]));
  return known.length === 0 ? null : Math.min(...known);
}
