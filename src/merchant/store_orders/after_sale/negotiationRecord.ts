/*
 * Describes one negotiation step as a single shape, from which the static type, the reader and the
 * writer are all taken, so a key changed here changes in all three.
 */
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import { refundAddressShape } from './refundAddress';

/**
 * The address kind is not taken out here, because kinds.record has to be called with the shape it
 * nests.
 */
const { text, integer } = kinds;

/** One step of an after-sale's negotiation; read strictly, keys in the writer's order. */
const negotiationRecordShape = defineRecord({
  keys: {
    id: integer,
    refund_id: integer,
    create_time: text,
    update_time: text,
    operation_type: integer,
    comment: text,
    create_time_str: text,
    image: text,
    operator: integer,
    avatar: text,
    name: text,
    refund_type: integer,
    refund_type_str: text,
    refund_amount: text,
    refund_reason: text,
    refund_comment: text,
    refund_address_info: kinds.record(refundAddressShape),
  },
});
export type NegotiationRecord = RecordOf<typeof negotiationRecordShape>;
export const readNegotiationRecord = negotiationRecordShape.read;
export const negotiationRecordToMap = negotiationRecordShape.write;
