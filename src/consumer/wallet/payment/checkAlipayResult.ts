/*
 * Hands an order text to the Alipay SDK and reduces its result to paid or unpaid. The result is
 * treated as unknown data: an SDK error or an answer that is no map is logged and counts as
 * unpaid.
 */
import { isJsonMap, textFormOf } from '../../../app/util/jsonFieldReaders';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { alipaySdk } from '../../../platform/alipaySdk';
import { showToast } from '../../../ui/toast';
import { logUnusablePaymentData } from './paymentFailureReports';

export const ALIPAY_PAID_STATUS = '9000';

/** Pays an order text in the live Alipay: paid only for "9000", else its `memo` is told. */
export async function checkAlipayResult(orderText: string): Promise<PaymentOutcome> {
  let result: unknown;
  try {
    result = await alipaySdk.get().pay(orderText, 'live');
  } catch {
    logUnusablePaymentData('Alipay', 'the SDK refused the payment');
    return 'unpaid';
  }
  if (!isJsonMap(result)) {
    logUnusablePaymentData('Alipay', 'the SDK answered no result map');
    return 'unpaid';
  }
  const { resultStatus, memo } = result;
  if (resultStatus !== undefined && resultStatus !== null) {
    if (textFormOf(resultStatus) === ALIPAY_PAID_STATUS) return 'paid';
  }
  // A result without a status also gets here, so its memo is still shown.
  if (memo !== undefined && memo !== null) showToast(textFormOf(memo), undefined, 'bottom');
  return 'unpaid';
}
