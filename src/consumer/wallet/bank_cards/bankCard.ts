import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One bound card as "/api/v1/bank_list" lists it; every key is written back, null included. */
export const bankCardShape = defineRecord({
  keys: textKinds([
    'name',
    'bank_id',
    'bank_logo',
    'bank_name',
    'bank_no',
    'bank_str',
    'id',
    'phone',
    'type',
    // The holder's identity-card number, not the card's.
    'card_no',
  ]),
});
export type BankCard = RecordOf<typeof bankCardShape>;
export const readBankCard = bankCardShape.read;
export const bankCardToJson = bankCardShape.write;

/** The type code of a savings card; any other code, or none, is a credit card. */
export const SAVINGS_CARD_TYPE = 'send';

/** "储蓄卡" for a savings card, "信用卡" for anything else. */
export const bankCardTypeLabel = (type: string | null | undefined) =>
  type === SAVINGS_CARD_TYPE ? '储蓄卡' : '信用卡';
