import { printError } from '../../../app/log/printLine';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';

/** Copies the invite code; the toast tells what happened only once the write is done. */
export async function copyInviteCode(code: string | null | undefined): Promise<void> {
  if (!code) {
    showToast('内容不能为空', undefined, 'bottom');
    return;
  }
  try {
    await clipboard.get().setText(code);
    showToast('复制成功', undefined, 'bottom');
  } catch (error) {
    printError(error);
    showToast('复制失败', undefined, 'bottom');
  }
}
