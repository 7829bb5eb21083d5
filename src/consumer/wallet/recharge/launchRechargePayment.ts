import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { logInfo } from '../../../app/log/logRecorder';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { payWithAlipay } from '../payment/payWithAlipay';
import { payWithWechat } from '../payment/payWithWechat';

/** The channels the recharge can hand to a launcher; no order is made for any other. */
export const LAUNCHABLE_CHANNELS: readonly string[] = [
  'alipay',
  'wxpay',
  'fb_pay_wx',
  'fb_pay_ali',
];

function decoded(massage: string): unknown {
  try {
    return JSON.parse(massage) as unknown;
  } catch {
    return undefined;
  }
}

/** WeChat's outcome comes through its callback: the recharge waits for it. */
function wechatOutcome(data: unknown, context: NavContext): Promise<PaymentOutcome> {
  return new Promise((resolve) => {
    payWithWechat(data, resolve, context).catch(() => resolve('unpaid'));
  });
}

/** `launchRechargePayment`: the payment parameters to the channel's launcher. */
export async function launchRechargePayment(
  channel: string,
  massage: string,
  context: NavContext,
): Promise<PaymentOutcome> {
  switch (channel) {
    case 'alipay':
      return payWithAlipay(massage, context);
    case 'wxpay':
    case 'fb_pay_wx': {
      const data = decoded(massage);
      if (isJsonMap(data)) return wechatOutcome(data, context);
      break;
    }
    case 'fb_pay_ali': {
      const data = decoded(massage);
      if (data !== undefined) return payWithAlipay(data, context);
      break;
    }
  }
  logInfo(`recharge payment parameters unusable for ${channel}`);
  return 'unpaid';
}
