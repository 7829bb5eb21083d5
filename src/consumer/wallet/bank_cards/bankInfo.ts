import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** A bank the user can bind a card of. */
export const bankOptionShape = defineRecord({ keys: textKinds(['id', 'img', 'name']) });
export type BankOption = RecordOf<typeof bankOptionShape>;

/** A card type: the label shown and the code sent as `type`. */
export const bankCardTypeShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type BankCardType = RecordOf<typeof bankCardTypeShape>;

/** The answer of "/api/v1/bank_info": each list written only when it came. */
export const bankInfoShape = defineRecord({
  keys: {
    bank_list: kinds.list(bankOptionShape),
    bank_type: kinds.list(bankCardTypeShape),
  },
});
export type BankInfo = RecordOf<typeof bankInfoShape>;
export const readBankInfo = bankInfoShape.read;
export const bankInfoToJson = bankInfoShape.write;
