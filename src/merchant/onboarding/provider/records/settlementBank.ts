import { defineRecord, kinds, textKinds, type RecordOf } from '../../../../app/util/recordShape';

/** A bank the settlement account can be opened at. */
export const settlementBankShape = defineRecord({
  keys: { bank_no: kinds.integer, full_name: kinds.text },
});
export type SettlementBank = RecordOf<typeof settlementBankShape>;

/** A branch of a bank; its `unionpay_code` goes out for a company account. */
export const bankBranchShape = defineRecord({
  keys: textKinds(['unionpay_code', 'branch_name']),
});
export type BankBranch = RecordOf<typeof bankBranchShape>;
