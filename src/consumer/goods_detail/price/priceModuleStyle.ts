/*
 * Declares the price module's style as one table of keys and derives the type, the reader and the
 * writer from it, so the three cannot drift apart. A new field needs only an entry in the table.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { carriedGoodsFlags } from '../records/carriedGoodsFields';
import { commissionDataShape } from '../records/commissionData';

/** The price module's style ("product_price_component") with the goods fields merged in. */
export const goodsPriceModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds([
      'price_color',
      'glide_price_color',
      'save_money_color',
      'save_money_bg_img',
      'sales_num_color',
      'sales_text_color',
      'sales_before_prefix',
      'sales_after_prefix',
      'provider',
      'good_id',
      'commission',
      'coupon_price',
    ]),
    ...carriedGoodsFlags,
    commission_data: kinds.record(commissionDataShape),
    ...textKinds(['current_price', 'is_coupon', 'market_price', 'point', 'sold_count', 'title']),
  },
});
export type GoodsPriceModuleStyle = RecordOf<typeof goodsPriceModuleStyleShape>;
/**
 * The carried flags come back as text even when sent as numbers: `is_can_buy: 1` reads as '1'.
 */
export const readGoodsPriceModuleStyle = goodsPriceModuleStyleShape.read;
export const goodsPriceModuleStyleToMap = goodsPriceModuleStyleShape.write;
