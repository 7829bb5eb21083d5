import { logWarn } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';

const toast = (text: string) => showToast(translateText(text), undefined, 'bottom');

/** Puts a tracking number on the clipboard; an empty one is refused and leaves it as it was. */
export async function copyTrackingNumber(text: string): Promise<void> {
  printLine('复制订单号');
  if (text === '') {
    toast('复制内容为空');
    return;
  }
  try {
    await clipboard.get().setText(text);
    toast('复制成功');
  } catch (error) {
    logWarn('快递单号未能复制', error instanceof Error ? error.message : error);
  }
}
