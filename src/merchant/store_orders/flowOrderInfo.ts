import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

const { text, integer } = kinds;

/**
 * The keys of a store order's information (`ord_info`) that both store kinds read, in write
 * order; the store order record adds its own keys to these, and a funds flow's detail carries
 * exactly these.
 */
export const SHARED_ORDER_INFO_KEYS = {
  ord_id: integer,
  main_ord_id: integer,
  ord_id_str: text,
  main_ord_id_str: text,
  uid: integer,
  belong_store_id: integer,
  buyer_name: text,
  buyer_phone: text,
  cost_price: text,
  cost_virtual_coin: text,
  virtual_coin_id: integer,
  state: integer,
  pay_time: text,
  pick_up: integer,
  pay_channel: integer,
  shipping_time: text,
  logistic_company: text,
  logistic_num: text,
  receiver_phone: text,
  receiver_name: text,
  receiver_address_detail: text,
  shipping_type: integer,
  coupon_discount: text,
  discount_price: text,
  user_coupon_id: integer,
  return_insurance_fee: text,
  is_receipt: integer,
  shipping_fee: text,
  comment: text,
  province_name: text,
  city_name: text,
  county_name: text,
  pay_num: text,
  confirm_time: text,
  estimate_commission: text,
  create_time: text,
  update_time: text,
  deleted_time: text,
  finish_time: text,
  order_type: integer,
  data: text,
  settle_time: text,
  commission_time: text,
  share_uid: integer,
  estimated_income: text,
};

/** The order behind a funds flow: the shared order information keys, no more. */
export const flowOrderInfoShape = defineRecord({ keys: SHARED_ORDER_INFO_KEYS });
export type FlowOrderInfo = RecordOf<typeof flowOrderInfoShape>;
export const flowOrderInfoToMap = flowOrderInfoShape.write;
