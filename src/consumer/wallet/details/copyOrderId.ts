/*
 * Copies an order number and reports the outcome in a toast at the bottom; a clipboard failure is
 * logged and ends here, so the caller sees no rejection for it.
 */
import { logWarn } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';

export const ORDER_ID_COPIED_TEXT = '已复制';
export const ORDER_ID_COPY_FAILED_TEXT = '复制失败，请稍后重试';

/** A record's order number on the clipboard; "已复制" only once the clipboard took it. */
export async function copyOrderId(orderId: string): Promise<void> {
  // Leaves the clipboard as it was and shows no toast.
  if (orderId === '') return;
  try {
    await clipboard.get().setText(orderId);
  } catch (error) {
    logWarn(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
    showToast(translateText(ORDER_ID_COPY_FAILED_TEXT), undefined, 'bottom');
    return;
  }
  showToast(translateText(ORDER_ID_COPIED_TEXT), undefined, 'bottom');
}
