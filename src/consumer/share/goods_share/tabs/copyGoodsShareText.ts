import { clipboard } from '../../../../platform/clipboard';
import { showToast } from '../../../../ui/toast';

export const SHARE_TEXT_COPIED = '文案已复制';

/** Puts a tab's text on the clipboard and says so; an empty text copies nothing. */
export async function copyGoodsShareText(text: string): Promise<void> {
  if (text === '') return;
  await clipboard.get().setText(text);
  showToast(SHARE_TEXT_COPIED);
}
