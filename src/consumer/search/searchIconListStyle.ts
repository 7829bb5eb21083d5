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
export const readSearchIconTab = searchIconTabShape.read;
export const searchIconTabToMap = searchIconTabShape.write;

/** The result tabs' style. */
export const searchIconListStyleShape = defineRecord({
  keys: {
    search_icon_list: kinds.list(searchIconTabShape),
    keywords: kinds.text,
    type: kinds.text,
  },
});
export type SearchIconListStyle = RecordOf<typeof searchIconListStyleShape>;
export const readSearchIconList = searchIconListStyleShape.read;
export const searchIconListToMap = searchIconListStyleShape.write;

/** A platform tab of the search start page. */
export const searchPlatformTabShape = defineRecord({
  keys: textKinds([
    'name',
    'type',
    'is_show',
    'font_color',
    'font_select_color',
    'select_border_color',
  ]),
});
export type SearchPlatformTab = RecordOf<typeof searchPlatformTabShape>;
export const readSearchPlatformTab = searchPlatformTabShape.read;
export const searchPlatformTabToMap = searchPlatformTabShape.write;
