import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { checkAlipayResult } from './checkAlipayResult';
import { openAlipayPayment } from './openAlipayPayment';
import { logUnusablePaymentData, tellPaymentNotConfigured } from './paymentFailureReports';

/**
 * Pays through Alipay: an order text with the SDK, an "alipays" address or a provider's
 * payment ("third_party", from a page) by opening it, a map's `params` as the order text.
 */
export async function payWithAlipay(data: unknown, context?: NavContext): Promise<PaymentOutcome> {
  if (typeof data === 'string') {
    return data.startsWith('alipays') ? openAlipayPayment(context, data) : checkAlipayResult(data);
  }
  if (!isJsonMap(data)) {
    logUnusablePaymentData('Alipay', 'the data is neither a text nor a map');
    return 'unpaid';
  }
  if (context && data['use_pay_method'] === 'third_party') return openAlipayPayment(context, data);
  const params = data['params'];
  if (isEmptyValue(params)) {
    tellPaymentNotConfigured();
    return 'unpaid';
  }
  if (typeof params !== 'string') {
    logUnusablePaymentData('Alipay', 'params is not an order text');
    return 'unpaid';
  }
  return checkAlipayResult(params);
}
