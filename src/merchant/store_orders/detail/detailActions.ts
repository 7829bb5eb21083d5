/*
 * Starts a phone call to an order's buyer and copies detail values to the clipboard, showing short
 * toasts at the bottom. A launch that answers false and a copy that throws are only logged, so the
 * user sees no message for them.
 */
import { printLine } from '../../../app/log/printLine';
import { logWarn } from '../../../app/log/logRecorder';
import { translateText } from '../../../app/util/translate';
import { clipboard } from '../../../platform/clipboard';
import { urlLauncher } from '../../../platform/urlLauncher';
import { showToast } from '../../../ui/toast';
import { showOrderConfirmDialog } from '../actions/showOrderConfirmDialog';
import type { StoreMainOrder } from '../records/storeMainOrder';

const toast = (text: string) => showToast(text, undefined, 'bottom');

/** Calls the first line's buyer after the question; an order without a phone says so. */
export async function callBuyer(order: StoreMainOrder): Promise<void> {
  // A missing line, missing info and a missing phone all become '', which ends here before any
  // question is asked.
  const phone = order.ord_list?.[0]?.ord_info?.buyer_phone ?? '';
  if (phone === '') {
    toast(translateText('电话号码不存在'));
    return;
  }
  if (!(await showOrderConfirmDialog('拨打电话', `${translateText('是否拨打电话')} ${phone}？`))) {
    return;
  }
  const link = `tel:${phone}`;
  printLine(link);
  if (!(await urlLauncher.get().launch(link))) logWarn(`无法拨打 ${link}`);
}

/** Copies a detail row's value. */
export async function copyDetailText(text: string): Promise<void> {
  try {
    await clipboard.get().setText(text);
    // Reached only once the copy has finished; a rejected setText skips it.
    toast('已复制');
  } catch (error) {
    logWarn('内容未能复制', error instanceof Error ? error.message : error);
  }
}
