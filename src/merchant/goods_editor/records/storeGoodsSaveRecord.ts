/*
 * Builds the plain object for a goods save from a typed record. Constant key lists drive the work:
 * a loop walks the list, skips what the store kind or an undefined optional field rules out, and
 * copies or converts the rest. Keys are added in list order, and JSON.stringify keeps that order,
 * so reordering a list changes the body sent. The input record is never changed, but lists without
 * a converter go into the result by reference.
 */
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import {
  labelToMap,
  originLabelToMap,
  skuSpecValueToMap,
  type GoodsLabel,
  type GoodsSpec,
  type OriginLabel,
  type SkuSpecValue,
} from './goodsPartRecords';

// The body of the goods save of either store kind, written in the back end's key order: the
// mall base has 30 keys, the local one 20 ending with `sort`; an SKU entry 11 or 9.

/** A member price as sent: the value a number, null when its text held none. */
export interface SavedMemberPrice {
  level_id: number | null;
  value: number | null;
}

export interface StoreGoodsSaveBase {
  goods_id: number | null;
  goods_type: number | null;
  add_price: string;
  sales_price: string;
  title: string;
  category_id: number | null;
  image_list: string[];
  is_single_sku: 0 | 1;
  price: string;
  discount: string;
  area_labels: OriginLabel[];
  discount_price: string | null;
  is_open_vip_price: 0 | 1;
  vip_price: SavedMemberPrice[] | null;
  stock: number | null;
  sale_state: number | null;
  sale_start_time: string | null;
  /**
   * Undefined leaves the key out of the body, while an empty list is sent as one; the same holds
   * for labels.
   */
  spe?: GoodsSpec[];
  detail: string;
  labels?: GoodsLabel[];
  store_id: number | null;
  source_ids: number[] | null;
  shipping_fee_type: number;
  shipping_tpl_id: number | null;
  shipping_fee: string;
  main_category_id: number | null;
  spe_images: Array<string | null>;
  is_spe_image_on: 0 | 1;
  is_spe_image_in_detail: 0 | 1;
  sort: number | null;
}

export interface GoodsSkuEntry {
  sku_id: number | null;
  goods_id: number | null;
  price: string;
  add_price: string;
  is_open_vip_price: number;
  /**
   * Optional here, so undefined drops the key; in the base the field is required and a null is
   * sent as null.
   */
  vip_price?: SavedMemberPrice[];
  stock: number | null;
  sales_price: string;
  indexes: string;
  sku?: SkuSpecValue[];
  discount: string;
}

export interface StoreGoodsSaveRecord {
  base?: StoreGoodsSaveBase;
  sku_list?: GoodsSkuEntry[];
}

/**
 * pvd is added by hand because the base record has no such field, yet the mall order must name its
 * place.
 */
type BaseKey = keyof StoreGoodsSaveBase | 'pvd';

/**
 * The local order is filtered from this list, so a key added here is also sent for local stores
 * unless it is put in MALL_ONLY too.
 */
const MALL_BASE_ORDER: readonly BaseKey[] = [
  'goods_id',
  'goods_type',
  'pvd',
  'add_price',
  'sales_price',
  'title',
  'category_id',
  'image_list',
  'is_single_sku',
  'price',
  'discount',
  'area_labels',
  'discount_price',
  'is_open_vip_price',
  'vip_price',
  'stock',
  'sale_state',
  'sale_start_time',
  'spe',
  'detail',
  'labels',
  'store_id',
  'source_ids',
  'shipping_fee_type',
  'shipping_tpl_id',
  'shipping_fee',
  'main_category_id',
  'spe_images',
  'is_spe_image_on',
  'is_spe_image_in_detail',
];

/**
 * Kept out of the mall list, so a mall save does not send sort even though the record requires it.
 */
const LOCAL_ONLY: ReadonlySet<BaseKey> = new Set(['sort']);
const MALL_ONLY: ReadonlySet<BaseKey> = new Set([
  'pvd',
  'add_price',
  'sales_price',
  'area_labels',
  'shipping_fee_type',
  'shipping_tpl_id',
  'shipping_fee',
  'main_category_id',
  'spe_images',
  'is_spe_image_on',
  'is_spe_image_in_detail',
]);

/**
 * The 30 mall keys less the 11 mall-only ones leave 19, and sort at the end makes 20. Spreading a
 * Set yields its items in insertion order.
 */
const LOCAL_BASE_ORDER: readonly BaseKey[] = [
  ...MALL_BASE_ORDER.filter((key) => !MALL_ONLY.has(key)),
  ...LOCAL_ONLY,
];

const SKU_ORDER: ReadonlyArray<keyof GoodsSkuEntry> = [
  'sku_id',
  'goods_id',
  'price',
  'add_price',
  'is_open_vip_price',
  'vip_price',
  'stock',
  'sales_price',
  'indexes',
  'sku',
  'discount',
];
const MALL_SKU_ONLY: ReadonlySet<keyof GoodsSkuEntry> = new Set(['add_price', 'sales_price']);

function baseToMap(kind: MerchantStoreKind, base: StoreGoodsSaveBase): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of kind === 'mall' ? MALL_BASE_ORDER : LOCAL_BASE_ORDER) {
    if (key === 'pvd') {
      // Handled before the lookup below, since base has no pvd to read.
      out.pvd = null;
      continue;
    }
    const value = base[key];
    // Must come before the conversions: calling map on an undefined list would throw.
    if ((key === 'spe' || key === 'labels') && value === undefined) continue;
    if (key === 'labels') out.labels = (value as GoodsLabel[]).map(labelToMap);
    else if (key === 'area_labels')
      out.area_labels = (value as OriginLabel[]).map(originLabelToMap);
    else if (key === 'spe')
      out.spe = (value as GoodsSpec[]).map((spec) => ({ name: spec.name, values: spec.values }));
    else out[key] = value ?? null;
  }
  return out;
}

export function goodsSkuEntryToMap(
  kind: MerchantStoreKind,
  entry: GoodsSkuEntry,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of SKU_ORDER) {
    if (kind === 'local' && MALL_SKU_ONLY.has(key)) continue;
    const value = entry[key];
    // Only these two keys may be left out; any other missing value is written as null, so a new
    // entry with sku_id null still sends that key.
    if ((key === 'vip_price' || key === 'sku') && value === undefined) continue;
    out[key] = key === 'sku' ? (value as SkuSpecValue[]).map(skuSpecValueToMap) : (value ?? null);
  }
  return out;
}

export function storeGoodsSaveRecordToMap(
  kind: MerchantStoreKind,
  record: StoreGoodsSaveRecord,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (record.base) out.base = baseToMap(kind, record.base);
  // An empty array is truthy, so an empty SKU list is sent as [] and only an undefined one is left
  // out.
  if (record.sku_list) out.sku_list = record.sku_list.map((sku) => goodsSkuEntryToMap(kind, sku));
  return out;
}
