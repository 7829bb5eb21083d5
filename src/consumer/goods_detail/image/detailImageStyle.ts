import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRunFromModuleType } from '../../../pages/framework/styles/moduleLayout';

/** The image module's style ("product_detail_image"): the goods and its own pictures. */
export const detailImageStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'icon', 'title']),
    ...layoutRunFromModuleType,
    ...textKinds(['title_color', 'provider', 'good_id']),
    image_detail_list: kinds.texts,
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
