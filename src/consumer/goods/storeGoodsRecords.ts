import type { JsonMap } from '../../app/util/jsonFieldReaders';
import {
  defineRecord,
  kinds,
  textKinds,
  type RecordOf,
  type RecordShape,
} from '../../app/util/recordShape';

// The supply-chain mall's goods as the store goods index answers them, and the card style of a
// "b2c" goods tab.

/** The purchase limits of a goods; every value in its text form. */
export const purchaseLimitShape = defineRecord({
  keys: {
    is_open_taotal_limit: kinds.convertedText,
    total_limit: kinds.convertedText,
    is_open_goods_limit: kinds.convertedText,
    goods_limit: kinds.convertedText,
  },
});
export type PurchaseLimit = RecordOf<typeof purchaseLimitShape>;

const goodsHead = textKinds(['shop_id', 'shop_name', 'shop_avatar_url', 'id']);
const goodsBody = {
  ...textKinds([
    'price',
    'create_time',
    'update_time',
    'stock',
    'skuList',
    'sale_count',
    'sort',
    'title',
    'image',
  ]),
  image_list: kinds.texts,
  ...textKinds([
    'label_list',
    'state',
    'sale_state',
    'sale_start_time',
    'state_code',
    'vip_price',
    'is_single_sku',
    'spe',
    'detail',
    'share_url',
    'self_commission',
    'share_commission',
    'virtual_coins',
    'coin_name',
  ]),
  limit_data: kinds.record(purchaseLimitShape),
};

// Write order; `goods_id` is written as `id` again and never read.
const declaredGoodsShape = defineRecord({
  keys: {
    ...goodsHead,
    ...textKinds(['vip_price_currency', 'currency_code', 'goods_id', 'price_currency']),
    ...goodsBody,
    other_price_str: kinds.text,
  },
  readOrder: [
    ...(Object.keys(goodsHead) as Array<keyof typeof goodsHead>),
    ...(Object.keys(goodsBody) as Array<keyof typeof goodsBody>),
    'currency_code',
    'vip_price_currency',
    'price_currency',
    'other_price_str',
    'goods_id',
  ],
});
type DeclaredGoods = RecordOf<typeof declaredGoodsShape>;

/** One goods of the store goods index. */
export type ShopGoodsItem = Omit<DeclaredGoods, 'goods_id'>;

export const shopGoodsItemShape: RecordShape<ShopGoodsItem> = {
  fields: declaredGoodsShape.fields,
  read: (json: JsonMap) => {
    const { goods_id: _ignored, ...item } = declaredGoodsShape.read({ ...json, goods_id: null });
    return item;
  },
  write: (item) => declaredGoodsShape.write({ ...item, goods_id: item.id ?? null }),
};
export const readShopGoodsItem = shopGoodsItemShape.read;
/** The map the goods and store actions receive: `goods_id` equals `id`. */
export const shopGoodsItemToMap = shopGoodsItemShape.write;

/** One page of the store goods index. */
export const storeGoodsPageShape = defineRecord({
  keys: {
    list: kinds.list(shopGoodsItemShape),
    total: kinds.convertedText,
  },
});
export type StoreGoodsPage = RecordOf<typeof storeGoodsPageShape>;
export const readStoreGoodsPage = storeGoodsPageShape.read;

/** A label of the goods card style. */
export const shopGoodsLabelModuleShape = defineRecord({
  keys: textKinds([
    'name',
    'text',
    'text_color',
    'bg_color',
    'bg_sub_color',
    'border_color',
    'is_use',
  ]),
});

/** The card style of a "b2c" goods tab. */
export const shopGoodsCardStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'template_id',
      'top_margin',
      'left_right_margin',
      'title_color',
      'title_bold',
      'label_color',
      'label_bg_color',
      'current_price_color',
      'original_price_color',
      'sales_color',
      'into_btn_img',
      'into_btn_img_url',
      'more_btn_img',
      'more_btn_img_url',
    ]),
    label_module_list: kinds.list(shopGoodsLabelModuleShape),
    left_right_top_bottom_circular: kinds.text,
  },
});
export type ShopGoodsCardStyle = RecordOf<typeof shopGoodsCardStyleShape>;
export const readShopGoodsCardStyle = shopGoodsCardStyleShape.read;
