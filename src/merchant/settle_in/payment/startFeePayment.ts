import { logInfo } from '../../../app/log/logRecorder';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import {
  paymentLaunchers,
  type PaymentOutcome,
} from '../../../navigation/registry/paymentLaunchers';
import { MINI_PROGRAM_RELEASE, wechatSdk } from '../../../platform/wechatSdk';
import { showToast } from '../../../ui/toast';
import { askFeePaid } from './askFeePaid';
import { closeFeePage } from './closeFeePage';

export const PAID_TEXT = '支付成功';
export const CANCELLED_TEXT = '支付已取消';

const toast = (text: string) => showToast(text, undefined, 'bottom');

/**
 * What an outcome does to the fee page: a payment seen to succeed says so and closes it; the
 * merchant's "是的" closes it without a claim (the steps' reload shows what the back end knows);
 * an unpaid one says "支付已取消" only where the SDK itself answered.
 */
function settle(outcome: PaymentOutcome, context: RouteScope, tellCancelled: boolean): void {
  logInfo(`settle-in payment ended: ${outcome}`);
  if (outcome === 'paid') toast(PAID_TEXT);
  if (outcome !== 'unpaid') closeFeePage(context);
  else if (tellCancelled) toast(CANCELLED_TEXT);
}

/** WeChat's outcome comes through its callback: the payment runs until it is there. */
function wechatOutcome(data: unknown, context?: RouteScope): Promise<PaymentOutcome> {
  return new Promise((resolve) => {
    paymentLaunchers
      .get()
      .payWithWechat(data, resolve, context)
      .catch(() => resolve('unpaid'));
  });
}

/** The provider's mini program in WeChat (released edition), then the question. */
async function payInMiniProgram(params: Record<string, unknown>, context: RouteScope) {
  const userName = params['applet_original_id'];
  const path = params['wx_url'] ?? '';
  if (typeof userName !== 'string' || userName === '' || typeof path !== 'string') {
    logInfo('settle-in payment: no mini program to open');
    return;
  }
  try {
    await wechatSdk
      .get()
      .launchMiniProgram({ userName, path, miniProgramType: MINI_PROGRAM_RELEASE });
  } catch {
    logInfo('settle-in payment: the mini program did not open');
    return;
  }
  if (await askFeePaid(context)) closeFeePage(context);
}

/**
 * Starts the payment an order answer calls for, by the chosen method's type; resolves once the
 * payment has ended. Any other type starts nothing.
 */
export async function startFeePayment(
  type: string,
  data: unknown,
  context: RouteScope,
): Promise<void> {
  const launchers = paymentLaunchers.get();
  switch (type) {
    case 'alipay':
      if (typeof data === 'string') {
        // An "alipays" text opens as a link: the page is where the question is asked.
        settle(await launchers.payWithAlipay(data, context), context, true);
      } else {
        // A map is always the provider's page (its `params` link): the launcher's outside
        // route opens it in Alipay or the app and asks.
        const outside = { ...(isJsonMap(data) ? data : {}), use_pay_method: 'third_party' };
        settle(await launchers.payWithAlipay(outside, context), context, false);
      }
      return;
    case 'wxpay': {
      const params = isJsonMap(data) ? data['params'] : undefined;
      if (isEmptyValue(params)) settle(await wechatOutcome(data), context, true);
      else if (isJsonMap(params)) await payInMiniProgram(params, context);
      else logInfo('settle-in payment: params is neither empty nor a map');
      return;
    }
    case 'fb_pay_wx':
      settle(await wechatOutcome(data, context), context, false);
      return;
    case 'fb_pay_ali':
      settle(await launchers.payWithAlipay(data, context), context, false);
      return;
  }
}
