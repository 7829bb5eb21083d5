import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** The "my_wallet_bil" row; its decoded map is also read as the row's jump record. */
export const walletBillEntryShape = defineRecord({
  keys: textKinds(['bil_text', 'bil_icon', 'skip_text', 'skip_identifier']),
});
export type WalletBillEntry = RecordOf<typeof walletBillEntryShape>;
export const readWalletBillEntry = walletBillEntryShape.read;
export const walletBillEntryToMap = walletBillEntryShape.write;
