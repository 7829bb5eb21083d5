/*
 * Describes the search box as nested records: the style holds a layout under `list_style`, and the
 * layout holds the field's and the button's styles. The inner shapes are declared first because
 * `kinds.record` takes the shape itself, and a `const` cannot be used before its declaration.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';

// The page search box ("live_room_search_left"): field, left picture and button.

export const pageSearchFieldStyleShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'image',
    'height',
    'image_url',
    'bg_color',
    'text_color',
    'border_color',
    'border_radius',
  ]),
});
export type PageSearchFieldStyle = RecordOf<typeof pageSearchFieldStyleShape>;

/**
 * `radius` and `height` are texts as well, so code that needs sizes has to convert them.
 */
export const pageSearchButtonStyleShape = defineRecord({
  keys: textKinds(['name', 'text', 'radius', 'height', 'text_color', 'bg_color']),
});
export type PageSearchButtonStyle = RecordOf<typeof pageSearchButtonStyleShape>;

export const pageSearchBoxLayoutShape = defineRecord({
  keys: {
    search_css: kinds.record(pageSearchFieldStyleShape),
    ...textKinds(['left_image', 'left_image_url']),
    right_btn_css: kinds.record(pageSearchButtonStyleShape),
  },
});
export type PageSearchBoxLayout = RecordOf<typeof pageSearchBoxLayoutShape>;

/**
 * `list_style` is a single record here, unlike the lists under the same key in the navigation and
 * notice board styles.
 */
export const pageSearchBoxStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    list_style: kinds.record(pageSearchBoxLayoutShape),
    ...textKinds(['return_btn_color', 'mod_id']),
  },
});
export type PageSearchBoxStyle = RecordOf<typeof pageSearchBoxStyleShape>;
export const readPageSearchBoxStyle = pageSearchBoxStyleShape.read;
export const pageSearchBoxStyleToMap = pageSearchBoxStyleShape.write;
