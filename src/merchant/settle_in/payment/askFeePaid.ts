import { createElement } from 'react';
import { navigatorDialogAnchor } from '../../../navigation/navigator/dialogAnchor';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { showModalDialog } from '../../../ui/modalDialog';

/**
 * After a payment the app could not watch: whether the merchant finished it. True only for
 * "是的"; "还没有" and a tap outside keep the page as it is.
 */
export async function askFeePaid(context: RouteScope): Promise<boolean> {
  const answer = await showModalDialog<boolean>(
    () =>
      createElement(ConfirmDialog, {
        title: '',
        content: '已完成支付？',
        confirmText: '是的',
        cancelText: '还没有',
        onConfirm: (close) => close(true),
      }),
    { anchor: navigatorDialogAnchor(context.navigator) },
  );
  return answer === true;
}
