import { logError } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { decodeJsonMap, isJsonMap } from '../../app/util/jsonFieldReaders';
import type { ClipboardRules } from './clipboardRules';
import {
  iconsOfPlatforms,
  readUnrecognisedPopupStyle,
  type UnrecognisedPopupStyle,
} from './unrecognisedPopupStyle';

export const UNRECOGNISED_STYLE_PATH = '/api/v1/cfg/clipboard_unidentified';

/** The pop-up's look, its icons kept to the rules' platforms; nothing when the request fails. */
export function loadUnrecognisedPopupStyle(
  rules: ClipboardRules | null,
  onStyle: (style: UnrecognisedPopupStyle) => void,
): Promise<void> {
  return apiRequest(UNRECOGNISED_STYLE_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      try {
        const text = isJsonMap(data) ? data.clipboard_unidentified : undefined;
        if (typeof text !== 'string') throw new TypeError('clipboard_unidentified is not a text');
        const style = readUnrecognisedPopupStyle(decodeJsonMap(text, 'clipboard_unidentified'));
        if (style.icon_list && rules?.platform) {
          style.icon_list = iconsOfPlatforms(style.icon_list, rules.platform);
        }
        onStyle(style);
      } catch (error) {
        logError(error);
      }
    },
  });
}
