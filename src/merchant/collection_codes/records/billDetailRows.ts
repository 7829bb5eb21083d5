import type { CollectionRecord } from './collectionRecords';
import { payChannelText, remarksText } from './collectionRecordTexts';

/** The bill's label and value rows, in their order; an unset source shows empty. */
export function billDetailRows(record: CollectionRecord): Array<readonly [string, string]> {
  const bill = record.record_info;
  return [
    ['当前状态', '已支付'],
    ['收款时间', bill?.pay_time ?? ''],
    ['交易说明', remarksText(bill?.remarks)],
    ['交易订单号', bill?.id == null ? '' : String(bill.id)],
    ['付款订单号', bill?.pay_id == null ? '' : String(bill.pay_id)],
    ['支付方式', payChannelText(bill?.pay_channel)],
  ];
}
