import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { clipboard } from '../../platform/clipboard';
import { clipboardWatch, isClipboardPopupShown } from './clipboardWatchState';
import { showClipboardPopup } from './showClipboardPopup';
import { recognisedGoodsFromJson } from './recognisedGoods';

export const CLIPBOARD_PARSE_PATH = '/api/v1/clipboard/parse';
/** The back end's answer for a text that must show no pop-up. */
export const SILENT_ANSWER = '403032';
export const POPUP_SWAP_PAUSE_MS = 100;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function showAnswer(text: string, data: unknown): Promise<void> {
  if (isClipboardPopupShown()) {
    // A newer text replaces the open pop-up, which empties the clipboard as it closes.
    clipboardWatch.closeOpenPopup?.();
    await pause(POPUP_SWAP_PAUSE_MS);
    await clipboard.get().setText(text);
  }
  const form = data === undefined || data === null ? '' : textFormOf(data);
  if (form === SILENT_ANSWER) return;
  if (isClipboardPopupShown()) return;
  if (form !== '') {
    if (!isJsonMap(data)) throw new TypeError('clipboard parse answer is not a map');
    await showClipboardPopup({ kind: 'recognised', goods: recognisedGoodsFromJson(data) });
  } else {
    await showClipboardPopup({ kind: 'unrecognised', rules: clipboardWatch.rules });
  }
}

/** Asks the back end what the text is, one request at a time, and shows the matching pop-up. */
export async function parseClipboardText(context: NavContext, text: string): Promise<void> {
  clipboardWatch.context = context;
  if (clipboardWatch.busy) return;
  clipboardWatch.busy = true;
  await apiRequest(CLIPBOARD_PARSE_PATH, {
    method: RequestMethod.POST,
    body: { content: text },
    onSuccess: (data) => {
      printLine('clipboard parse answered');
      clipboardWatch.busy = false;
      void showAnswer(text, data).catch(logError);
    },
    onFailure: () => {
      clipboardWatch.busy = false;
    },
  });
}
