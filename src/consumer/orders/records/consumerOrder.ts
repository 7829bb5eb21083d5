import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';
import {
  checkedOrderInteger,
  ORDER_COMMISSION_KEYS,
  ORDER_GOODS_KEYS,
  orderKindsOf,
  readMapKind,
} from './orderKinds';
import { orderInfoRowShape } from './orderInfoRow';

/**
 * An order of the my-orders lists and of the order search. It keeps the map it was read from
 * (`rawJson`, for the goods detail and the title's replace values); `price_type` is checked,
 * then dropped; `price_name`, `area_type` and `rawJson` are never written back.
 */
export const consumerOrderShape = defineRecord({
  keys: {
    ...orderKindsOf([
      'uid',
      'nickname',
      'hid_order',
      'ord_id',
      'provider_oid',
      'item_id',
      'item_num',
      'state_str',
      'amount_text',
      'item_title',
      'item_price',
      'provider',
      'paid_price',
      'order_type',
      'user_commission',
      'user_commission_rate',
      'reason',
      'state',
      'create_at',
      'update_at',
      'confirm_at',
      'settle_at',
      'thumbnail',
      'info',
      'order_detail_view_type',
      'is_fast_sign',
    ]),
    order_info_list: kinds.list(orderInfoRowShape),
    ...orderKindsOf([
      'user_commission_str',
      'user_alipay_name',
      'user_alipay_logo',
      'avatar_url',
      'user_level',
      'user_level_name',
      'upgrade_info',
      'upgrade_value',
      'upgrade_req',
      'price_name',
      'area_type',
    ]),
    price_type: checkedOrderInteger,
    rawJson: readMapKind,
  },
  readOrder: [
    ...ORDER_GOODS_KEYS,
    ...ORDER_COMMISSION_KEYS,
    'price_type',
    'price_name',
    'info',
    'state_str',
    'amount_text',
    'rawJson',
    'order_info_list',
    'order_detail_view_type',
    'user_commission_str',
    'is_fast_sign',
    'area_type',
    'user_alipay_name',
    'user_alipay_logo',
    'avatar_url',
    'user_level',
    'user_level_name',
    'upgrade_info',
    'upgrade_value',
    'upgrade_req',
  ],
  readOnly: ['price_type', 'price_name', 'area_type', 'rawJson'],
});
export type ConsumerOrder = RecordOf<typeof consumerOrderShape>;
export const readConsumerOrder = consumerOrderShape.read;
export const consumerOrderToJson = consumerOrderShape.write;
