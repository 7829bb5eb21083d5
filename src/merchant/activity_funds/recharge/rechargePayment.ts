import { logInfo } from '../../../app/log/logRecorder';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { paymentLaunchers } from '../../../navigation/registry/paymentLaunchers';

/** The channels a recharge can pay by; the channel is a path segment of the payment request. */
export const RECHARGE_CHANNELS = ['alipay', 'wxpay', 'fb_pay_wx', 'fb_pay_ali'] as const;
export type RechargeChannel = (typeof RECHARGE_CHANNELS)[number];

export const isRechargeChannel = (channel: string): channel is RechargeChannel =>
  (RECHARGE_CHANNELS as readonly string[]).includes(channel);

/**
 * Hands the payment answer, unchanged, to the channel's launcher and resolves once the payment
 * has ended, whatever its outcome. The answer carries order texts and signatures: only the
 * channel and the outcome reach the log.
 */
export async function startRechargePayment(
  channel: RechargeChannel,
  answer: unknown,
  context: NavContext,
): Promise<void> {
  const launchers = paymentLaunchers.get();
  if (channel === 'alipay' || channel === 'fb_pay_ali') {
    const outcome = await launchers.payWithAlipay(answer, context);
    logInfo(`activity-fund recharge by ${channel}: ${outcome}`);
    return;
  }
  await new Promise<void>((resolve) => {
    launchers
      .payWithWechat(
        answer,
        (outcome) => {
          logInfo(`activity-fund recharge by ${channel}: ${outcome}`);
          resolve();
        },
        context,
      )
      .catch(() => resolve());
  });
}
