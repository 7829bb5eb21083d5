import { createElement } from 'react';
import { showModalDialog } from '../../../../ui/modalDialog';

/** Opens the payment-password sheet; the six digits, or nothing when it was closed otherwise. */
export async function openPaymentPasswordSheet(
  inputType: 'getPassWord',
): Promise<string | undefined> {
  const { PaymentPasswordSheet } = await import('./PaymentPasswordSheet');
  return showModalDialog<string>((close) =>
    createElement(PaymentPasswordSheet, { inputType, close }),
  );
}
