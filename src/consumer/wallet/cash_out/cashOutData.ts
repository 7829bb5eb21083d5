import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The card the back end proposes for a cash-out. */
export const cashOutBankInfoShape = defineRecord({ keys: textKinds(['bank_name', 'bank_id']) });
export type CashOutBankInfo = RecordOf<typeof cashOutBankInfoShape>;
export const readCashOutBankInfo = cashOutBankInfoShape.read;
export const cashOutBankInfoToJson = cashOutBankInfoShape.write;

/** What "/api/v1/user/cash_out" answers: the withdrawable amount and the bound targets. */
export const cashOutDataShape = defineRecord({
  keys: {
    ...textKinds(['fin_value', 'is_bind_alipay', 'alipay_user_name', 'phone', 'is_bind_bank']),
    bank_info: kinds.record(cashOutBankInfoShape),
  },
});
export type CashOutData = RecordOf<typeof cashOutDataShape>;
export const readCashOutData = cashOutDataShape.read;
export const cashOutDataToJson = cashOutDataShape.write;
