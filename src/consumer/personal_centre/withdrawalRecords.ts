/*
 * Declares the withdrawal module's record and, nested in it under `style`, the record of its card.
 * Each shape yields a type, a reader and a writer. The card's shape has to come first, because the
 * module's shape uses it while the file loads.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
import { fullJumpShape } from '../../pages/module_records/itemJumpRecords';

/** The card of the withdrawal module. */
export const withdrawalCardStyleShape = defineRecord({
  keys: {
    skip: kinds.record(fullJumpShape),
    ...textKinds([
      'amount_color',
      'withdrawal_str_color',
      'go_to_str_color',
      'bg_img',
      'bg_img_url',
      'withdrawal_btn_img',
      'withdrawal_btn_img_url',
    ]),
  },
});
export type WithdrawalCardStyle = RecordOf<typeof withdrawalCardStyleShape>;
export const readWithdrawalCardStyle = withdrawalCardStyleShape.read;
export const withdrawalCardStyleToMap = withdrawalCardStyleShape.write;

/** The withdrawal module ("withdrawal_info"). */
export const withdrawalModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc']),
    style: kinds.record(withdrawalCardStyleShape),
    ...layoutRunFromModuleType,
  },
});
export type WithdrawalModuleStyle = RecordOf<typeof withdrawalModuleStyleShape>;
/**
 * Reads the nested card along with the module. It may throw on bad data; withdrawalStyleOf catches
 * that and gives null.
 */
export const readWithdrawalModuleStyle = withdrawalModuleStyleShape.read;
export const styledModuleToMap = withdrawalModuleStyleShape.write;
