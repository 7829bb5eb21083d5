import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// Every value of these answers is a JSON string or absent: a number fails the whole read.

/** One row of the coin-reward ledger; its amount travels under "amout". */
export const rewardRecordRowShape = defineRecord({
  keys: textKinds([
    'id',
    'uid',
    'title',
    'amout',
    'create_time',
    'amount_str',
    'is_jump_detail',
    'direction',
  ]),
});
export type RewardRecordRow = RecordOf<typeof rewardRecordRowShape>;
export const readRewardRecordRow = rewardRecordRowShape.read;
export const rewardRecordRowToMap = rewardRecordRowShape.write;

/** One page of the ledger: its rows and the header texts of the month. */
export const rewardRecordListShape = defineRecord({
  keys: {
    list: kinds.list(rewardRecordRowShape),
    ...textKinds(['amount_str', 'amount', 'income_str', 'title']),
  },
});
export type RewardRecordList = RecordOf<typeof rewardRecordListShape>;
export const readRewardRecordList = rewardRecordListShape.read;
export const rewardRecordListToMap = rewardRecordListShape.write;

/** A label and value row of a record's detail; "copy" gives it a copy button. */
export const rewardDetailRowShape = defineRecord({ keys: textKinds(['name', 'type', 'value']) });
export type RewardDetailRow = RecordOf<typeof rewardDetailRowShape>;

export const rewardRecordDetailShape = defineRecord({
  keys: {
    ...textKinds(['amount', 'icon']),
    list: kinds.list(rewardDetailRowShape),
    title: kinds.text,
  },
});
export type RewardRecordDetail = RecordOf<typeof rewardRecordDetailShape>;
export const readRewardRecordDetail = rewardRecordDetailShape.read;
export const rewardRecordDetailToMap = rewardRecordDetailShape.write;

/** An income row ("1") is signed "+ " in orange; anything else "- " in dark grey. */
export function rewardRowAmount(row: Pick<RewardRecordRow, 'direction' | 'amout'>): {
  text: string;
  color: string;
} {
  const income = row.direction === '1';
  return {
    text: `${income ? '+ ' : '- '} ${row.amout ?? ''}`,
    color: income ? '#FF4E00' : '#333333',
  };
}

/** Only a row whose `is_jump_detail` is the text "1" has a detail page. */
export const rewardRowHasDetail = (row: Pick<RewardRecordRow, 'is_jump_detail'>): boolean =>
  row.is_jump_detail === '1';
