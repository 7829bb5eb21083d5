import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { LAYOUT_RUN_FROM_MODULE_TYPE } from '../../../pages/framework/styles/moduleLayout';

/** The description pictures module's style ("product_detail_image"), in the back end's order. */
export const detailImageStyleShape = defineRecord({
  keys: {
    image_detail_list: kinds.texts,
    ...textKinds(['provider', 'good_id', 'name', 'desc', 'icon', 'title']),
    ...textKinds([...LAYOUT_RUN_FROM_MODULE_TYPE, 'title_color']),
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
