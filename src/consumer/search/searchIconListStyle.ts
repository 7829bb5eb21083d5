/*
 * Declares the style records of the search pages as shapes, each built from its keys. The type,
 * the reader and the writer all come from the shape, so a key added there reaches all three. A
 * shape used inside a list must be declared above the shape that holds it, because these constants
 * are evaluated from top to bottom.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** One result tab of the search result page. */
export const searchIconTabShape = defineRecord({
  keys: textKinds([
    'icon',
    'line_select_color',
    'name',
    'name_color',
    'name_select_color',
    'type',
    'with_icon_color',
    'skip_identifier',
  ]),
});
export type SearchIconTab = RecordOf<typeof searchIconTabShape>;
/**
 * Taken off the shape as a plain function, so it is called without a `this`; the same holds for
 * the other readers and writers below.
 */
export const readSearchIconTab = searchIconTabShape.read;
/**
 * The result tabs spread this map into the arguments of each platform page.
 */
export const searchIconTabToMap = searchIconTabShape.write;

/** The result tabs' style. */
export const searchIconListStyleShape = defineRecord({
  keys: {
    search_icon_list: kinds.list(searchIconTabShape),
    keywords: kinds.text,
    type: kinds.text,
  },
});
/**
 * Code using this style must allow for missing fields: the tab module falls back to an empty list
 * and an empty keyword.
 */
export type SearchIconListStyle = RecordOf<typeof searchIconListStyleShape>;
export const readSearchIconList = searchIconListStyleShape.read;
export const searchIconListToMap = searchIconListStyleShape.write;

/** A platform tab of the search start page (`SearchSourceTab`), in the back end's key order. */
export const searchPlatformTabShape = defineRecord({
  keys: textKinds([
    'font_color',
    'font_select_color',
    'is_show',
    'name',
    'select_border_color',
    'type',
  ]),
});
export type SearchPlatformTab = RecordOf<typeof searchPlatformTabShape>;
export const readSearchPlatformTab = searchPlatformTabShape.read;
export const searchPlatformTabToMap = searchPlatformTabShape.write;

/** The top search bar of the search start page ("search_index_top"); `source_list` goes last. */
export const searchBarStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'bg_color',
      'bottom_left_radius',
      'bottom_right_radius',
      'btn_bg_color',
      'btn_font_color',
      'btn_str',
      'desc',
      'input_bg_color',
      'input_border_color',
      'input_font_color',
      'input_icon',
      'input_icon_url',
      'input_str',
      'is_left_right_margin',
      'is_show',
      'is_top_margin',
      'left_right_margin',
      'module_key',
      'module_name',
      'module_type',
      'name',
    ]),
    source_list: kinds.list(searchPlatformTabShape),
  },
});
/**
 * `source_list` is the one list in this type; its entries follow the platform tab shape.
 */
export type SearchBarStyle = RecordOf<typeof searchBarStyleShape>;
export const readSearchBarStyle = searchBarStyleShape.read;
export const searchBarStyleToMap = searchBarStyleShape.write;
