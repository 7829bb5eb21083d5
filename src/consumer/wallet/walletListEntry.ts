/*
 * Describes a wallet list entry once, as a shape that gives the type, reader and writer; its
 * `skip` is a nested jump record, not plain text.
 */
import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';
import { namedJumpShape } from '../../pages/module_records/jumpFieldRecords';

/** An entry of "/api/v1/comm/pointToPoint/wallet_list". */
export const walletListEntryShape = defineRecord({
  keys: { name: kinds.text, skip: kinds.record(namedJumpShape), tip_str: kinds.text },
});
export type WalletListEntry = RecordOf<typeof walletListEntryShape>;
export const readWalletListEntry = walletListEntryShape.read;
export const walletListEntryToMap = walletListEntryShape.write;
