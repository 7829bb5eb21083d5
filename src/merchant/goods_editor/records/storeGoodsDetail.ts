/*
 * Reads a goods info answer into typed records and writes such records back as plain maps. The
 * store kind runs through both directions: it decides which base and SKU fields are read, whether
 * an empty list becomes absent or an absent one becomes empty, and which key order the base is
 * written in. Reading goes from the detail down to base, SKUs and their parts; writing goes
 * through one routine driven by key lists. A field added to a record therefore needs its reader
 * and its place in the matching key list, or it is lost on writing.
 */
import { strict, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import {
  labelToMap,
  originLabelToMap,
  readGoodsLabel,
  readMemberPrice,
  readOriginLabel,
  readSkuSpecValue,
  skuSpecValueToMap,
  type GoodsLabel,
  type GoodsSpecDetail,
  type MemberPrice,
  type OriginLabel,
  type SkuSpecValue,
} from './goodsPartRecords';

// The goods info answer ({base, sku_list}) of either store kind. Readers are strict: a value of
// another JSON type fails the whole read.

export interface StoreGoodsSku {
  sku_id?: number;
  goods_id?: number;
  price?: string;
  /**
   * Read for the mall store only, like `sales_price` below; a local SKU has both undefined.
   */
  add_price?: string;
  discount?: string;
  discount_price?: string;
  is_open_vip_price?: number;
  vip_price?: MemberPrice[];
  weight?: string;
  stock?: number;
  indexes?: string;
  sales_price?: string;
  sku?: SkuSpecValue[];
  virtual_coin_price?: string;
  virtual_coin_vip_price?: string;
  seckill_stock?: number;
}

/**
 * The base fields of both store kinds in one type. Those a kind does not use stay undefined after
 * reading, so undefined can mean either "not in the answer" or "not read for this kind".
 */
export interface StoreGoodsDetailBase {
  goods_id?: number;
  goods_type?: number;
  goods_type_str?: string;
  title?: string;
  sales_price?: string;
  category_id?: number;
  category_name?: string;
  is_single_sku?: number;
  /**
   * The one required field: a missing list is read as an empty one, so it can be used without a
   * check.
   */
  image_list: string[];
  pvd?: string;
  add_price?: string;
  price?: string;
  discount?: string;
  discount_price?: string;
  is_open_vip_price?: number;
  vip_price?: MemberPrice[];
  sale_state?: number;
  sale_start_time?: string;
  spe?: GoodsSpecDetail[];
  detail?: string;
  store_id?: number;
  labels?: GoodsLabel[];
  area_labels?: OriginLabel[];
  /**
   * The kinds differ when there are none: undefined for the mall store, an empty list for the
   * local one.
   */
  source_ids?: number[];
  shipping_fee_type?: number;
  shipping_tpl_id?: number;
  shipping_fee?: string;
  main_category_id?: number;
  /**
   * Null entries are kept, so the other images stay at their positions.
   */
  spe_images?: Array<string | null>;
  is_spe_image_on?: number;
  is_spe_image_in_detail?: number;
  shipping_tpl_name?: string;
  /**
   * Read and written for the local store only.
   */
  sort?: number;
  stock?: number;
}

export interface StoreGoodsDetail {
  base?: StoreGoodsDetailBase;
  sku_list?: StoreGoodsSku[];
}

/**
 * Treats null like a missing key, so that textFormOf is called only with a real value.
 */
const present = (map: JsonMap, key: string) => map[key] !== undefined && map[key] !== null;
/** Mall lists that are empty count as absent. */
const unlessEmpty = <T>(list: T[] | undefined): T[] | undefined =>
  list && list.length > 0 ? list : undefined;

/**
 * strict.list leaves the entries unchecked, so they are checked here: [3, "4"] under `source_ids`
 * throws "source_ids[1] is not an integer". An absent list stays undefined.
 */
function integerList(map: JsonMap, key: string): number[] | undefined {
  const list = strict.list(map, key);
  return list?.map((value, index) => {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`${key}[${index}] is not an integer`);
    }
    return value;
  });
}

function readSpec(kind: MerchantStoreKind, map: JsonMap): GoodsSpecDetail {
  // The mall store turns an empty list into undefined, the local store turns an absent one into an
  // empty list.
  const values = strict.textList(map, 'values');
  return {
    spe_id: strict.integer(map, 'spe_id'),
    name: strict.text(map, 'name'),
    values: kind === 'mall' ? unlessEmpty(values) : (values ?? []),
  };
}

/**
 * The two mall fields are not even looked at for a local store, so a value of the wrong type there
 * cannot fail its read.
 */
