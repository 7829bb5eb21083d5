import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../framework/styles/moduleLayout';
import { appJumpShape } from './jumpFieldRecords';

/** One sale slot; the module shows only those whose `is_show` is "1". */
export const countdownSlotShape = defineRecord({
  keys: textKinds(['start_time', 'end_time', 'data_source_id', 'is_show']),
});
export type CountdownSlot = RecordOf<typeof countdownSlotShape>;
export const countdownSlotToMap = countdownSlotShape.write;

export const countdownDiscountButtonShape = defineRecord({
  keys: textKinds(['name', 'text', 'type', 'text_color', 'bg_color', 'is_show']),
});
export type CountdownDiscountButton = RecordOf<typeof countdownDiscountButtonShape>;
export const countdownDiscountButtonToMap = countdownDiscountButtonShape.write;

/**
 * The countdown block that closes a countdown style (the seckill module's too): the goods
 * source, the countdown's colours, the title picture, the sale slots, the discount buttons and
 * the goods texts' colours, in this order.
 */
export const countdownRun = {
  ...textKinds([
    'data_source_id',
    'goods_num',
    'countdown_component_bg_color',
    'countdown_bg_color',
    'countdown_text_color',
    'title_image',
    'title_image_url',
  ]),
  module_key_id: kinds.integer,
  list_style: kinds.list(countdownSlotShape),
  discount_btn: kinds.list(countdownDiscountButtonShape),
  ...textKinds(['goods_price_color', 'goods_original_price_color', 'goods_title_text_color']),
};

/** The countdown goods module's look: `skip` sits between `desc` and the layout run. */
export const countdownGoodsStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc']),
    skip: kinds.record(appJumpShape),
    ...layoutRunFromModuleType,
    ...countdownRun,
  },
});
export type CountdownGoodsStyle = RecordOf<typeof countdownGoodsStyleShape>;
export const readCountdownGoodsStyle = countdownGoodsStyleShape.read;
export const countdownGoodsStyleToMap = countdownGoodsStyleShape.write;
