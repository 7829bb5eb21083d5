import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { goodsShareInfoShape } from '../records/goodsDetailActions';

const LAYOUT_KEYS = Object.keys(layoutRun) as Array<keyof typeof layoutRun>;
const LOOK_KEYS = [
  'coupon_text',
  'coupon_text_color',
  'coupon_price_color',
  'coupon_time_color',
  'bg_image',
] as const;

/**
 * The coupon module's style ("product_detail_coupon"). The back end's `coupon_price` is read as
 * strict text and also handed to the buy dialog; a number there fails the whole read. The buyer's
 * coupon keys are read in their text form and never written.
 */
export const couponModuleStyleShape = defineRecord({
  keys: {
    ...textKinds(['coupon_endtime', 'coupon_price', 'coupon_url', 'provider', 'good_id']),
    convert_args: kinds.record(goodsShareInfoShape),
    ...layoutRun,
    ...textKinds(LOOK_KEYS),
    is_show_coupon_list: kinds.convertedText,
    user_coupon_amount: kinds.convertedText,
    is_can_buy: kinds.convertedText,
  },
  readOrder: [
    'good_id',
    'provider',
    'coupon_endtime',
    'coupon_price',
    'coupon_url',
    'convert_args',
    ...LAYOUT_KEYS,
    ...LOOK_KEYS,
    'is_show_coupon_list',
    'user_coupon_amount',
    'is_can_buy',
  ],
  readOnly: ['is_show_coupon_list', 'user_coupon_amount', 'is_can_buy'],
});
export type CouponModuleStyle = RecordOf<typeof couponModuleStyleShape>;
export const readCouponModuleStyle = couponModuleStyleShape.read;
export const couponModuleStyleToMap = couponModuleStyleShape.write;
