/*
 * Describes the order information nested in an order line, once per store kind. The keys common to
 * both come first and the mall kind appends four of its own. The order line's shape looks up the
 * entry for its kind while the modules load.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import type { StoreKind } from './storeKind';

/**
 * These decide the type a key is read as. `state` and `pay_channel` are integers here but texts on
 * the order line, and `pick_up` is an integer here but a text on the main order.
 */
const { text, integer, convertedText } = kinds;

// Both kinds, in write order; only `table_num` keeps any value in its text form.
const bothKinds = {
  ord_id: integer,
  main_ord_id: integer,
  ord_id_str: text,
  main_ord_id_str: text,
  uid: integer,
  belong_store_id: integer,
  ...textKinds(['buyer_name', 'buyer_phone', 'cost_price', 'cost_virtual_coin']),
  virtual_coin_id: integer,
  state: integer,
  pay_time: text,
  pick_up: integer,
  pay_channel: integer,
  ...textKinds([
    'shipping_time',
    'logistic_company',
    'logistic_num',
    'receiver_phone',
    'receiver_name',
    'receiver_address_detail',
  ]),
  shipping_type: integer,
  ...textKinds(['coupon_discount', 'discount_price']),
  user_coupon_id: integer,
  return_insurance_fee: text,
  is_receipt: integer,
  ...textKinds([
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
  ]),
  order_type: integer,
  ...textKinds(['data', 'settle_time', 'commission_time']),
  share_uid: integer,
  estimated_income: text,
  table_num: convertedText,
};

const localInfoShape = defineRecord({ keys: bothKinds });
/**
 * Two of the mall's keys use the converting kind, like `table_num`, so a number sent for them
 * becomes text instead of failing the read.
 */
const mallInfoShape = defineRecord({
  keys: {
    ...bothKinds,
    after_sales_state: convertedText,
    supplier_merchant_id: convertedText,
    ...textKinds(['total_shipping_fee_currency', 'currency_code']),
  },
});

/** The `ord_info` of an order line: its ids, buyer, receiver, logistics and money figures. */
export type StoreOrderInfo = RecordOf<typeof localInfoShape> & RecordOf<typeof mallInfoShape>;

export const storeOrderInfoShapes = {
  local: localInfoShape,
  mall: mallInfoShape,
} as const satisfies Record<StoreKind, unknown>;
