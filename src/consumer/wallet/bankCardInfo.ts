/*
 * Declares the bank card record once, as five text keys, and derives its type, its reader and its
 * writer from that one shape.
 */
import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The bank card of "/api/v1/mall/icbc_user_info". */
export const bankCardInfoShape = defineRecord({
  keys: textKinds(['name', 'card_no', 'card_type', 'mobile', 'mobile_area']),
});
export type BankCardInfo = RecordOf<typeof bankCardInfoShape>;
export const readBankCardInfo = bankCardInfoShape.read;
export const bankCardInfoToMap = bankCardInfoShape.write;
