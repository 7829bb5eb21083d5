import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import { copyWithToast } from '../copyWithToast';

const toast = (text: string) => showToast(translateText(text), undefined, 'bottom');

/** Puts a tracking number on the clipboard; an empty one is refused. */
export function copyTrackingNumber(text: string): Promise<void> {
  printLine('复制订单号');
  return copyWithToast(text, toast, {
    empty: '复制内容为空',
    done: '复制成功',
    failed: '快递单号未能复制',
  });
}
