import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { chooseClipboardLook, type ClipboardLook } from '../links/clipboardLook';

export const RECOGNISED_STYLE_PATH = '/api/v1/cfg/clipboard_identified';

/** The recognised-goods pop-up's look for the goods' platform; nothing when it cannot be read. */
export function loadRecognisedPopupStyle(
  platformCode: string,
  onLook: (look: ClipboardLook) => void,
): Promise<void> {
  return apiRequest(RECOGNISED_STYLE_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      printLine(JSON.stringify(data));
      try {
        onLook(chooseClipboardLook(isJsonMap(data) ? data : {}, platformCode));
      } catch (error) {
        logError(error);
      }
    },
  });
}
