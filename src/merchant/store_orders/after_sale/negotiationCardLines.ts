import { translateText } from '../../../app/util/translate';
import type { NegotiationRecord } from './negotiationRecord';

/** One labelled line of a negotiation card. */
export interface CardLine {
  kind: 'type' | 'amount' | 'reason' | 'description';
  label: string;
  value: string;
}

/**
 * The type, amount and reason lines when the step has them and the description always; the
 * labels take the step's refund type as their prefix.
 */
export function negotiationCardLines(record: NegotiationRecord): CardLine[] {
  const type = record.refund_type_str ?? '';
  const lines: CardLine[] = [];
  if (type !== '') lines.push({ kind: 'type', label: translateText('售后类型：'), value: type });
  if (record.refund_amount) {
    lines.push({
      kind: 'amount',
      label: translateText(`${type}金额：`),
      value: `¥${record.refund_amount}`,
    });
  }
  if (record.refund_reason) {
    lines.push({
      kind: 'reason',
      label: translateText(`${type}原因：`),
      value: record.refund_reason,
    });
  }
  lines.push({
    kind: 'description',
    label: translateText(`${type}描述：`),
    value: record.comment ?? '',
  });
  return lines;
}
