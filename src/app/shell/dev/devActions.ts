import { isJsonMap } from '../../util/jsonFieldReaders';
import { registerAction } from '../../../navigation/registry/actionRegistry';

const textIn = (data: unknown, key: string) =>
  isJsonMap(data) && typeof data[key] === 'string' ? data[key] : '';

/**
 * Development builds only: "openGoToBuyDialog", which no feature registers, asks through a
 * confirm dialog and calls back true on "去购买" (false otherwise).
 */
async function openGoToBuyDialog(data: unknown, callback?: (value: unknown) => void) {
  const { showConfirmDialog } = await import('../../../ui/dialogs/ConfirmDialog');
  const coupon = textIn(data, 'coupon_price');
  const amount = textIn(data, 'user_coupon_amount');
  const answer = await showConfirmDialog({
    title: '优惠券购买',
    content: `可用优惠券 ¥${amount || '0'}，本次可抵扣 ¥${coupon || '0'}`,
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
