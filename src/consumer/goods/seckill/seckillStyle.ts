import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import {
  countdownRun,
  type CountdownDiscountButton,
  type CountdownSlot,
} from '../../../pages/module_records/countdownGoodsStyle';
import { extendsSkipModel } from '../../../pages/module_records/jumpForms';

// The style of the seckill module: its header, its countdown colours, the day's time slots and
// the tags of its cards.

const seckillJumpShape = defineRecord({
  keys: textKinds(['is_to_app', 'cate_tag']),
  extension: extendsSkipModel('ownFirst'),
});

/** One time slot of the day: times of day, its goods source, "1" when it takes part. */
export type SeckillTimeSlot = CountdownSlot;
/** A tag of the cards: "coupon_amount" or "goods_commission". */
export type SeckillTagStyle = CountdownDiscountButton;

export const seckillModuleStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'name',
      'desc',
      'module_type',
      'module_key',
      'is_show',
      'is_top_margin',
      'top_margin',
      'is_left_right_margin',
      'left_right_margin',
      'top_left_radius',
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
      'bg_color',
    ]),
    skip: kinds.record(seckillJumpShape),
    ...countdownRun,
  },
});
export type SeckillModuleStyle = RecordOf<typeof seckillModuleStyleShape>;
export const readSeckillModuleStyle = seckillModuleStyleShape.read;
export const seckillModuleStyleToMap = seckillModuleStyleShape.write;
