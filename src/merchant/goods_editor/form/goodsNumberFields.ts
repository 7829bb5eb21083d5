import { WHOLE_NUMBER, YUAN_AND_FEN } from '../../../app/util/numberText';
import type { NumberField } from '../../../ui/forms/numberField';

const REFUSED_TEXT = '请输入正确的数字';

/** The number inputs of the goods forms: stocks, sort orders and the flat freight are whole. */
export const GOODS_NUMBER_FIELDS = {
  number: { rule: WHOLE_NUMBER, refusedText: REFUSED_TEXT },
  decimal: { rule: YUAN_AND_FEN, refusedText: REFUSED_TEXT },
} as const satisfies Record<string, NumberField>;