export function readStoreGoodsSku(kind: MerchantStoreKind, map: JsonMap): StoreGoodsSku {
  const mall = kind === 'mall';
  return {
    sku_id: strict.integer(map, 'sku_id'),
    goods_id: strict.integer(map, 'goods_id'),
    price: strict.text(map, 'price'),
    add_price: mall ? strict.text(map, 'add_price') : undefined,
    discount: strict.text(map, 'discount'),
    discount_price: strict.text(map, 'discount_price'),
    is_open_vip_price: strict.integer(map, 'is_open_vip_price'),
    vip_price: strict.recordList(map, 'vip_price', readMemberPrice),
    weight: strict.text(map, 'weight'),
    stock: strict.integer(map, 'stock'),
    indexes: strict.text(map, 'indexes'),
    sales_price: mall ? strict.text(map, 'sales_price') : undefined,
    sku: strict.recordList(map, 'sku', readSkuSpecValue),
    virtual_coin_price: strict.text(map, 'virtual_coin_price'),
    virtual_coin_vip_price: strict.text(map, 'virtual_coin_vip_price'),
    seckill_stock: strict.integer(map, 'seckill_stock'),
  };
}

export function readStoreGoodsBase(kind: MerchantStoreKind, map: JsonMap): StoreGoodsDetailBase {
  const mall = kind === 'mall';
  // Takes a function so that the reading itself is skipped for a local store. Passing the value
  // directly would run the strict reader first and let a mall field of the wrong type fail a local
  // read.
  const ofMall = <T>(read: () => T): T | undefined => (mall ? read() : undefined);
  // Read for both kinds, so a bad entry fails the read in either store; only the handling of an
  // empty or absent list depends on the kind.
  const sourceIds = integerList(map, 'source_ids');
  return {
    goods_id: strict.integer(map, 'goods_id'),
    goods_type: strict.integer(map, 'goods_type'),
    goods_type_str: strict.text(map, 'goods_type_str'),
    title: strict.text(map, 'title'),
    sales_price: ofMall(() => strict.text(map, 'sales_price')),
    category_id: strict.integer(map, 'category_id'),
    category_name: strict.text(map, 'category_name'),
    is_single_sku: strict.integer(map, 'is_single_sku'),
    // A goods without pictures has an empty list.
    image_list: strict.textList(map, 'image_list') ?? [],
    pvd: ofMall(() => (present(map, 'pvd') ? textFormOf(map['pvd']) : undefined)),
    add_price: ofMall(() => strict.text(map, 'add_price')),
    price: strict.text(map, 'price'),
    discount: strict.text(map, 'discount'),
    discount_price: strict.text(map, 'discount_price'),
    is_open_vip_price: strict.integer(map, 'is_open_vip_price'),
    vip_price: strict.recordList(map, 'vip_price', readMemberPrice),
    sale_state: strict.integer(map, 'sale_state'),
    sale_start_time: strict.text(map, 'sale_start_time'),
    spe: strict.recordList(map, 'spe', (spec) => readSpec(kind, spec)),
    detail: strict.text(map, 'detail'),
    store_id: strict.integer(map, 'store_id'),
    labels: strict.recordList(map, 'labels', readGoodsLabel),
    area_labels: ofMall(() => unlessEmpty(strict.recordList(map, 'area_labels', readOriginLabel))),
    source_ids: mall ? unlessEmpty(sourceIds) : (sourceIds ?? []),
    shipping_fee_type: ofMall(() => strict.integer(map, 'shipping_fee_type')),
    shipping_tpl_id: ofMall(() => strict.integer(map, 'shipping_tpl_id')),
    shipping_fee: ofMall(() => strict.text(map, 'shipping_fee')),
    main_category_id: ofMall(() => strict.integer(map, 'main_category_id')),
    spe_images: ofMall(() =>
      strict.list(map, 'spe_images')?.map((value) => (value === null ? null : textFormOf(value))),
    ),
    is_spe_image_on: ofMall(() => strict.integer(map, 'is_spe_image_on')),
    is_spe_image_in_detail: ofMall(() => strict.integer(map, 'is_spe_image_in_detail')),
    shipping_tpl_name: ofMall(() => strict.text(map, 'shipping_tpl_name')),
    sort: mall ? undefined : strict.integer(map, 'sort'),
    stock: strict.integer(map, 'stock'),
  };
}

/** The goods info answer's data; throws on a value of another JSON type. */
export function readStoreGoodsDetail(kind: MerchantStoreKind, map: JsonMap): StoreGoodsDetail {
  // The readers are wrapped to pass the kind down to the nested records.
  return {
    base: strict.record(map, 'base', (base) => readStoreGoodsBase(kind, base)),
    sku_list: strict.recordList(map, 'sku_list', (sku) => readStoreGoodsSku(kind, sku)),
  };
}

