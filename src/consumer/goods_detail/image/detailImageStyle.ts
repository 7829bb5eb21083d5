import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** The description pictures module's style ("product_detail_image"), in the back end's order. */
export const detailImageStyleShape = defineRecord({
  keys: {
    image_detail_list: kinds.texts,
    ...textKinds(['provider', 'good_id', 'name', 'desc', 'icon', 'title']),
    ...textKinds(['module_type', 'module_key', 'is_top_margin', 'is_left_right_margin', 'is_show']),
    ...textKinds(['top_margin', 'left_right_margin']),
    ...textKinds([
      'top_left_radius',
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
    ]),
    ...textKinds(['bg_color', 'title_color']),
  },
});
export type DetailImageStyle = RecordOf<typeof detailImageStyleShape>;
export const readDetailImageStyle = detailImageStyleShape.read;
export const detailImageStyleToMap = detailImageStyleShape.write;

/** The style with another picture list; every other field as it was. */
export function copyDetailImageStyle(
  style: DetailImageStyle,
  pictures: readonly string[],
): DetailImageStyle {
  return { ...style, image_detail_list: [...pictures] };
}
