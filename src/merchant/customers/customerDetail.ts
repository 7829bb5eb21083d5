import { convertedTextKinds, defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

// One customer's detail: every leaf in its text form; nested records and the item list only
// when sent (no `order_item_list` is no list, not an empty one).

export const customerInfoShape = defineRecord({
  keys: convertedTextKinds([
    'uid',
    'nickname',
    'level_id',
    'level_name',
    'is_old_customer',
    'avatar_img',
    'remark',
    'phone',
    'sex',
    'birthday',
    'become_customer',
    'become_user',
  ]),
});
export type CustomerInfo = RecordOf<typeof customerInfoShape>;

export const customerStatisticsShape = defineRecord({
  keys: convertedTextKinds(['total_amount', 'order_num', 'customer_price', 'like_rate']),
});
export type CustomerStatistics = RecordOf<typeof customerStatisticsShape>;

export const customerAssetsShape = defineRecord({
  keys: convertedTextKinds(['fin_valid', 'integral']),
});
export type CustomerAssets = RecordOf<typeof customerAssetsShape>;

/** The customer's last order in the store, carried unchanged; the page shows three amounts. */
export const customerOrderShape = defineRecord({
  keys: convertedTextKinds([
    'ord_id',
    'main_ord_id',
    'ord_id_str',
    'main_ord_id_str',
    'uid',
    'store_id',
    'buyer_name',
    'buyer_phone',
    'cost_price',
    'cost_virtual_coin',
    'virtual_coin_id',
    'state',
    'pay_time',
    'pick_up',
    'pay_channel',
    'shipping_time',
    'logistic_company',
    'logistic_num',
    'receiver_phone',
    'receiver_name',
    'receiver_address_detail',
    'shipping_type',
    'coupon_discount',
    'discount_price',
    'user_coupon_id',
    'return_insurance_fee',
    'is_receipt',
    'shipping_fee',
    'comment',
    'province_name',
    'city_name',
    'county_name',
    'pay_num',
    'confirm_time',
    'estimate_commission',
    'create_time',
    'update_time',
    'deleted_time',
    'finish_time',
    'order_type',
    'data',
    'settle_time',
    'commission_time',
    'share_uid',
    'estimated_income',
  ]),
});
export type CustomerOrder = RecordOf<typeof customerOrderShape>;

export const customerOrderItemShape = defineRecord({
  keys: convertedTextKinds([
    'id',
    'ord_id',
    'ord_id_str',
    'goods_copy',
    'goods_num',
    'origin_price',
    'goods_price',
    'goods_title',
    'goods_img',
    'coupon_discount',
    'discount_price',
    'return_insurance_fee',
    'shipping_fee',
    'create_time',
    'update_time',
    'sku_id',
    'sku_text',
  ]),
});
export type CustomerOrderItem = RecordOf<typeof customerOrderItemShape>;

export const customerLastOrderShape = defineRecord({
  keys: {
    order: kinds.record(customerOrderShape),
    order_item_list: kinds.list(customerOrderItemShape),
  },
});
export type CustomerLastOrder = RecordOf<typeof customerLastOrderShape>;

/** The detail answer's `data`. */
export const customerDetailShape = defineRecord({
  keys: {
    user_info: kinds.record(customerInfoShape),
    data_statistics: kinds.record(customerStatisticsShape),
    asset_data: kinds.record(customerAssetsShape),
    order_info: kinds.record(customerLastOrderShape),
  },
});
export type CustomerDetailData = RecordOf<typeof customerDetailShape>;
export const readCustomerDetailData = customerDetailShape.read;
export const customerDetailToMap = customerDetailShape.write;

/** A detail as the page holds it: the answer and the phone's time it arrived at. */
export interface CustomerDetail extends CustomerDetailData {
  /** "yyyy-MM-dd HH:mm:ss" on the phone's clock; never read from or written to JSON. */
  fetchTime: string;
}
