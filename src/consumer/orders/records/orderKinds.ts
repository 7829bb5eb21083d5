import { textFormOf, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { kinds, type FieldKind } from '../../../app/util/recordShape';

/** `is_fast_sign`, the one converted key: any value in its text form, absent as "null". */
const fastSignText: FieldKind<string, true> = {
  read: (json, key) => textFormOf(json[key] ?? null),
  write: (value) => value,
  whenPresent: false,
  converted: false,
  present: true,
};

/** `price_type` of the list orders: a whole number or nothing, then dropped. */
export const checkedOrderInteger: FieldKind<never> = {
  read(json, key) {
    strict.integer(json, key);
    return undefined;
  },
  write: (value) => value,
  whenPresent: true,
  converted: false,
  present: false,
};

/** The map the order was read from, unchanged (never written). */
export const readMapKind: FieldKind<JsonMap, true> = {
  read: (json) => ({ ...json }),
  write: (value) => value,
  whenPresent: true,
  converted: false,
  present: true,
};

/** Every key the three order variants hold, each with its one kind. */
export const ORDER_KINDS = {
  uid: kinds.integer,
  nickname: kinds.text,
  hid_order: kinds.bool,
  ord_id: kinds.text,
  provider_oid: kinds.text,
  item_id: kinds.text,
  item_num: kinds.integer,
  item_title: kinds.text,
  item_price: kinds.text,
  provider: kinds.text,
  paid_price: kinds.text,
  order_type: kinds.integer,
  price_type: kinds.integer,
  price_name: kinds.text,
  user_commission: kinds.text,
  user_commission_rate: kinds.text,
  reason: kinds.text,
  state: kinds.integer,
  create_at: kinds.text,
  update_at: kinds.text,
  confirm_at: kinds.text,
  settle_at: kinds.text,
  pvd_settle_at: kinds.text,
  thumbnail: kinds.text,
  info: kinds.text,
  order_compare: kinds.text,
  station_ord_id: kinds.text,
  state_str: kinds.text,
  amount_text: kinds.text,
  order_detail_view_type: kinds.text,
  user_commission_str: kinds.text,
  is_fast_sign: fastSignText,
  area_type: kinds.text,
  user_alipay_name: kinds.text,
  user_alipay_logo: kinds.text,
  avatar_url: kinds.text,
  user_level: kinds.text,
  user_level_name: kinds.text,
  upgrade_info: kinds.text,
  upgrade_value: kinds.text,
  upgrade_req: kinds.text,
};

type OrderKinds = typeof ORDER_KINDS;

/** The kinds of the keys, in the order given. */
export function orderKindsOf<const Keys extends readonly (keyof OrderKinds)[]>(
  keys: Keys,
): { [P in Keys[number]]: OrderKinds[P] } {
  return Object.fromEntries(keys.map((key) => [key, ORDER_KINDS[key]])) as {
    [P in Keys[number]]: OrderKinds[P];
  };
}

/** Who ordered what, at which price: the head every order variant reads first. */
export const ORDER_GOODS_KEYS = [
  'uid',
  'nickname',
  'hid_order',
  'ord_id',
  'provider_oid',
  'item_id',
  'item_num',
  'item_title',
  'item_price',
  'provider',
  'paid_price',
  'order_type',
] as const;

/** The commission, its state and its dates, read after the head (and its price kind). */
export const ORDER_COMMISSION_KEYS = [
  'user_commission',
  'user_commission_rate',
  'reason',
  'state',
  'create_at',
  'update_at',
  'confirm_at',
  'settle_at',
  'thumbnail',
] as const;

/** The 23 keys every order variant shares, in the order the detail and retrieval read them. */
export const ORDER_CORE_KEYS = [
  ...ORDER_GOODS_KEYS,
  'price_type',
  'price_name',
  ...ORDER_COMMISSION_KEYS,
] as const;
