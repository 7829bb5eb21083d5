import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { readShareButtonStyle, type ShareButtonStyle } from '../../../../ui/tiles/shareButtonStyle';

/** The button style under `key` of a tab's button map; none (the button is left out) without one. */
export function shareButtonStyleIn(
  buttons: JsonMap | null | undefined,
  key: string,
): ShareButtonStyle | null {
  const entry = buttons?.[key];
  if (!isJsonMap(entry)) return null;
  try {
    return readShareButtonStyle(entry);
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}
