import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';

/** The colours of one label. */
export const goodsTagColorsShape = defineRecord({
  keys: textKinds(['name', 'text_color', 'bg_color', 'bg_border_color']),
});
export type GoodsTagColors = RecordOf<typeof goodsTagColorsShape>;
export const readGoodsTagColors = goodsTagColorsShape.read;
export const goodsTagColorsToMap = goodsTagColorsShape.write;

// Text lists that are written as null when absent.
const textList = { ...kinds.texts, whenPresent: false };

/** The tag module's style ("product_detail_tag"): labels and their colours, position by position. */
export const goodsTagModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    tag_list: kinds.list(goodsTagColorsShape),
    source_list: textList,
    ...textKinds(['commission_text', 'coupon_text', 'provider_name', 'title']),
    label_list: textList,
  },
});
export type GoodsTagModuleStyle = RecordOf<typeof goodsTagModuleStyleShape>;
export const readGoodsTagModuleStyle = goodsTagModuleStyleShape.read;
export const goodsTagModuleStyleToMap = goodsTagModuleStyleShape.write;
