import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The detail carousel's style ("product_detail_carousel"), in the back end's order. */
export const detailCarouselStyleShape = defineRecord({
  keys: {
    image_list: kinds.texts,
    ...textKinds(['name', 'desc', 'pagination', 'module_type', 'module_key']),
    ...textKinds(['is_top_margin', 'is_left_right_margin', 'is_show', 'carousel_type']),
    ...textKinds(['pagination_select_color', 'pagination_unselect_color']),
    ...textKinds(['bar_width_height_ratio', 'bg_width_height_ratio']),
    carousel_time: kinds.convertedText,
    ...textKinds(['top_margin', 'left_right_margin']),
    ...textKinds([
      'top_left_radius',
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
    ]),
    ...textKinds(['bg_color', 'has_video', 'btm_bg_color']),
  },
});
export type DetailCarouselStyle = RecordOf<typeof detailCarouselStyleShape>;
export const readDetailCarouselStyle = detailCarouselStyleShape.read;
export const detailCarouselStyleToMap = detailCarouselStyleShape.write;

export const SHADED_CAROUSEL = 'product_detail_carousel2';

/** The look a style picks: the shaded one by its module type, whatever the pagination says. */
export const carouselLookOf = (style: DetailCarouselStyle): 'shaded' | 'standard' =>
  style.module_type === SHADED_CAROUSEL ? 'shaded' : 'standard';

export type CarouselIndicator = 'number' | 'point' | 'bar' | 'none';

/** The standard look's indicator by `pagination`; any other value gives none. */
export function carouselIndicatorOf(style: DetailCarouselStyle): CarouselIndicator {
  switch (style.pagination) {
    case 'type_number':
      return 'number';
    case 'type_point':
      return 'point';
    case 'type_bar':
      return 'bar';
    default:
      return 'none';
  }
}
