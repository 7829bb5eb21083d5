/*
 * Defines the style record of a tip page, the shapes that read and write it, and the request that
 * fetches it. The shapes are built from the inside out: text lines go into the tip block, buttons
 * into the pair, and both into the page. The loader takes the JSON text in the layout's first
 * module, runs it through the page shape's reader and passes the result to the caller's callback.
 */
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { logInfo } from '../../app/log/logRecorder';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import {
  recordField,
  recordListField,
  recordShape,
  textField,
  textFields,
} from '../../app/util/recordShape';

/**
 * Colours stay plain text throughout these records; nothing here parses them.
 */
export interface TipTextLine {
  text?: string;
  color?: string;
}

/** The tip block of a tip page. */
export interface TipListStyle {
  bg_color?: string;
  title?: string;
  title_color?: string;
  subtitle?: string;
  subtitle_color?: string;
  text_list?: TipTextLine[];
}

export interface TipButton {
  text?: string;
  text_color?: string;
  bg_color?: string;
}

export interface TipButtonPair {
  left?: TipButton;
  right?: TipButton;
}

/** A tip page's look (the account-deletion page is one). */
export interface TipPageStyle {
  app_bar_name?: string;
  app_bar_name_color?: string;
  app_bar_bg_color?: string;
  bg_color?: string;
  tips?: TipListStyle;
  /** The two bottom buttons; the back end spells the key "buttom". */
  buttom?: TipButtonPair;
}

/**
 * The order of these constants matters: each outer shape uses the inner ones while the module
 * loads, and a `const` used before its declaration throws.
 */
const tipTextLineShape = recordShape<TipTextLine>(textFields(['text', 'color']));
/**
 * The interfaces vanish at run time, so a new key has to be listed in the shape as well as in the
 * type.
 */
const tipListStyleShape = recordShape<TipListStyle>([
  ...textFields(['bg_color', 'title', 'title_color', 'subtitle', 'subtitle_color']),
  recordListField('text_list', tipTextLineShape),
]);
const tipButtonShape = recordShape<TipButton>(textFields(['text', 'text_color', 'bg_color']));
const tipButtonPairShape = recordShape<TipButtonPair>([
  recordField('left', tipButtonShape),
  recordField('right', tipButtonShape),
]);
const tipPageStyleShape = recordShape<TipPageStyle>([
  ...textFields(['app_bar_name', 'app_bar_name_color', 'app_bar_bg_color']),
  textField('bg_color'),
  recordField('tips', tipListStyleShape),
  recordField('buttom', tipButtonPairShape),
]);

/**
 * These functions are detached from their shape objects and so get called without `this`.
 */
export const readTipListStyle = tipListStyleShape.read;
export const tipListStyleToMap = tipListStyleShape.write;
export const readTipButtonPair = tipButtonPairShape.read;
export const tipButtonPairToMap = tipButtonPairShape.write;
export const readTipPageStyle = tipPageStyleShape.read;
export const tipPageStyleToMap = tipPageStyleShape.write;

/**
 * Loads a tip page's style from the layout of its `skip_identifier` and hands it on; a failed
 * request leaves the page as it is.
 */
export function loadTipPageStyle(
  skipIdentifier: string,
  onStyle: (style: TipPageStyle) => void,
): Promise<void> {
  return apiRequest(`/api/v1/mod/${skipIdentifier}`, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      logInfo(JSON.stringify(data));
      const list = requireJsonMap(data, 'data').mod_list;
      // A missing or non-array `mod_list` becomes an empty map and so leads to an empty style. An
      // empty array does not take that path: its undefined first element goes to `requireJsonMap`.
      const first = Array.isArray(list) ? requireJsonMap(list[0], 'mod_list[0]') : {};
      // Anything but text counts as an empty style, so `onStyle` is still called for a module
      // without `data`.
      const text = typeof first.data === 'string' ? first.data : '{}';
      // Text such as `{"bg_color":"#FFFFFF"}` arrives as a style with just that field. The map
      // check is needed because valid JSON may also be a number or a list; malformed text throws
      // before `onStyle` runs, so the caller never gets a half-read style.
      onStyle(readTipPageStyle(requireJsonMap(JSON.parse(text) as unknown, 'data')));
    },
  });
}
