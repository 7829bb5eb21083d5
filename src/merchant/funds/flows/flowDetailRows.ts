import { translateText } from '../../../app/util/translate';
import type { FundsFlowDetail } from '../records/fundsFlowDetail';

/** One label and value row of the flow detail; an absent value shows as nothing. */
export interface FlowDetailRow {
  label: string;
  value: string | null | undefined;
}

const STATE_TEXTS: Record<number, string> = { 0: '申请中', 1: '通过', 2: '完成', 3: '失败' };

/** One sign for list and detail: only `type` 0 is an income. */
export const isIncomeFlow = (type: number | null | undefined): boolean => type === 0;

export const flowSign = (type: number | null | undefined): '+' | '-' =>
  isIncomeFlow(type) ? '+' : '-';

/** The rows of the detail, worked out anew at each build from what the answer holds. */
export function flowDetailRows(detail: FundsFlowDetail | undefined): FlowDetailRow[] {
  const flow = detail?.flow_detail;
  const order = detail?.ord_info;
  const stateText = translateText(flow?.state == null ? '' : (STATE_TEXTS[flow.state] ?? ''));
  const row = (label: string, value: string | null | undefined): FlowDetailRow => ({
    label: translateText(label),
    value,
  });
  const withdraw = flow?.ord_type === 'withdraw';
  const rows: FlowDetailRow[] = [];
  if (withdraw) rows.push(row('当前状态', stateText));
  rows.push(row('订单号', flow?.ord_id), row('创建时间', flow?.create_at));
  if (flow?.ord_type === 'store_ord') {
    rows.push(
      row('下单人昵称', order?.buyer_name),
      row('下单手机号', order?.receiver_phone),
      row('订单完成时间', order?.finish_time),
      row('平台抽佣', flow.sys_fee),
    );
  }
  if (withdraw) {
    rows.push(row('到账时间', flow.expected_time), row('提现手续费', flow.sys_fee));
    if (flow.state === 3) {
      const reason = detail?.flow_apply?.reason;
      rows.push(row('失败原因', reason == null ? undefined : String(reason)));
    }
  }
  return rows;
}
