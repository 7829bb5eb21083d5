import { Amount } from '../../../app/util/money';
import type { AfterSaleRecord } from './afterSaleRecord';

/** What an audit that went through says: an agreement, or the refusal with its reason. */
export function auditToastText(isAgree: '1' | '2', remark: string): string {
  return isAgree === '1' ? '审核成功' : `已拒绝售后：${remark.trim()}`;
}

export interface RefundProgress {
  /** Paid back so far, as the back end counts it. */
  refunded: string;
  /** What the line paid less what was paid back; never below zero. */
  remaining: string;
}

/**
 * How far the refund has gone, once something was paid back: the record's actual refund and
 * what is left of the line's payment. None before a refund, or when the figures are no amounts.
 */
export function refundProgress(
  record: Pick<AfterSaleRecord, 'actual_refund_amount'> | null,
  paid: string | null | undefined,
): RefundProgress | null {
  const refunded = Amount.parse(record?.actual_refund_amount ?? '');
  const whole = Amount.parse(paid ?? '');
  if (!refunded?.isPositive() || !whole) return null;
  const left = whole.minus(refunded);
  return {
    refunded: refunded.toFixed(2),
    remaining: (left.isPositive() ? left : Amount.ZERO).toFixed(2),
  };
}

/** The most a refund may still pay back: what is left after earlier refunds, else the payment. */
export const refundCeiling = (
  record: Pick<AfterSaleRecord, 'actual_refund_amount'> | null,
  paid: string | null | undefined,
): string | null | undefined => refundProgress(record, paid)?.remaining ?? paid;
