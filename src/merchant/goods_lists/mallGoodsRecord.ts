/*
 * Describes one mall goods record: its keys, the conversion of each value to text, and separate
 * key orders for reading and writing. The write list is the single source: the key type, the
 * shape's keys and the read order all derive from it, so a new key is added there once.
 */
import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

// A mall-store goods as the store goods pages keep it: every value in its text form.

const WRITE_ORDER = [
  'goods_id',
  'goods_type',
  'title',
  'category_id',
  'share_text',
  'image_list',
  'currency_code',
  'price',
  'discount',
  'discount_price',
  'vip_discount_type',
  'vip_price',
  'stock',
  'weight',
  'shipping_type',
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
  'spe',
  'spe_images',
  'detail',
  'is_open_vip_price',
  'sort',
  'activity_type',
  'sale_count',
  'is_spe_image_on',
  'is_spe_image_in_detail',
  'delete_at',
  'service',
  'is_virtual_coin',
  'virtual_coin_id',
  'store_id',
  'is_single_sku',
  'sku_price_min',
  'sku_discount_price_min',
] as const;

type Key = (typeof WRITE_ORDER)[number];

/** The currency is read after `vip_price` but written right after the pictures. */
const READ_ORDER: Key[] = WRITE_ORDER.filter((key) => key !== 'currency_code');
// With the currency filtered out, `vip_price` sits at index 10, so `currency_code` goes in at 11,
// ahead of `stock`. `filter` made a new array, so the write order stays untouched.
READ_ORDER.splice(READ_ORDER.indexOf('vip_price') + 1, 0, 'currency_code');

export const mallGoodsRecordShape = defineRecord({
  keys: Object.fromEntries(WRITE_ORDER.map((key) => [key, kinds.convertedText])) as Record<
    Key,
    typeof kinds.convertedText
  >,
  readOrder: READ_ORDER,
});
export type MallGoodsRecord = RecordOf<typeof mallGoodsRecordShape>;
export const readMallGoodsRecord = mallGoodsRecordShape.read;
export const mallGoodsRecordToJson = mallGoodsRecordShape.write;
