/*
 * Lists the keys of an after-sale request once and derives the type, the reader and the writer
 * from that list, so the three stay in step.
 */
import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** A buyer's after-sale request on one mall order line; every value is a text. */
const afterSaleRecordShape = defineRecord({
  keys: textKinds([
    'id',
    'uid',
    'create_time',
    'update_time',
    'ord_id',
    'ord_item_id',
    'refund_money',
    'actual_refund_amount',
    'state',
    'state_str',
    'refund_num',
    'type',
    'type_str',
    'goods_state',
    'refund_money_reason',
    'refund_goods_method',
    'status',
    'status_str',
    'logistic_company',
    'logistic_num',
    'comment',
    'image',
  ]),
});
export type AfterSaleRecord = RecordOf<typeof afterSaleRecordShape>;
/**
 * Throws when a listed key holds a non-text value such as `status: 1`; missing keys are accepted.
 */
export const readAfterSaleRecord = afterSaleRecordShape.read;
/**
 * Writes keys in the order listed above, including ones the record was read without, such as
 * `uid`.
 */
export const afterSaleRecordToMap = afterSaleRecordShape.write;
