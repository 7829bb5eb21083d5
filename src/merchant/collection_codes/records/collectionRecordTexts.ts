import { Amount } from '../../../app/util/money';
import type { CollectionRecord, CollectionRecordDay } from './collectionRecords';

/** Month-day and hour:minute of a "yyyy-MM-dd HH:mm:ss" time; a shorter one shows what it has. */
export const shortPayTime = (payTime: string | null | undefined): string =>
  (payTime ?? '').slice(5, 16);

/** The count and sum line of a day card; an unset source shows empty. */
export const dayLine = (day: CollectionRecordDay): string =>
  `共收款${day.total ?? ''}笔，累计￥${day.total_amount ?? ''}`;

/** A custom query row's left text: the remark and the payer's user name in brackets. */
export const searchRowText = (record: CollectionRecord): string =>
  `${record.record_info?.remarks ?? ''}(${record.user_info?.username ?? ''})`;

/** The bill's remark: "-" only when there is none; an empty one stays empty. */
export const remarksText = (remarks: string | null | undefined): string => remarks ?? '-';

const PAY_CHANNELS: Readonly<Record<number, string>> = {
  1: '余额支付',
  2: '余额支付',
  3: '微信支付',
  4: '支付宝支付',
};

export const payChannelText = (channel: number | null | undefined): string =>
  channel == null ? '' : (PAY_CHANNELS[channel] ?? '');

/**
 * The sum of the loaded payments with two decimals, rounded half up; a missing or unreadable
 * amount counts 0.
 */
export function collectionSum(records: readonly CollectionRecord[]): string {
  return records
    .reduce(
      (sum, record) => sum.plus(Amount.parse(record.record_info?.pay_amount) ?? Amount.ZERO),
      Amount.ZERO,
    )
    .toFixed(2, 'halfUp');
}
