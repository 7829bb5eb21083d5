/*
 * Reads and writes the home search bar's style, three levels deep. The module style holds the
 * layout block and a `list_style`, which in turn holds the search box, two side entries and a
 * right button. Those innermost records are jump records too: their shapes combine their own text
 * keys with the jump fields.
 */
import { recordField, recordShape, textField, textFields } from '../../../app/util/recordShape';
import { jumpExtension, type JumpFields } from './jumpExtension';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/**
 * Turns a union of key names into an object type of optional strings, so the types below follow
 * the key arrays.
 */
type Texts<K extends string> = Partial<Record<K, string>>;

/**
 * `name` and `bg_color` are also layout keys, but these belong to the nested `search_css` record
 * and do not meet the module's own.
 */
const SEARCH_BOX_KEYS = [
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
] as const;
/**
 * One key list serves both `left_css` and `right_css`.
 */
const SIDE_ENTRY_KEYS = [
  'name',
  'text',
  'type',
  'image',
  'required_login',
  'required_taobao_auth',
  'skip_identifier',
] as const;
const RIGHT_BUTTON_KEYS = [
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
] as const;

export type SearchBoxCss = JumpFields & Texts<(typeof SEARCH_BOX_KEYS)[number]>;
export type SideEntryCss = JumpFields & Texts<(typeof SIDE_ENTRY_KEYS)[number]>;
export type RightButtonCss = JumpFields & Texts<(typeof RIGHT_BUTTON_KEYS)[number]>;

/**
 * The extension makes the box readable as a jump target, so the same record supplies both its look
 * and where a tap leads.
 */
export const searchBoxCssShape = recordShape<SearchBoxCss>(
  textFields(SEARCH_BOX_KEYS),
  jumpExtension(),
);
export const sideEntryCssShape = recordShape<SideEntryCss>(
  textFields(SIDE_ENTRY_KEYS),
  jumpExtension(),
);
export const rightButtonCssShape = recordShape<RightButtonCss>(
  textFields(RIGHT_BUTTON_KEYS),
  jumpExtension(),
);

export interface SearchListStyle {
  search_css?: SearchBoxCss;
  right_css?: SideEntryCss;
  left_css?: SideEntryCss;
  right_btn_css?: RightButtonCss;
  left_image?: string;
  return_btn_color?: string;
}

const searchListStyleShape = recordShape<SearchListStyle>([
  recordField('search_css', searchBoxCssShape),
  recordField('right_css', sideEntryCssShape),
  recordField('left_css', sideEntryCssShape),
  recordField('right_btn_css', rightButtonCssShape),
  textField('left_image'),
  textField('return_btn_color'),
]);

/** The home search bar's style (`search`). */
export type SearchModuleStyle = ModuleLayout & {
  default_pvd?: string;
  return_btn_color?: string;
  list_style?: SearchListStyle;
};

/**
 * `return_btn_color` exists here and again inside `list_style`; the two are read and written
 * separately.
 */
const searchModuleStyleShape = recordShape<SearchModuleStyle>([
  ...layoutBlockFields(),
  textField('default_pvd'),
  textField('return_btn_color'),
  recordField('list_style', searchListStyleShape),
]);

export const readSearchModuleStyle = searchModuleStyleShape.read;
export const searchModuleStyleToMap = searchModuleStyleShape.write;
