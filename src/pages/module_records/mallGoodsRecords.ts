/*
 * Describes goods, with their coupons, coin prices, join tips and purchase limits, as record
 * shapes that turn JSON into typed records and back into maps. The small shapes come first because
 * the two goods shapes nest them: the mall goods take the join tip, coupons and coin prices, the
 * live-room store goods the purchase limit. The two goods shapes share many key names but not
 * their kinds, so a record of one must not be passed off as the other.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { nameFirstJumpShape } from './itemJumpRecords';

// Goods of the mall goods lists and of the live-room store lists: whole numbers and texts mixed.

export const mallGoodsJoinTipShape = defineRecord({
  keys: { ...textKinds(['str', 'is_show']), skip: kinds.record(nameFirstJumpShape) },
});
export type MallGoodsJoinTip = RecordOf<typeof mallGoodsJoinTipShape>;
export const mallGoodsJoinTipToMap = mallGoodsJoinTipShape.write;

/**
 * Both amounts stay texts, so convert them before comparing: as strings, "100" sorts before "20".
 */
export const couponThresholdShape = defineRecord({ keys: textKinds(['reach', 'reduce']) });
export type CouponThreshold = RecordOf<typeof couponThresholdShape>;
export const couponThresholdToMap = couponThresholdShape.write;

/**
 * The type and the use rule each come as a whole number with a separate text under the same name
 * plus _str; nothing here keeps the two in step. couponReach is spelled in camel case among snake
 * case keys because the name is the JSON key itself, so renaming it would stop the threshold from
 * being found.
 */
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

/**
 * An element of coin_list in the mall goods. Its coin_name is written back with it, unlike the key
 * of the same name on the goods themselves.
 */
export const virtualCoinPriceShape = defineRecord({
  keys: textKinds(['coin_name', 'coin_value', 'coin_id']),
});
export type VirtualCoinPrice = RecordOf<typeof virtualCoinPriceShape>;
export const virtualCoinPriceToMap = virtualCoinPriceShape.write;

/** A list written always: null when there is none. */
const listOrNull = <T>(shape: Parameters<typeof kinds.list<T>>[0]) => ({
  ...kinds.list(shape),
  whenPresent: false,
});

/**
 * The order under keys is the order of writing, while readOrder gives that of reading. For
 * example, limit_join_data is written fifth, right after category_id, but read only after
 * shipping_type, and the currency keys are written after vip_discount_price but read after
 * custom_property. readOrder names every declared key, so a new key belongs in both lists.
 * image_list is one text here, not a list.
 */
export const mallGoodsShape = defineRecord({
  keys: {
    goods_id: kinds.integer,
    goods_type: kinds.integer,
    title: kinds.text,
    category_id: kinds.integer,
    limit_join_data: kinds.record(mallGoodsJoinTipShape),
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
    coin_list: listOrNull(virtualCoinPriceShape),
    goods_commission: kinds.text,
    coupon_list: listOrNull(mallGoodsCouponShape),
    is_goods_sec_killing: kinds.integer,
    is_sec_kill_goods: kinds.integer,
    sec_kill_stock: kinds.integer,
    lv_name: kinds.text,
    coin_name: kinds.text,
  },
  readOrder: [
    'goods_id',
    'goods_type',
    'title',
    'category_id',
    'share_text',
    'image_list',
    'commission_rate',
    'price',
    'line_price',
    'vip_discount_type',
    'vip_discount_price',
    'stock',
    'weight',
    'shipping_type',
    'limit_join_data',
    'shipping_fee_type',
    'shipping_tpl_id',
    'shipping_fee',
    'sale_state',
    'sale_start_time',
    'is_limit_buy',
    'limit_buy_data',
    'create_time',
    'update_time',
    'official_property',
    'custom_property',
    'currency_code',
    'price_currency',
    'line_price_currency',
    'vip_price_currency',
    'vip_discount_price_currency',
    'spe',
    'spe_images',
    'detail',
    'vip_discount_switch',
    'sort',
    'sale_count',
    'vip_price',
    'goods_image',
    'coin_amt',
    'is_virtual_coin',
    'coin_name',
    'coin_list',
    'goods_commission',
    'coupon_list',
    'lv_name',
    'is_goods_sec_killing',
    'is_sec_kill_goods',
    'sec_kill_stock',
  ],
  readOnly: ['coin_name'],
});
export type MallGoods = RecordOf<typeof mallGoodsShape>;
export const readMallGoods = mallGoodsShape.read;
/**
 * coin_name is left out of the map, so a record that is written and then read again no longer has
 * it.
 */
export const mallGoodsToMap = mallGoodsShape.write;

/**
 * Nested under limit_data of the store goods. The four numbers are read independently: a limit is
 * kept whatever its is_open flag holds, so callers have to look at both.
 */
export const liveGoodsPurchaseLimitShape = defineRecord({
  keys: {
    is_open_total_limit: kinds.integer,
    total_limit: kinds.integer,
    is_open_goods_limit: kinds.integer,
    goods_limit: kinds.integer,
  },
});
export type LiveGoodsPurchaseLimit = RecordOf<typeof liveGoodsPurchaseLimitShape>;
export const liveGoodsPurchaseLimitToMap = liveGoodsPurchaseLimitShape.write;

/** One goods of a store as the live-room lists show it; `image_list` must be there. */
export const liveRoomStoreGoodsShape = defineRecord({
  keys: {
    ...textKinds([
      'shop_id',
      'shop_name',
      'shop_avatar_url',
      'shop_address',
      'shop_sale_count',
      'shop_collection_num',
      'id',
      'price',
      'line_price',
      'create_time',
      'update_time',
      'stock',
      'sale_count',
      'sort',
      'title',
      'short_title',
      'image',
    ]),
    image_list: { ...kinds.requiredTexts, whenPresent: false },
    ...textKinds(['state', 'sale_state', 'sale_start_time', 'state_code', 'is_single_sku', 'spe']),
    spe_img_url: { ...kinds.texts, whenPresent: false },
    ...textKinds([
      'detail',
      'share_url',
      'applet_share_url',
      'share_text',
      'self_commission',
      'share_commission',
      'coin_name',
    ]),
    limit_data: kinds.record(liveGoodsPurchaseLimitShape),
    ...textKinds([
      'is_collection',
      'collection_num',
      'price_currency',
      'line_price_currency',
      'currency_ratio',
      'currency_code',
    ]),
  },
});
export type LiveRoomStoreGoods = RecordOf<typeof liveRoomStoreGoodsShape>;
/**
 * stock, sale_count and sort are texts here but whole numbers in the mall goods: a stock sent as
 * the number 5 suits that reader, while this one expects the text "5".
 */
export const readLiveRoomStoreGoods = liveRoomStoreGoodsShape.read;
/**
 * Both list keys turn whenPresent off, so an absent spe_img_url is still written, as null, instead
 * of being dropped from the map.
 */
export const liveRoomStoreGoodsToMap = liveRoomStoreGoodsShape.write;
