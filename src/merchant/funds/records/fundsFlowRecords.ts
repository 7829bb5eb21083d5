import { strict } from '../../../app/util/jsonFieldReaders';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** One flow line of either store kind's list. */
export const fundsFlowRowShape = defineRecord({
  keys: {
    id: kinds.text,
    ord_id: kinds.text,
    title: kinds.text,
    // 0 an income; anything else counts as an expense.
    type: kinds.integer,
    create_time: kinds.text,
    amount: kinds.text,
  },
});
export type FundsFlowRow = RecordOf<typeof fundsFlowRowShape>;
export const fundsFlowRowToMap = fundsFlowRowShape.write;

/** One month of the local store's list: its totals as the numbers sent, then its flows. */
export const fundsFlowMonthShape = defineRecord({
  keys: {
    date: kinds.text,
    expend: customKind(strict.decimal),
    income: customKind(strict.decimal),
    list: kinds.list(fundsFlowRowShape),
  },
});
export type FundsFlowMonth = RecordOf<typeof fundsFlowMonthShape>;
export const fundsFlowMonthToMap = fundsFlowMonthShape.write;
