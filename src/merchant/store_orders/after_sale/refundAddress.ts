/*
 * Describes a return address as three text keys and takes its type, reader and writer from that
 * one shape.
 */
import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** Where the buyer sends the goods back. */
export const refundAddressShape = defineRecord({
  keys: textKinds(['address', 'phone', 'contact']),
});
export type RefundAddress = RecordOf<typeof refundAddressShape>;
export const readRefundAddress = refundAddressShape.read;
export const refundAddressToMap = refundAddressShape.write;
