import { logWarn } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';
import { showTeamToast } from './teamToast';

export const COPIED_TEXT = '复制成功~';
export const NOTHING_TO_COPY_TEXT = '内容不能为空';
export const COPY_FAILED_TEXT = '复制失败，请稍后重试';

/**
 * Copies a text of the fans pages, unmasked; success is told only once the clipboard took it.
 * The referrer card words the empty case its own way, the new-team pages the success.
 */
export async function copyNonEmptyText(
  text: string | null | undefined,
  emptyText: string = NOTHING_TO_COPY_TEXT,
  copiedText: string = COPIED_TEXT,
): Promise<boolean> {
  if (text === null || text === undefined || text === '') {
    showTeamToast(emptyText);
    return false;
  }
  try {
    await clipboard.get().setText(text);
  } catch (error) {
    logWarn(`copy failed: ${error instanceof Error ? error.message : String(error)}`);
    showTeamToast(COPY_FAILED_TEXT);
    return false;
  }
  showTeamToast(copiedText);
  return true;
}
