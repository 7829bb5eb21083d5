import {
  defineRecord,
  kinds,
  textKinds,
  type FieldKind,
  type RecordOf,
} from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { imageTileShape, indexedImageItemShape, locatedImageItemShape } from './imageEntryRecords';

// The styles of the two picture-turning modules: "slideshow" and "carousel".

/** A text that must be a JSON string when present, and is then dropped. */
const checkedText: FieldKind<never> = {
  ...(kinds.text as unknown as FieldKind<never>),
  read(json, key) {
    kinds.text.read(json, key);
    return undefined;
  },
};

/** The "slideshow" module's style. */
export const slideshowModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    index_carousel_list: kinds.list(indexedImageItemShape),
    ...textKinds([
      'carousel_time',
      'image_height',
      'pagination_select_color',
      'pagination_unselect_color',
    ]),
    list_style: kinds.list(locatedImageItemShape),
    ...textKinds(['mod_id', 'bar_width_height_ratio']),
  },
});
export type SlideshowModuleStyle = RecordOf<typeof slideshowModuleStyleShape>;
export const readSlideshowModuleStyle = slideshowModuleStyleShape.read;
export const slideshowModuleStyleToMap = slideshowModuleStyleShape.write;

/**
 * The "carousel" module's style. Its background and corners are read but never written (a
 * written style is square and has no background); `bg_color2` is only checked.
 */
export const carouselModuleStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'name',
      'desc',
      'pagination',
      'module_type',
      'module_key',
      'is_top_margin',
      'is_left_right_margin',
      'is_show',
      'carousel_type',
      'pagination_select_color',
      'pagination_unselect_color',
      'bar_width_height_ratio',
      'bg_width_height_ratio',
      'carousel_time',
      'top_margin',
      'left_right_margin',
      'bg_color',
    ]),
    bg_color2: checkedText,
    ...textKinds([
      'top_left_radius',
      'top_right_radius',
      'bottom_right_radius',
      'bottom_left_radius',
    ]),
    index_carousel_list: kinds.list(imageTileShape),
    module_key_id: kinds.integer,
  },
  readOnly: [
    'bg_color',
    'bg_color2',
    'top_left_radius',
    'top_right_radius',
    'bottom_right_radius',
    'bottom_left_radius',
  ],
});
export type CarouselModuleStyle = RecordOf<typeof carouselModuleStyleShape>;
export const readCarouselModuleStyle = carouselModuleStyleShape.read;
export const carouselModuleStyleToMap = carouselModuleStyleShape.write;
