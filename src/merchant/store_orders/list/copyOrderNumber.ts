import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { copyWithToast } from '../copyWithToast';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';

/** Puts the order number on the clipboard; an order without one copies nothing. */
export function copyOrderNumber(order: StoreMainOrder, kind: StoreKind): Promise<void> {
  const say = (text: string) =>
    showToast(kind === 'local' ? translateText(text) : text, undefined, 'bottom');
  return copyWithToast(order.main_ord_id, say, {
    empty: '订单号不能为空～',
    done: '复制成功~',
    failed: '订单号未能复制',
  });
}
