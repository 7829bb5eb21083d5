import { translateText } from '../../../app/util/translate';
import { logWarn } from '../../../app/log/logRecorder';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';

/** Puts the order number on the clipboard; an order without one copies nothing. */
export async function copyOrderNumber(order: StoreMainOrder, kind: StoreKind): Promise<void> {
  const say = (text: string) =>
    showToast(kind === 'local' ? translateText(text) : text, undefined, 'bottom');
  const number = order.main_ord_id;
  if (isEmptyValue(number) || !number) {
    say('订单号不能为空～');
    return;
  }
  try {
    await clipboard.get().setText(number);
    say('复制成功~');
  } catch (error) {
    logWarn('订单号未能复制', error instanceof Error ? error.message : error);
  }
}
