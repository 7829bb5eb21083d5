import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { LAYOUT_RUN_FROM_MODULE_TYPE } from '../../../pages/framework/styles/moduleLayout';

/** One score of the shop: its label and its value. */
export const shopScoreItemShape = defineRecord({ keys: textKinds(['name', 'value']) });
export type ShopScoreItem = RecordOf<typeof shopScoreItemShape>;

/** The shop's three detail scores and its overall one, each only when sent. */
export const shopScoreListShape = defineRecord({
  keys: {
    description: kinds.record(shopScoreItemShape),
    logistics: kinds.record(shopScoreItemShape),
    service: kinds.record(shopScoreItemShape),
    shop_score: kinds.record(shopScoreItemShape),
  },
});
export type ShopScoreList = RecordOf<typeof shopScoreListShape>;

/** The shop module's record ("product_detail_shop"): the shop and the card's style. */
export const goodsShopInfoShape = defineRecord({
  keys: {
    ...textKinds(['description', 'logistics', 'service', 'shop_id', 'shop_name', 'shop_avatar']),
    ...textKinds(['name', 'desc', ...LAYOUT_RUN_FROM_MODULE_TYPE, 'shop_text_color']),
    ...textKinds(['desc_text_color1', 'desc_text_color2', 'desc_text_color3']),
    ...textKinds(['more_text', 'more_text_color', 'more_icon']),
    ...textKinds(['height_point_icon', 'public_point_icon', 'low_point_icon', 'shop_url']),
    score_list: kinds.recordOrNull(shopScoreListShape),
  },
});
export type GoodsShopInfo = RecordOf<typeof goodsShopInfoShape>;
export const readGoodsShopInfo = goodsShopInfoShape.read;
export const goodsShopInfoToMap = goodsShopInfoShape.write;
