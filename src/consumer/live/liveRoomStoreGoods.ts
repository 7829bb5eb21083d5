/*
 * Declares the record shape of a store's goods and that of the purchase limits nested in it under
 * `limit_data`. The types, the reader and the writers are taken from these shapes, so a key is
 * listed in one place only. Most goods values, prices and stock included, are text, while the four
 * limit values are integers.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// One goods of a store as the live-room lists show it, with its purchase limits.

export const liveGoodsPurchaseLimitShape = defineRecord({
  keys: {
    is_open_total_limit: kinds.integer,
    total_limit: kinds.integer,
    is_open_goods_limit: kinds.integer,
    goods_limit: kinds.integer,
  },
});
export type LiveGoodsPurchaseLimit = RecordOf<typeof liveGoodsPurchaseLimitShape>;
/**
 * The limits export a writer but no reader of their own: they are read as part of a goods, through
 * its `limit_data`.
 */
export const liveGoodsPurchaseLimitToMap = liveGoodsPurchaseLimitShape.write;

/** One goods of a store as the live-room lists show it; its picture lists may be absent. */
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
    image_list: { ...kinds.texts, whenPresent: false },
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
/**
 * Derived from the shape, so a key added or dropped above changes this type, the reader and the
 * writer together.
 */
export type LiveRoomStoreGoods = RecordOf<typeof liveRoomStoreGoodsShape>;
export const readLiveRoomStoreGoods = liveRoomStoreGoodsShape.read;
export const liveRoomStoreGoodsToMap = liveRoomStoreGoodsShape.write;
