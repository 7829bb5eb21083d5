import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import {
  readClipboardGoodsStyle,
  type ClipboardGoodsStyle,
  type ClipboardProviderEntry,
} from './clipboardGoodsStyle';
import { readClipboardPopupStyle, type ClipboardPopupStyle } from './clipboardPopupStyle';

/** The look the recognised-goods pop-up takes, and the picture of the goods' platform. */
export type ClipboardLook =
  | { newLook: true; style: ClipboardGoodsStyle; platformPicture: string | undefined }
  | { newLook: false; style: ClipboardPopupStyle; platformPicture: string | undefined };

function styleText(config: JsonMap, key: string): JsonMap {
  const text = config[key];
  if (typeof text !== 'string') throw new JsonFieldError(key, 'text', text);
  return decodeJsonMap(text, key);
}

/** The first entry of the goods' platform gives the picture; later ones are not looked at. */
export const pictureOf = (
  providers: readonly ClipboardProviderEntry[] | null | undefined,
  code: string,
) => (providers ?? []).find((entry) => entry.type === code)?.provider_img_url ?? undefined;

/**
 * Chooses the look from the clipboard configuration: the newer one only when
 * "is_use_new_clipboard_style" is the text "1" (the number 1 keeps the older one). A missing or
 * unreadable style text throws: the pop-up then keeps its built-in look.
 */
export function chooseClipboardLook(config: JsonMap, platformCode: string): ClipboardLook {
  if (config.is_use_new_clipboard_style === '1') {
    const style = readClipboardGoodsStyle(styleText(config, 'new_clipboard_identified'));
    return { newLook: true, style, platformPicture: pictureOf(style.providers, platformCode) };
  }
  const style = readClipboardPopupStyle(styleText(config, 'clipboard_identified'));
  return { newLook: false, style, platformPicture: pictureOf(style.providers, platformCode) };
}
