/*
 * Describes the goods tag block as two shapes, one for the colours of a single label and one for
 * the block that nests a list of them. The field order in the block's shape is the order its keys
 * take in the written map.
 */
import {
  recordListField,
  recordShape,
  textField,
  textFields,
  textListField,
} from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/** The colours of one label. */
export interface GoodsTagColors {
  name?: string;
  text_color?: string;
  bg_color?: string;
  bg_border_color?: string;
}

export const goodsTagColorsShape = recordShape<GoodsTagColors>(
  textFields(['name', 'text_color', 'bg_color', 'bg_border_color']),
);

/** The goods tags (`product_detail_tag`). */
export type GoodsTagModuleStyle = ModuleLayout & {
  tag_list?: GoodsTagColors[];
  source_list?: string[];
  commission_text?: string;
  coupon_text?: string;
  provider_name?: string;
  title?: string;
  label_list?: string[];
};

/**
 * `whenPresent` keeps `tag_list` out of the written map when the style has no such list, so an
 * absent list stays distinct from an empty one.
 */
export const goodsTagModuleStyleShape = recordShape<GoodsTagModuleStyle>([
  ...layoutBlockFields(),
  recordListField('tag_list', goodsTagColorsShape, { whenPresent: true }),
  textListField('source_list'),
  textField('commission_text'),
  textField('coupon_text'),
  textField('provider_name'),
  textField('title'),
  textListField('label_list'),
]);

export const readGoodsTagModuleStyle = goodsTagModuleStyleShape.read;
export const goodsTagModuleStyleToMap = goodsTagModuleStyleShape.write;
