import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { openUrlInApp } from '../../../navigation/jump/openUrlInApp';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { urlLauncher } from '../../../platform/urlLauncher';
import { askPaymentDone, paymentQuestionPlace } from './askPaymentDone';
import { logUnusablePaymentData } from './paymentFailureReports';

/** Alipay's own launch link: answers whether Alipay is on the phone, and opens pages in it. */
export const ALIPAY_LAUNCH_LINK = 'alipays://platformapi/startapp?appId=20000067';

// A provider's payment page is a web page or an Alipay link; nothing else is opened.
const OPENABLE_ADDRESS = /^(https?|alipays?):/i;

/** The address to open: the text itself, or a map's `params` (none: empty); null when unusable. */
function addressOf(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (!isJsonMap(data)) return null;
  const params = data['params'] ?? '';
  return typeof params === 'string' ? params : null;
}

/** Whether the address reached Alipay or the in-app web page. */
async function openPaymentAddress(address: string): Promise<boolean> {
  const launcher = urlLauncher.get();
  if (await launcher.canLaunch(ALIPAY_LAUNCH_LINK)) {
    if (!/^http/i.test(address)) return launcher.launch(address);
    return launcher.launch(`${ALIPAY_LAUNCH_LINK}&url=${encodeURIComponent(address)}`);
  }
  return (await openUrlInApp(address)) !== false;
}

/**
 * An outside provider's payment: its address opened in Alipay (or, without Alipay, in the app),
 * then the question. Nothing opened: unpaid, without asking.
 */
export async function openAlipayPayment(
  context: NavContext,
  data: unknown,
): Promise<PaymentOutcome> {
  const address = addressOf(data);
  if (address === null || !OPENABLE_ADDRESS.test(address)) {
    logUnusablePaymentData('Alipay', 'no payment page to open');
    return 'unpaid';
  }
  const place = paymentQuestionPlace(context);
  let opened = false;
  try {
    opened = await openPaymentAddress(address);
  } catch {
    opened = false;
  }
  if (!opened) {
    logUnusablePaymentData('Alipay', 'the payment page did not open');
    return 'unpaid';
  }
  return (await askPaymentDone(place)) ? 'confirmed' : 'unpaid';
}
