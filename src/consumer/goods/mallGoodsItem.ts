import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { nameFirstJumpShape } from '../../pages/module_records/itemJumpRecords';
import { mallGoodsCouponShape } from '../../pages/module_records/mallGoodsRecords';

// The goods of the app's own mall, as the mall lists and the seckill strip receive them.

/** The join condition a goods may carry; "1" under `is_show` shows it instead of the goods. */
const goodsJoinTipShape = defineRecord({
  keys: { ...textKinds(['str', 'is_show']), skip: kinds.record(nameFirstJumpShape) },
});
export type GoodsJoinTip = RecordOf<typeof goodsJoinTipShape>;

const mallGoodsCoinShape = defineRecord({
  keys: textKinds(['coin_id', 'coin_name', 'coin_value']),
});

export const mallGoodsItemShape = defineRecord({
  keys: {
    goods_id: kinds.integer,
    goods_type: kinds.integer,
    title: kinds.text,
    category_id: kinds.integer,
    ...textKinds(['share_text', 'image_list', 'commission_rate', 'price', 'line_price']),
    vip_discount_type: kinds.integer,
    vip_discount_price: kinds.text,
    stock: kinds.integer,
    weight: kinds.text,
    shipping_type: kinds.integer,
    limit_join_data: kinds.record(goodsJoinTipShape),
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
      'currency_code',
      'price_currency',
      'line_price_currency',
      'vip_price_currency',
      'vip_discount_price_currency',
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
    coin_name: kinds.text,
    coin_list: kinds.list(mallGoodsCoinShape),
    goods_commission: kinds.text,
    coupon_list: kinds.list(mallGoodsCouponShape),
    lv_name: kinds.text,
    is_goods_sec_killing: kinds.integer,
    is_sec_kill_goods: kinds.integer,
    sec_kill_stock: kinds.integer,
  },
});
export type MallGoodsItem = RecordOf<typeof mallGoodsItemShape>;
export const readMallGoodsItem = mallGoodsItemShape.read;
export const mallGoodsItemToMap = mallGoodsItemShape.write;
