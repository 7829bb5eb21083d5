/*
 * Describes the style's keys as one record shape and takes the type, the reader and the writer
 * from it, so a key added here reaches all three. Shared groups of keys are spread in among the
 * module's own, and `commission_data` is a nested record with its own shape. As in any object
 * literal, a key repeated further down would replace the kind given earlier.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { layoutRun } from '../../../pages/framework/styles/moduleLayout';
import { carriedGoodsFlags } from '../records/carriedGoodsFields';
import { commissionDataShape } from '../records/commissionData';

/** The cash-back steps module's style ("order_cash_back_tutorial_component"). */
export const goodsDetailStepModelShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds([
      'buy_color',
      'buy_bg_color',
      'buy_border_color',
      'pay_str_color',
      'pay_bg_color',
      'pay_border_color',
      'pay_money_color',
      'cash_back_str_color',
      'cash_back_bg_color',
      'cash_back_border_color',
      'cash_back_money_color',
      'arrow_str_color',
      'arrow_bg_color',
      'provider',
      'good_id',
      'commission',
      'coupon_price',
    ]),
    ...carriedGoodsFlags,
    commission_data: kinds.record(commissionDataShape),
    ...textKinds([
      'current_price',
      'is_coupon',
      'market_price',
      'point',
      'sold_count',
      'title',
      'module_bg_color',
    ]),
  },
});
export type GoodsDetailStepModel = RecordOf<typeof goodsDetailStepModelShape>;
/**
 * Taken off the shape as a bare function, so `read` has to work without `this`; the same goes for
 * `write` below.
 */
export const readGoodsDetailStepModel = goodsDetailStepModelShape.read;
export const goodsDetailStepModelToMap = goodsDetailStepModelShape.write;
