import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../framework/styles/moduleLayout';
import { urlJumpShape } from './jumpFieldRecords';
import { extendsSkipModel, PLAIN_JUMP_KEYS } from './jumpForms';

// The styles of the "search" module and of the two page headers with a title picture.

/** The search box of a search bar. */
export const searchBoxStyleShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'image',
    'image_url',
    'bg_color',
    'text_color',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'skip_name',
    'is_jump',
    'is_to_app',
    'cate_tag',
    'border_color',
    'search_height',
    'search_top_left_radius',
    'search_top_right_radius',
    'search_bottom_left_radius',
    'search_bottom_right_radius',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type SearchBoxStyle = RecordOf<typeof searchBoxStyleShape>;
export const readSearchBoxStyle = searchBoxStyleShape.read;
export const searchBoxStyleToMap = searchBoxStyleShape.write;

/** A side icon of a search bar. */
export const searchSideIconShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'type',
    'image',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type SearchSideIcon = RecordOf<typeof searchSideIconShape>;
export const readSearchSideIcon = searchSideIconShape.read;
export const searchSideIconToMap = searchSideIconShape.write;

/** The right-hand button of a search bar. */
export const searchSideButtonShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'text_color',
    'bg_img',
    'bg_img_url',
    'skip_identifier',
    'skip_name',
    'bg_color',
    'required_login',
    'required_taobao_auth',
    'is_jump',
    'cate_tag',
  ]),
  extension: extendsSkipModel('jumpFirst'),
});
export type SearchSideButton = RecordOf<typeof searchSideButtonShape>;
export const readSearchSideButton = searchSideButtonShape.read;
export const searchSideButtonToMap = searchSideButtonShape.write;

/** The parts of one search bar layout. */
export const searchBarLayoutShape = defineRecord({
  keys: {
    search_css: kinds.record(searchBoxStyleShape),
    right_css: kinds.record(searchSideIconShape),
    left_css: kinds.record(searchSideIconShape),
    right_btn_css: kinds.record(searchSideButtonShape),
    ...textKinds(['left_image', 'return_btn_color']),
  },
});
export type SearchBarLayout = RecordOf<typeof searchBarLayoutShape>;
export const readSearchBarLayout = searchBarLayoutShape.read;
export const searchBarLayoutToMap = searchBarLayoutShape.write;

/** The keys both styles start with. */
const STYLE_HEAD = ['name', 'desc', 'module_type', 'module_key'] as const;
/** The margin keys, in the order both styles keep them. */
const STYLE_MARGINS = [
  'is_top_margin',
  'is_left_right_margin',
  'is_show',
  'top_margin',
  'left_right_margin',
] as const;
/** The search module's keys from its margins to its top corners, the same in both orders. */
const SEARCH_MODULE_MIDDLE = [
  ...STYLE_MARGINS,
  'bg_color',
  'default_pvd',
  'top_left_radius',
  'top_right_radius',
] as const;

/** The "search" module's style. */
export const searchModuleStyleShape = defineRecord({
  keys: {
    ...textKinds([
      ...STYLE_HEAD,
      'return_btn_color',
      ...SEARCH_MODULE_MIDDLE,
      'bottom_left_radius',
      'bottom_right_radius',
    ]),
    list_style: kinds.record(searchBarLayoutShape),
  },
  // The reader takes the back button's colour later than the writer puts it.
  readOrder: [
    ...STYLE_HEAD,
    ...SEARCH_MODULE_MIDDLE,
    'return_btn_color',
    'bottom_left_radius',
    'bottom_right_radius',
    'list_style',
  ],
});
export type SearchModuleStyle = RecordOf<typeof searchModuleStyleShape>;
export const readSearchModuleStyle = searchModuleStyleShape.read;
export const searchModuleStyleToMap = searchModuleStyleShape.write;

/** A header's search box; its jump keys are plain fields. */
export const headerSearchBoxShape = defineRecord({
  keys: textKinds([
    'icon',
    'icon_url',
    'tip_text',
    'tip_text_color',
    'bg_color',
    ...PLAIN_JUMP_KEYS,
  ]),
});
export type HeaderSearchBox = RecordOf<typeof headerSearchBoxShape>;
export const readHeaderSearchBox = headerSearchBoxShape.read;
export const tipBarToMap = headerSearchBoxShape.write;

/** An icon button on the right of a header, with its jump under "skip". */
export const headerIconButtonShape = defineRecord({
  keys: {
    ...textKinds(['name', 'icon', 'text']),
    skip: kinds.record(urlJumpShape),
    ...textKinds(['icon_url', 'text_color', 'is_show']),
  },
});
export type HeaderIconButton = RecordOf<typeof headerIconButtonShape>;
export const readHeaderIconButton = headerIconButtonShape.read;
export const headerIconButtonToMap = headerIconButtonShape.write;

/** A picture-and-text entry; its jump keys are plain fields. */
export const imageTextEntryShape = defineRecord({
  keys: textKinds(['name', 'text', 'image', 'image_url', 'font_color', ...PLAIN_JUMP_KEYS]),
});
export type ImageTextEntry = RecordOf<typeof imageTextEntryShape>;
export const readImageTextEntry = imageTextEntryShape.read;
export const imageTextEntryToMap = imageTextEntryShape.write;

/** The header with a title picture, two icon buttons and a search box. */
export const titleSearchHeaderStyleShape = defineRecord({
  keys: {
    ...textKinds([...STYLE_HEAD, ...STYLE_MARGINS, 'top_left_radius']),
    search_css: kinds.record(headerSearchBoxShape),
    ...textKinds([
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
      'bg_color',
      'title_img',
      'title_img_url',
      'return_btn_color',
    ]),
    right_icon1: kinds.record(headerIconButtonShape),
    right_icon2: kinds.record(headerIconButtonShape),
    mod_id: kinds.text,
  },
});
export type TitleSearchHeaderStyle = RecordOf<typeof titleSearchHeaderStyleShape>;
export const readTitleSearchHeaderStyle = titleSearchHeaderStyleShape.read;
export const titleSearchHeaderStyleToMap = titleSearchHeaderStyleShape.write;

/** The header with a picture on the left, two entries and a search box. */
export const imageTitleHeaderStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'back_is_show']),
    ...layoutRunFromModuleType,
    ...textKinds(['return_color', 'left_title_img', 'left_title_img_url', 'before_bg_color']),
    right_icon1: kinds.record(imageTextEntryShape),
    right_icon2: kinds.record(imageTextEntryShape),
    search_css: kinds.record(headerSearchBoxShape),
    mod_id: kinds.text,
  },
});
export type ImageTitleHeaderStyle = RecordOf<typeof imageTitleHeaderStyleShape>;
export const readImageTitleHeaderStyle = imageTitleHeaderStyleShape.read;
export const headerModuleStyleToMap = imageTitleHeaderStyleShape.write;
