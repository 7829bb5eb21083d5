import { Amount } from '../../../app/util/money';

export const REFUND_AMOUNT_INVALID = '输入金额异常';

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The refund as it is sent: the trimmed typed text, a positive amount of at most two places
 * that is not above what the line paid (compared exactly).
 */
export function checkRefundAmount(
  typed: string,
  paid: string | null | undefined,
): { ok: true; amount: string } | { ok: false; message: string } {
  const text = typed.trim();
  const amount = PLAIN_AMOUNT.test(text) ? Amount.parse(text) : null;
  const limit = Amount.parse(paid);
  if (!amount || !limit || !amount.isPositive() || amount.compare(limit) > 0) {
    return { ok: false, message: REFUND_AMOUNT_INVALID };
  }
  return { ok: true, amount: text };
}
