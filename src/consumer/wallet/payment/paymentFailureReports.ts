import { logInfo } from '../../../app/log/logRecorder';
import { showToast } from '../../../ui/toast';

export const PAYMENT_NOT_CONFIGURED_TEXT = '支付未配置！';

/** The order cannot be paid here: told to the user. */
export function tellPaymentNotConfigured(): void {
  showToast(PAYMENT_NOT_CONFIGURED_TEXT, undefined, 'bottom');
}

/**
 * Payment data a launcher cannot use: one log line saying what is wrong, never the data itself
 * (it holds signatures and order texts).
 */
export function logUnusablePaymentData(launcher: 'WeChat' | 'Alipay', what: string): void {
  logInfo(`${launcher} payment not started: ${what}`);
}
