import type { Subscription } from 'rxjs';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import {
  MINI_PROGRAM_RELEASE,
  wechatSdk,
  type WechatPayRequest,
} from '../../../platform/wechatSdk';
import { askPaymentDone, paymentQuestionPlace } from './askPaymentDone';
import { logUnusablePaymentData, tellPaymentNotConfigured } from './paymentFailureReports';

type OutcomeCallback = (outcome: PaymentOutcome) => void;

interface WaitingPayment {
  onOutcome: OutcomeCallback;
  subscription?: Subscription;
}

// The one app payment whose response is awaited.
let waiting: WaitingPayment | null = null;

function endWaiting(entry: WaitingPayment, outcome: PaymentOutcome): void {
  if (waiting !== entry) return;
  waiting = null;
  entry.subscription?.unsubscribe();
  entry.onOutcome(outcome);
}

/** A scalar in its text form; a map, a list or nothing gives null. */
function scalarText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The SDK's request, from the top level or, without a top-level `appid`, from `params`. */
export function wechatPayRequestOf(data: JsonMap): WechatPayRequest | string {
  const source = isEmptyValue(data['appid']) ? data['params'] : data;
  if (!isJsonMap(source)) return 'no appid and no params map';
  const appId = scalarText(source, 'appid');
  const partnerId = scalarText(source, 'partnerid');
  const prepayId = scalarText(source, 'prepayid');
  const packageValue = scalarText(source, 'package');
  const nonceStr = scalarText(source, 'noncestr');
  const { timestamp, sign } = source;
  if (!appId || !partnerId || !prepayId || packageValue === null || nonceStr === null) {
    return 'an app-payment field is missing';
  }
  if (typeof timestamp !== 'string' || typeof sign !== 'string') {
    return 'timestamp or sign is not a text';
  }
  const timeStamp = /^[+-]?\d+$/.test(timestamp) ? Number(timestamp) : 0;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign };
}

/** `openWechatMiniProgramForPay`: the provider's mini program, then the question. */
export async function openWechatMiniProgramForPay(
  data: JsonMap,
  onOutcome: OutcomeCallback,
  context: NavContext,
): Promise<void> {
  const params = data['params'];
  const userName = isJsonMap(params) ? params['applet_original_id'] : undefined;
  const path = isJsonMap(params) ? (params['wx_url'] ?? '') : undefined;
  if (typeof userName !== 'string' || !userName || typeof path !== 'string') {
    logUnusablePaymentData('WeChat', 'no mini program to open');
    onOutcome('unpaid');
    return;
  }
  const place = paymentQuestionPlace(context);
  try {
    // Whatever WeChat answers, only the user can tell whether the payment went through.
    await wechatSdk
      .get()
      .launchMiniProgram({ userName, path, miniProgramType: MINI_PROGRAM_RELEASE });
  } catch {
    logUnusablePaymentData('WeChat', 'the mini program failed to open');
    onOutcome('unpaid');
    return;
  }
  onOutcome((await askPaymentDone(place)) ? 'confirmed' : 'unpaid');
}

/**
 * Pays through WeChat: a provider's mini program (`params.use_pay_method` "third_party"), else
 * an app payment. Every call ends in exactly one `onOutcome`; a later app payment ends one still
 * waiting for its response as unpaid.
 */
export async function payWithWechat(
  data: unknown,
  onOutcome: OutcomeCallback,
  context?: NavContext,
): Promise<void> {
  if (!isJsonMap(data)) {
    logUnusablePaymentData('WeChat', 'the data is not a map');
    onOutcome('unpaid');
    return;
  }
  const params = data['params'];
  if (isJsonMap(params) && !isEmptyValue(params) && params['use_pay_method'] === 'third_party') {
    if (!context) {
      tellPaymentNotConfigured();
      onOutcome('unpaid');
      return;
    }
    return openWechatMiniProgramForPay(data, onOutcome, context);
  }
  const request = wechatPayRequestOf(data);
  if (typeof request === 'string') {
    logUnusablePaymentData('WeChat', request);
    onOutcome('unpaid');
    return;
  }
  if (waiting) endWaiting(waiting, 'unpaid');
  const sdk = wechatSdk.get();
  const entry: WaitingPayment = { onOutcome };
  waiting = entry;
  entry.subscription = sdk.responses.subscribe((response) => {
    if (response.kind === 'payment')
      endWaiting(entry, response.errorCode === 0 ? 'paid' : 'unpaid');
  });
  let handedOver = false;
  try {
    handedOver = await sdk.pay(request);
  } catch {
    logUnusablePaymentData('WeChat', 'the SDK refused the payment');
  }
  // Nothing reached WeChat: no response will come.
  if (!handedOver) endWaiting(entry, 'unpaid');
}
