/*
 * Lists an operator's fields once and derives the type, the reader and the writer from that list,
 * so they cannot drift apart. The count destroy_nums is converted: 3 and "3" both read as the text
 * "3".
 */
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

const { text, integer } = kinds;

/** One operator of the store with the amount verified. */
export const verificationOperatorShape = defineRecord({
  keys: {
    id: integer,
    operator_id: integer,
    store_id: integer,
    amount: text,
    destroy_nums: kinds.convertedText,
    create_at: text,
    update_at: text,
    phone: text,
    name: text,
    avatar_url: text,
  },
});
export type VerificationOperator = RecordOf<typeof verificationOperatorShape>;
export const readVerificationOperator = verificationOperatorShape.read;
export const verificationOperatorToMap = verificationOperatorShape.write;
