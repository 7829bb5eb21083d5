import { printError } from '../../log/printLine';
import { textOf } from '../../log/textOf';
import type { JsonMap } from '../../util/jsonFieldReaders';
import { registerAction } from '../../../navigation/registry/actionRegistry';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';

/**
 * The host's buy dialog ("openGoToBuyDialog") as development and browser-test builds show it:
 * the coupon figures it was given, and "去购买" calls the purchase back with true.
 */
export function registerBuyDialogStandIn(): void {
  registerAction((data, callback) => {
    const figures = (data ?? {}) as JsonMap;
    // The call completes when the dialog is done, as the host's does.
    return showConfirmDialog({
      title: '领券购买',
      content: `可用券额 ${textOf(figures.user_coupon_amount)}，本单券额 ${textOf(figures.coupon_price)}`,
      confirmText: '去购买',
      cancelText: '取消',
      onConfirm: (close) => close(true),
    })
      .then((answer) => {
        if (answer === true) callback?.(true);
        return true;
      })
      .catch((error: unknown) => {
        printError(error);
        return false;
      });
  }, 'openGoToBuyDialog');
}
