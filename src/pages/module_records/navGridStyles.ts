/*
 * Declares two record shapes and derives a type, a reader and a writer from each, so the three
 * cannot drift apart. The order of `keys` is the order of writing, while `readOrder` sets a
 * separate one for reading: `indicator_img_url` is read before `list_style` but written after
 * `icon_size`. A new navigation key therefore needs its place in both lists. Keys under `readOnly`
 * are read into the style but left out of the written map.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { LAYOUT_RUN_FROM_MODULE_TYPE, MODULE_LAYOUT_KEYS } from '../framework/styles/moduleLayout';
import { nameKeyOptionShape, navGridItemShape, noticeTextShape } from './imageEntryRecords';

// The styles of the multi-row navigation ("multi_nav") and of the notice board ("placard").

const RADIUS_KEYS: readonly string[] = [
  'top_left_radius',
  'top_right_radius',
  'bottom_left_radius',
  'bottom_right_radius',
];

/** The layout run from `module_type` to the radii, without `bg_color`. */
const RUN_TO_RADII = LAYOUT_RUN_FROM_MODULE_TYPE.filter((key) => key !== 'bg_color');

/** The multi-row navigation's style: rows and columns in their text form, whatever was sent. */
export const multiNavModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'pagination']),
    ...textKinds(RUN_TO_RADII),
    row_size: kinds.convertedText,
    ...textKinds(['bg_color', 'pagination_select_color', 'pagination_unselect_color']),
    is_show_title: kinds.withDefault(kinds.text, '1'),
    ...textKinds(['is_show_sub_title', 'is_show_corner_icon', 'is_show_category']),
    list_style: kinds.list(navGridItemShape),
    type_list: kinds.list(nameKeyOptionShape),
    ...textKinds(['title_color', 'sub_title_color']),
    colum_size: kinds.convertedText,
    module_title_name: kinds.convertedText,
    module_title_color: kinds.convertedText,
    ...textKinds([
      'top_style',
      'icon_size',
      'indicator_img_url',
      'cate_title_select_color',
      'cate_title_un_select_color',
    ]),
  },
  readOrder: [
    'name',
    'desc',
    'pagination',
    ...RUN_TO_RADII,
    'row_size',
    'bg_color',
    'pagination_select_color',
    'pagination_unselect_color',
    'is_show_title',
    'is_show_sub_title',
    'is_show_corner_icon',
    'is_show_category',
    'indicator_img_url',
    'list_style',
    'type_list',
    'title_color',
    'sub_title_color',
    'colum_size',
    'module_title_name',
    'module_title_color',
    'top_style',
    'icon_size',
    'cate_title_select_color',
    'cate_title_un_select_color',
  ],
  readOnly: ['is_show_title', 'module_title_name', 'module_title_color'],
});
/**
 * Follows the shape, so renaming or dropping a key there shows up as a type error wherever the
 * field is used.
 */
export type MultiNavModuleStyle = RecordOf<typeof multiNavModuleStyleShape>;
/**
 * Throws on a field of the wrong kind, which `parseNavGridModule` turns into a logged error. A
 * number as `name` fails, while a number as `row_size` becomes text.
 */
export const readMultiNavModuleStyle = multiNavModuleStyleShape.read;
/**
 * Not a full inverse of the reader: an `is_show_title` of '0' is not written, so reading the map
 * again gives the default '1'.
 */
export const multiNavModuleStyleToMap = multiNavModuleStyleShape.write;

/** The notice board's style: radii in their text form; the colour around it is not written. */
export const placardModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(MODULE_LAYOUT_KEYS.filter((key) => !RADIUS_KEYS.includes(key))),
    top_left_radius: kinds.convertedText,
    top_right_radius: kinds.convertedText,
    bottom_left_radius: kinds.convertedText,
    bottom_right_radius: kinds.convertedText,
    ...textKinds(['text_color', 'app_name_img', 'jump_img']),
    list_style: kinds.list(noticeTextShape),
    outside_bg_color: kinds.text,
  },
  readOnly: ['outside_bg_color'],
});
/**
 * Includes `outside_bg_color`, which is available on a style that was read.
 */
export type PlacardModuleStyle = RecordOf<typeof placardModuleStyleShape>;
/**
 * Accepts a radius sent as a number, such as 8, but still throws when a plain text key such as
 * `text_color` holds one.
 */
export const readPlacardModuleStyle = placardModuleStyleShape.read;
/**
 * The radii come after the other layout keys, as they are declared.
 */
export const placardModuleStyleToMap = placardModuleStyleShape.write;
