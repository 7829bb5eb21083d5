import { logInfo } from '../../app/log/logRecorder';
import { swappable } from '../../platform/swappable';
import type { NavContext } from '../navigator/navigationContext';

/**
 * How a payment ended: `paid` when the SDK was seen to succeed, `confirmed` when only the
 * user's "是的" says so (a mini program or a provider's page), `unpaid` otherwise.
 */
export type PaymentOutcome = 'paid' | 'confirmed' | 'unpaid';

/** The pay-method sheet and the two launchers, as every paying page reaches them. */
export interface PaymentLaunchers {
  /** The sheet of an order type ("brka_recharge", "b2cb", …): the chosen method, or nothing. */
  choosePayMethod(orderType: string): Promise<string | undefined>;
  /** Hands the payment over; its one outcome comes later through `onOutcome`. */
  payWithWechat(
    data: unknown,
    onOutcome: (outcome: PaymentOutcome) => void,
    context?: NavContext,
  ): Promise<void>;
  payWithAlipay(data: unknown, context?: NavContext): Promise<PaymentOutcome>;
}

/** Installed by the shell; until then nothing can be chosen and nothing is paid. */
export const paymentLaunchers = swappable<PaymentLaunchers>(() => ({
  choosePayMethod: async () => {
    logInfo('pay-method sheet not installed');
    return undefined;
  },
  payWithWechat: async (_data, onOutcome) => {
    logInfo('WeChat payment not installed');
    onOutcome('unpaid');
  },
  payWithAlipay: async () => {
    logInfo('Alipay payment not installed');
    return 'unpaid';
  },
}));
