import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { registerAction } from '../../navigation/registry/actionRegistry';

const textIn = (data: unknown, key: string): string => {
  const value = isJsonMap(data) ? data[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/**
 * Development builds only: "openGoToBuyDialog", which no feature registers, asks through a
 * confirm dialog and calls back true on "去购买" (false otherwise).
 */
async function openGoToBuyDialog(data: unknown, callback?: (value: unknown) => void) {
  const { showConfirmDialog } = await import('../../ui/dialogs/ConfirmDialog');
  const coupon = textIn(data, 'coupon_price');
  const amount = textIn(data, 'user_coupon_amount');
  const answer = await showConfirmDialog({
    title: '领券购买',
    content: `可用券额 ${amount || '0'}，本单券额 ${coupon || '0'}`,
    cancelText: '取消',
    confirmText: '去购买',
    onConfirm: (close) => close(true),
  });
  callback?.(answer === true);
  return answer === true;
}

/** The stand-ins of development builds; a production build registers nothing here. */
export function registerDevelopmentActions(): void {
  if (import.meta.env.MODE === 'production') return;
  registerAction(openGoToBuyDialog, 'openGoToBuyDialog');
}
