/*
 * Describes the answer for one flow's detail and reads and writes it by the same shapes. The top
 * shape nests three record shapes, and the exported types and functions are derived from the
 * shapes, so a key added to one reaches its type, its reading and its writing together. The
 * refusal's reason is the one field with a reader of its own.
 */
import { JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { flowOrderInfoShape } from '../../store_orders/flowOrderInfo';

const { text, integer } = kinds;

/** The flow itself (`flow_detail`). */
export const fundsFlowRecordShape = defineRecord({
  keys: {
    id: integer,
    uid: integer,
    merchant_id: integer,
    store_id: integer,
    type: integer,
    amount: text,
    before_amount: text,
    after_amount: text,
    sys_fee: text,
    payment_type: integer,
    ord_type: text,
    ord_id: text,
    ord_title: text,
    ord_action: integer,
    ord_time: integer,
    ord_detail: text,
    expected_time: text,
    state: integer,
    memo: text,
    other_id: integer,
    ali_ord_id: text,
    create_at: text,
    update_at: text,
  },
});
export type FundsFlowRecord = RecordOf<typeof fundsFlowRecordShape>;
export const fundsFlowToMap = fundsFlowRecordShape.write;

/** A refusal's reason: a code or a text, kept as sent. */
function reasonOf(json: JsonMap, key: string): number | string | undefined {
  const value = json[key];
  // Only a missing or null reason counts as absent; 0 and an empty text go on and are kept.
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: 2 stays a number and '2' a text, while 2.5, NaN, flags, lists and maps
  // fall through to the throw.
  if (typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))) {
    return value;
  }
  // The error leaves the read of the whole detail, so one bad reason means no detail at all.
  throw new JsonFieldError(key, 'integer or text', value);
}

/** The withdrawal application behind a withdrawal (`flow_apply`). */
export const withdrawAccountRecordShape = defineRecord({
  keys: {
    id: integer,
    merchant_id: integer,
    store_id: integer,
    type: integer,
    adm_id: integer,
    withdraw_account_type: integer,
    withdraw_account: text,
    withdraw_name: text,
    amount: text,
    reason: customKind(reasonOf),
    memo: text,
    create_at: text,
    update_at: text,
    state: integer,
  },
});
export type WithdrawAccountRecord = RecordOf<typeof withdrawAccountRecordShape>;
export const withdrawAccountToMap = withdrawAccountRecordShape.write;

/** One flow's detail: the flow, the order behind an order income, the application behind a withdrawal. */
export const fundsFlowDetailShape = defineRecord({
  keys: {
    flow_detail: kinds.record(fundsFlowRecordShape),
    ord_info: kinds.record(flowOrderInfoShape),
    flow_apply: kinds.record(withdrawAccountRecordShape),
  },
});
export type FundsFlowDetail = RecordOf<typeof fundsFlowDetailShape>;
export const readFundsFlowDetail = fundsFlowDetailShape.read;
export const fundsFlowDetailToMap = fundsFlowDetailShape.write;