// The loaded record written back: `stock` is read but never written.
const MALL_BASE_ORDER = [
  'goods_id',
  'goods_type',
  'goods_type_str',
  'title',
  'sales_price',
  'category_id',
  'category_name',
  'is_single_sku',
  'image_list',
  'pvd',
  'add_price',
  'price',
  'discount',
  'discount_price',
  'is_open_vip_price',
  'vip_price',
  'sale_state',
  'sale_start_time',
  'spe',
  'detail',
  'store_id',
  'labels',
  'area_labels',
  'source_ids',
  'shipping_fee_type',
  'shipping_tpl_id',
  'shipping_fee',
  'main_category_id',
  'spe_images',
  'is_spe_image_on',
  'is_spe_image_in_detail',
  'shipping_tpl_name',
] as const satisfies ReadonlyArray<keyof StoreGoodsDetailBase>;

/**
 * Has to match the fields read through `ofMall`. A mall field missing here would stay in the local
 * order and be written as null for a local goods.
 */
const MALL_ONLY_KEYS: ReadonlySet<string> = new Set([
  'sales_price',
  'pvd',
  'add_price',
  'area_labels',
  'shipping_fee_type',
  'shipping_tpl_id',
  'shipping_fee',
  'main_category_id',
  'spe_images',
  'is_spe_image_on',
  'is_spe_image_in_detail',
  'shipping_tpl_name',
]);

/** The local record: the mall order without the mall's own keys, then `sort`. */
const LOCAL_BASE_ORDER: ReadonlyArray<keyof StoreGoodsDetailBase> = [
  ...MALL_BASE_ORDER.filter((key) => !MALL_ONLY_KEYS.has(key)),
  'sort',
];

/** Keys left out when their list is absent. */
const ONLY_WHEN_PRESENT = new Set(['vip_price', 'spe', 'sku']);

/**
 * The value stays text, "9.9" as "9.9", unlike memberPriceToSaved, which makes it a number.
 */
const memberPriceToMap = (price: MemberPrice) => ({
  level_id: price.level_id ?? null,
  value: price.value ?? null,
});

/**
 * Undefined becomes null before the switch, so the casts below meet only values that are set.
 * Lists of records are mapped into new objects; other values, `image_list` among them, are passed
 * on as they are, so the map shares those arrays with the record.
 */
function writeValue(key: string, value: unknown): unknown {
  if (value === undefined) return null;
  switch (key) {
    case 'vip_price':
      return (value as MemberPrice[]).map(memberPriceToMap);
    case 'labels':
      return (value as GoodsLabel[]).map(labelToMap);
    case 'area_labels':
      return (value as OriginLabel[]).map(originLabelToMap);
    case 'sku':
      return (value as SkuSpecValue[]).map(skuSpecValueToMap);
    case 'spe':
      return (value as GoodsSpecDetail[]).map((spec) => ({
        spe_id: spec.spe_id ?? null,
        name: spec.name ?? null,
        values: spec.values ?? null,
      }));
    default:
      return value;
  }
}

/**
 * Only the listed keys are written, in the order given; a field outside the list is dropped
 * silently.
 */
function writeInOrder(record: object, order: readonly string[]): Record<string, unknown> {
  const values = record as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of order) {
    // For a base with neither `spe` nor `labels`, `spe` is left out altogether while `labels` is
    // written as null.
    if (ONLY_WHEN_PRESENT.has(key) && values[key] === undefined) continue;
    out[key] = writeValue(key, values[key]);
  }
  return out;
}

/**
 * Serves both store kinds, so a local SKU is written with `add_price` and `sales_price` as null.
 * Unlike the base, an SKU does write its `stock`. The `satisfies` clause rejects a key that is no
 * field of the type, but does not notice a field left out of the list.
 */
const SKU_ORDER = [
  'sku_id',
  'goods_id',
  'price',
  'discount',
  'add_price',
  'discount_price',
  'is_open_vip_price',
  'vip_price',
  'weight',
  'stock',
  'indexes',
  'sales_price',
  'sku',
  'virtual_coin_price',
  'virtual_coin_vip_price',
  'seckill_stock',
] as const satisfies ReadonlyArray<keyof StoreGoodsSku>;

export const storeGoodsSkuToMap = (sku: StoreGoodsSku) => writeInOrder(sku, SKU_ORDER);

/**
 * The kind should be the one the record was read with: a local record written as mall gains the
 * mall keys as null and loses `sort`.
 */
export function storeGoodsDetailToMap(
  kind: MerchantStoreKind,
  record: StoreGoodsDetail,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (record.base) {
    out.base = writeInOrder(record.base, kind === 'mall' ? MALL_BASE_ORDER : LOCAL_BASE_ORDER);
  }
  // An empty SKU list is still written as an empty list; only an absent one leaves the key out.
  if (record.sku_list) out.sku_list = record.sku_list.map(storeGoodsSkuToMap);
  return out;
}
