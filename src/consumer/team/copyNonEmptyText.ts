import { logWarn } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../ui/toast';

export const COPIED_TEXT = '复制成功~';
export const NOTHING_TO_COPY_TEXT = '内容不能为空';
export const COPY_FAILED_TEXT = '复制失败，请稍后重试';

/** Copies a text of the fans pages; success is told only once the clipboard took it. */
export async function copyNonEmptyText(text: string | null | undefined): Promise<boolean> {
  if (text === null || text === undefined || text === '') {
    showToast(NOTHING_TO_COPY_TEXT, undefined, 'bottom');
    return false;
  }
  try {
    await clipboard.get().setText(text);
  } catch (error) {
    logWarn(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
    showToast(COPY_FAILED_TEXT, undefined, 'bottom');
    return false;
  }
  showToast(COPIED_TEXT, undefined, 'bottom');
  return true;
}
