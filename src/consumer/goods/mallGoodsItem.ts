import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { nameFirstJumpShape } from '../../pages/module_records/itemJumpRecords';

// The goods of the app's own mall, as the mall lists, the seckill strip and the mall goods
// modules of configured pages receive them: whole numbers and texts mixed.

/** The join condition a goods may carry; "1" under `is_show` shows it instead of the goods. */
export const goodsJoinTipShape = defineRecord({
  keys: { ...textKinds(['str', 'is_show']), skip: kinds.record(nameFirstJumpShape) },
});
export type GoodsJoinTip = RecordOf<typeof goodsJoinTipShape>;
export const goodsJoinTipToMap = goodsJoinTipShape.write;

export const couponThresholdShape = defineRecord({ keys: textKinds(['reach', 'reduce']) });
export type CouponThreshold = RecordOf<typeof couponThresholdShape>;
export const couponThresholdToMap = couponThresholdShape.write;

export const mallGoodsCouponShape = defineRecord({
  keys: {
    coupon_id: kinds.integer,
    coupon_type: kinds.integer,
    coupon_type_str: kinds.text,
    couponReach: kinds.record(couponThresholdShape),
    ...textKinds(['coupon_content', 'coupon_valid_start', 'coupon_valid_end']),
    coupon_use_rule: kinds.integer,
    coupon_use_rule_str: kinds.text,
  },
});
export type MallGoodsCoupon = RecordOf<typeof mallGoodsCouponShape>;
export const mallGoodsCouponToMap = mallGoodsCouponShape.write;

/** A price in one virtual coin. */
export const mallGoodsCoinShape = defineRecord({
  keys: textKinds(['coin_name', 'coin_value', 'coin_id']),
});
export type MallGoodsCoin = RecordOf<typeof mallGoodsCoinShape>;
export const mallGoodsCoinToMap = mallGoodsCoinShape.write;

/** A list written always: null when there is none. */
const listOrNull = <T>(shape: Parameters<typeof kinds.list<T>>[0]) => ({
  ...kinds.list(shape),
  whenPresent: false,
});

/** The keys in write order. */
const MALL_GOODS_KEYS = {
  goods_id: kinds.integer,
  goods_type: kinds.integer,
  title: kinds.text,
  category_id: kinds.integer,
  limit_join_data: kinds.record(goodsJoinTipShape),
  ...textKinds(['share_text', 'image_list', 'commission_rate', 'price', 'line_price']),
  vip_discount_type: kinds.integer,
  ...textKinds([
    'vip_discount_price',
    'currency_code',
    'price_currency',
    'line_price_currency',
    'vip_price_currency',
    'vip_discount_price_currency',
  ]),
  stock: kinds.integer,
  weight: kinds.text,
  shipping_type: kinds.integer,
  shipping_fee_type: kinds.integer,
  shipping_tpl_id: kinds.integer,
  shipping_fee: kinds.text,
  sale_state: kinds.integer,
  sale_start_time: kinds.text,
  is_limit_buy: kinds.integer,
  ...textKinds([
    'limit_buy_data',
    'create_time',
    'update_time',
    'official_property',
    'custom_property',
    'spe',
    'spe_images',
    'detail',
  ]),
  vip_discount_switch: kinds.integer,
  sort: kinds.integer,
  sale_count: kinds.integer,
  ...textKinds(['vip_price', 'goods_image']),
  coin_amt: kinds.convertedText,
  is_virtual_coin: kinds.convertedText,
  coin_list: listOrNull(mallGoodsCoinShape),
  goods_commission: kinds.text,
  coupon_list: listOrNull(mallGoodsCouponShape),
  is_goods_sec_killing: kinds.integer,
  is_sec_kill_goods: kinds.integer,
  sec_kill_stock: kinds.integer,
  lv_name: kinds.text,
  coin_name: kinds.text,
};

type MallGoodsKey = keyof typeof MALL_GOODS_KEYS & string;

/** Each key of `moves` is read right after the key it names. */
function readOrderOf(moves: ReadonlyArray<readonly [MallGoodsKey[], MallGoodsKey]>) {
  const moved = new Set(moves.flatMap(([keys]) => keys));
  const order = (Object.keys(MALL_GOODS_KEYS) as MallGoodsKey[]).filter((key) => !moved.has(key));
  for (const [keys, after] of moves) order.splice(order.indexOf(after) + 1, 0, ...keys);
  return order;
}

// The reader takes four groups of keys later than the writer writes them.
export const mallGoodsItemShape = defineRecord({
  keys: MALL_GOODS_KEYS,
  readOrder: readOrderOf([
    [['limit_join_data'], 'shipping_type'],
    [
      [
        'currency_code',
        'price_currency',
        'line_price_currency',
        'vip_price_currency',
        'vip_discount_price_currency',
      ],
      'custom_property',
    ],
    [['coin_name'], 'is_virtual_coin'],
    [['lv_name'], 'coupon_list'],
  ]),
  readOnly: ['coin_name'],
});
export type MallGoodsItem = RecordOf<typeof mallGoodsItemShape>;
export const readMallGoodsItem = mallGoodsItemShape.read;
export const mallGoodsItemToMap = mallGoodsItemShape.write;
