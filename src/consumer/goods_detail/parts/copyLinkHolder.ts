/*
 * Copies the link found in an action's answer and reports the outcome twice: by toast to the user
 * and by boolean to the caller. Parts reach the holder through the context's hook.
 */
import { createContext } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';
import { useProvided } from '../../../ui/state/useProvided';

export const LINK_COPIED_TEXT = '复制成功';
export const LINK_COPY_FAILED_TEXT = '复制失败，请稍后重试';

/** Copies the `url` an action answered with; success shows once the clipboard took it. */
export class CopyLinkHolder {
  async copyReturnedUrl(answer: unknown): Promise<boolean> {
    const url = isJsonMap(answer) && typeof answer.url === 'string' ? answer.url : '';
    // An answer without a usable `url` gives false silently, with no toast.
    if (url === '') return false;
    try {
      // Awaited inside the `try`, so a rejected write lands in the `catch` and the success toast
      // is never reached.
      await clipboard.get().setText(url);
    } catch (error) {
      logWarn(`copy link failed: ${error instanceof Error ? error.message : String(error)}`);
      showToast(LINK_COPY_FAILED_TEXT, undefined, 'bottom');
      return false;
    }
    showToast(LINK_COPIED_TEXT, undefined, 'bottom');
    return true;
  }
}

export const CopyLinkHolderContext = createContext<CopyLinkHolder | null>(null);

/** The action parts' copy-link holder, provided by the page. */
export const useCopyLinkHolder = () => useProvided(CopyLinkHolderContext, 'copy-link holder');
