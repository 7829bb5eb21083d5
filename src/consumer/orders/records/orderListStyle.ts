/*
 * Describes the texts, colours and jump identifier of the order cards as text fields, plus two
 * lists whose entries are read by their own shapes. The page style nests this shape under its
 * `list` key, so a key added here joins that record too.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { orderStateStyleShape } from './orderStateStyle';
import { orderStyleOptionShape } from './orderStyleOption';

/** The card part of the my-orders page style. */
export const orderListStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'text_copy',
      'text_order_no',
      'text_order_time',
      'text_finish_time',
      'color_provider_font',
      'color_provider_bg',
      'color_order_type_font',
      'color_order_state_font',
      'color_title',
      'color_font',
      'color_copy_bg',
      'color_tips_bg',
      'color_amount_font',
      'color_income_font',
      'skip_identifier',
    ]),
    order_state: kinds.list(orderStateStyleShape),
    order_type: kinds.list(orderStyleOptionShape),
  },
});
export type OrderListStyle = RecordOf<typeof orderListStyleShape>;
