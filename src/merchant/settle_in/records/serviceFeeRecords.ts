/*
 * Describes the order-list answer once as record shapes and takes the types, the page reader and
 * the page writer from them. The page shape nests the order shape, so a field added to an order
 * reaches all of these.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One paid service-fee order; every field may be absent. */
export const serviceFeeRecordShape = defineRecord({
  keys: textKinds(['amount', 'end_time', 'name', 'open_time', 'ord_sn', 'pay_type']),
});
export type ServiceFeeRecord = RecordOf<typeof serviceFeeRecordShape>;

/** One page of the records ("/api/v1/b2cb/store/ord/list"). */
export const serviceFeeRecordPageShape = defineRecord({
  keys: {
    list: kinds.list(serviceFeeRecordShape),
    page: kinds.integer,
    page_size: kinds.integer,
  },
});
export type ServiceFeeRecordPage = RecordOf<typeof serviceFeeRecordPageShape>;
export const readServiceFeeRecordPage = serviceFeeRecordPageShape.read;
export const serviceFeeRecordPageToMap = serviceFeeRecordPageShape.write;
