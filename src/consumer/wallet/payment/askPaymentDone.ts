import { createElement } from 'react';
import { navigatorDialogAnchor } from '../../../navigation/navigator/dialogAnchor';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { showModalDialog } from '../../../ui/modalDialog';

export const PAYMENT_DONE_QUESTION = '已完成支付？';

/**
 * Asks whether the payment the app could not watch went through; true only for "是的". The
 * question stays under any page opened over the payer's page until that page is gone.
 */
export async function askPaymentDone(context: NavContext): Promise<boolean> {
  const navigator = navigatorOf(context);
  const answer = await showModalDialog<boolean>(
    () =>
      createElement(ConfirmDialog, {
        content: PAYMENT_DONE_QUESTION,
        confirmText: '是的',
        cancelText: '还没有',
        onConfirm: (close) => close(true),
      }),
    { dismissible: false, anchor: navigator ? navigatorDialogAnchor(navigator) : undefined },
  );
  return answer === true;
}
