import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

const shown = kinds.withDefault(kinds.convertedText, '');

/** A goods the back end found in a clipboard text. */
export const recognisedGoodsShape = defineRecord({
  keys: {
    item_id: shown,
    title: shown,
    price: shown,
    price_original: shown,
    commission: shown,
    commission_rate: shown,
    thumbnail: shown,
    provider: shown,
    coupon_url: shown,
    coupon_price: shown,
    ...textKinds(['app_url', 'final_price', 'earn_price', 'goods_sales', 'shop_name']),
    param: kinds.map,
    is_need_change_url: kinds.text,
    is_fav: kinds.convertedText,
    share_url_args: kinds.map,
    fav_args: kinds.map,
    new_provider: kinds.text,
  },
});
export type RecognisedGoods = RecordOf<typeof recognisedGoodsShape>;
export const recognisedGoodsFromJson = recognisedGoodsShape.read;
export const recognisedGoodsToJson = recognisedGoodsShape.write;
