import {
  recordListField,
  recordShape,
  textField,
  textFields,
  textListField,
} from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

export interface GoodsTag {
  name?: string;
  text_color?: string;
  bg_color?: string;
  bg_border_color?: string;
}

const goodsTagShape = recordShape<GoodsTag>(
  textFields(['name', 'text_color', 'bg_color', 'bg_border_color']),
);

/** The goods tags (`product_detail_tag`). */
export type GoodsTagModuleStyle = ModuleLayout & {
  tag_list?: GoodsTag[];
  source_list?: string[];
  commission_text?: string;
  coupon_text?: string;
  label_list?: string[];
  provider_name?: string;
  title?: string;
};

const goodsTagModuleStyleShape = recordShape<GoodsTagModuleStyle>([
  ...layoutBlockFields(),
  recordListField('tag_list', goodsTagShape),
  textListField('source_list'),
  textField('commission_text'),
  textField('coupon_text'),
  textListField('label_list'),
  textField('provider_name'),
  textField('title'),
]);

export const readGoodsTagModuleStyle = goodsTagModuleStyleShape.read;
export const goodsTagModuleStyleToMap = goodsTagModuleStyleShape.write;
