/*
 * Declares the goods price block once as a record shape: the layout block, this block's own text
 * keys and the shared goods fields, with the shape's read and write functions exported under plain
 * names.
 */
import { recordShape, textFields } from '../../../app/util/recordShape';
import { goodsFields, type GoodsFields } from './goodsFields';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/**
 * `as const` keeps the literal names, so a key added here reaches both the type and the shape.
 */
const OWN_KEYS = [
  'price_color',
  'glide_price_color',
  'save_money_color',
  'save_money_bg_img',
  'sales_num_color',
  'sales_text_color',
  'sales_before_prefix',
  'sales_after_prefix',
] as const;

/** The goods-detail price block (`product_price_component`). */
export type GoodsPriceModuleStyle = ModuleLayout &
  GoodsFields &
  Partial<Record<(typeof OWN_KEYS)[number], string>>;

export const goodsPriceModuleStyleShape = recordShape<GoodsPriceModuleStyle>([
  ...layoutBlockFields(),
  ...textFields(OWN_KEYS),
  ...goodsFields(),
]);

export const readGoodsPriceModuleStyle = goodsPriceModuleStyleShape.read;
export const goodsPriceModuleStyleToMap = goodsPriceModuleStyleShape.write;
