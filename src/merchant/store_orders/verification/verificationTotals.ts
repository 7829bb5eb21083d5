import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** The store's verified total and whether the signed-in user is its merchant. */
export const verificationTotalsShape = defineRecord({
  keys: { is_merchant: kinds.bool, total_amount: kinds.text },
});
export type VerificationTotals = RecordOf<typeof verificationTotalsShape>;
export const readVerificationTotals = verificationTotalsShape.read;
