import {
  decodeJsonMap,
  isJsonMap,
  JsonFieldError,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { isIos } from '../../../platform/device';
import { JPUSH_ANDROID_EXTRAS_KEY, type JPushMessage } from '../../../platform/push/jpushSdk';

/**
 * The back end's extras of a JPush message, as a new map: on iOS the message's `extras` map
 * itself, elsewhere (the web host is Android) the JSON text the Android SDK keeps inside it.
 */
export function jpushExtrasOf(message: JPushMessage): JsonMap {
  const extras = message['extras'];
  if (!isJsonMap(extras)) throw new JsonFieldError('extras', 'map', extras);
  if (isIos()) return { ...extras };
  const text = extras[JPUSH_ANDROID_EXTRAS_KEY];
  if (typeof text !== 'string') throw new JsonFieldError(JPUSH_ANDROID_EXTRAS_KEY, 'text', text);
  return decodeJsonMap(text, JPUSH_ANDROID_EXTRAS_KEY);
}
