import { createElement } from 'react';
import { navigatorDialogAnchor } from '../../../navigation/navigator/dialogAnchor';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import type { DialogAnchor } from '../../../ui/dialogStack';
import { showModalDialog } from '../../../ui/modalDialog';

export const PAYMENT_DONE_QUESTION = '已完成支付？';

/**
 * Where the question will stand: the payer's page as it is before the payment opens. A page
 * the payment opens above it (the provider's web page) covers the question until it is closed.
 */
export function paymentQuestionPlace(context: NavContext): DialogAnchor | undefined {
  const navigator = navigatorOf(context);
  return navigator ? navigatorDialogAnchor(navigator) : undefined;
}

/** Asks whether the payment the app could not watch went through; true only for "是的". */
export async function askPaymentDone(place: DialogAnchor | undefined): Promise<boolean> {
  const answer = await showModalDialog<boolean>(
    () =>
      createElement(ConfirmDialog, {
        content: PAYMENT_DONE_QUESTION,
        confirmText: '是的',
        cancelText: '还没有',
        onConfirm: (close) => close(true),
      }),
    { dismissible: false, anchor: place },
  );
  return answer === true;
}
