/*
 * Checks that goods records turn into back-end maps with the right keys, in the right order, for
 * mall and local stores. The first group sends fixture data through readStoreGoodsDetail and
 * storeGoodsDetailToMap, so reading and writing are tested as one round trip. The second group
 * feeds hand-built records to the save writers. Order is compared on Object.keys arrays, because
 * toEqual on plain objects ignores the order of keys. The save records shared by the second group
 * are declared between the two groups; cases that need a variant spread them into a new object.
 */
import { describe, expect, it } from 'vitest';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { LOCAL_GOODS_INFO, MALL_GOODS_INFO } from '../fixtures/storeGoodsDetail.fixtures';
import { readStoreGoodsDetail, storeGoodsDetailToMap } from './storeGoodsDetail';
import {
  goodsSkuEntryToMap,
  storeGoodsSaveRecordToMap,
  type GoodsSkuEntry,
  type StoreGoodsSaveBase,
} from './storeGoodsSaveRecord';

describe('goods info records', () => {
  it('a mall goods reads strictly and writes back in its order, without stock', () => {
    const record = readStoreGoodsDetail('mall', MALL_GOODS_INFO);
    const written = storeGoodsDetailToMap('mall', record) as {
      base: Record<string, unknown>;
      sku_list: Record<string, unknown>[];
    };
    // Comparing the full key list catches a missing, extra or moved key. It holds no stock,
    // although the record does.
    expect(Object.keys(written.base)).toEqual([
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
    ]);
    // Stock is read into the record and dropped only on writing, so the editor can still use the
    // 88.
    expect(record.base?.stock).toBe(88);
    // The number 2 and the member prices become texts; empty mall lists are absent.
    expect(written.base).toMatchObject({
      pvd: '2',
      vip_price: [
        { level_id: 1, value: '9.9' },
        { level_id: 2, value: '8.8' },
      ],
      area_labels: null,
      source_ids: null,
    });
    // toMatchObject ignores unnamed keys of an object, but a list must match in length, so this
    // also proves there is exactly one member price.
    expect(written.sku_list[0]).toMatchObject({ vip_price: [{ level_id: 1, value: '450' }] });
    // The count covers what toMatchObject lets through: an extra SKU key would fail here only.
    expect(Object.keys(written.sku_list[0]!)).toHaveLength(16);
  });

  it('a local goods reads only its keys, keeps empty lists and leaves out absent member prices', () => {
    // Two mall keys are mixed into the local base. The key list below has neither pvd nor
    // add_price, which shows the local reading and writing pass them over. Spreading leaves the
    // shared fixture as it was.
    const record = readStoreGoodsDetail('local', {
      ...LOCAL_GOODS_INFO,
      base: { ...LOCAL_GOODS_INFO.base, pvd: '2', add_price: 12 },
    });
    const base = storeGoodsDetailToMap('local', record).base as Record<string, unknown>;
    // Besides the mall keys, vip_price is absent here: with no member prices the key is left out
    // rather than written as null. The local order ends with sort.
    expect(Object.keys(base)).toEqual([
      'goods_id',
      'goods_type',
      'goods_type_str',
      'title',
      'category_id',
      'category_name',
      'is_single_sku',
      'image_list',
      'price',
      'discount',
      'discount_price',
      'is_open_vip_price',
      'sale_state',
      'sale_start_time',
      'spe',
      'detail',
      'store_id',
      'labels',
      'source_ids',
      'sort',
    ]);
    // An empty source_ids stays an empty list here, where the mall case above expects null.
    expect(base).toMatchObject({ source_ids: [], spe: [{ spe_id: 21, name: '份量', values: [] }] });
    expect(record.sku_list).toEqual([]);
  });

  // A part that is null and a part that is absent must end the same way: no key in the written
  // map, not a key holding null.
  it.each([
    ['no parts at all', { base: null, sku_list: null }, {}],
    ['an empty object', {}, {}],
  ])('%s gives a record without parts', (_case, data, written) => {
    expect(storeGoodsDetailToMap('mall', readStoreGoodsDetail('mall', data))).toEqual(written);
  });

  // Each row spoils one key of an otherwise valid mall base, so the throw can only come from that
  // key. A number is not turned into text, nor a text such as '1001' into an integer.
  it.each([
    ['a number where a text belongs', { price: 12 }],
    ['a text where an integer belongs', { goods_id: '1001' }],
    ['a list that is not one', { image_list: 'a.jpg' }],
  ])('%s fails the whole read', (_case, change) => {
    const data = { base: { ...MALL_GOODS_INFO.base, ...change } };
    // The read is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the assertion ran.
    expect(() => readStoreGoodsDetail('mall', data)).toThrow();
  });

  // The base holds nothing but a title, so this also shows that the other keys and the SKU list
  // may be absent without failing the read.
  it('a goods without pictures reads an empty picture list', () => {
    const record = readStoreGoodsDetail('local', { base: { title: '无图商品' } });
    expect(record.base?.image_list).toEqual([]);
  });
});

/**
 * A save base with every required field set and the two optional ones, spe and labels, left off.
 * It serves both store kinds: the writer picks the keys that belong to the kind, so the mall
 * fields and sort can stand side by side.
 */
const base: StoreGoodsSaveBase = {
  goods_id: null,
  goods_type: 0,
  add_price: '',
  sales_price: '',
  title: '赣南脐橙 5斤装',
  category_id: 2301,
  image_list: ['a.jpg'],
  is_single_sku: 1,
  price: '39.80',
  discount: '',
  area_labels: [],
  discount_price: null,
  is_open_vip_price: 0,
  vip_price: null,
  stock: 10,
  sale_state: 1,
  sale_start_time: null,
  detail: '{"images":[],"detail_info":""}',
  store_id: 2,
  source_ids: [21],
  shipping_fee_type: 1,
  shipping_tpl_id: null,
  shipping_fee: '0',
  main_category_id: null,
  spe_images: [],
  is_spe_image_on: 0,
  is_spe_image_in_detail: 0,
  sort: 0,
};
/**
 * Has no spec values under `sku`, so a mall entry made from it writes 10 of the 11 possible keys.
 * It must be declared above the next group, whose case table reads it while the tests are being
 * collected.
 */
const sku: GoodsSkuEntry = {
  sku_id: null,
  goods_id: null,
  price: '10',
  add_price: '0',
  is_open_vip_price: 1,
  vip_price: [{ level_id: 3, value: 9.9 }],
  stock: 3,
  sales_price: '10',
  indexes: '0-1',
  discount: '10',
};

describe('goods save records', () => {
  // The mall list has 28 keys, which is 30 less spe and labels; the local one has 18, which is 20
  // less the same two. A null vip_price is still written, unlike an undefined spe.
  it.each([
    [
      'mall',
      [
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
        'detail',
        'store_id',
        'source_ids',
        'shipping_fee_type',
        'shipping_tpl_id',
        'shipping_fee',
        'main_category_id',
        'spe_images',
        'is_spe_image_on',
        'is_spe_image_in_detail',
      ],
    ],
    [
      'local',
      [
        'goods_id',
        'goods_type',
        'title',
        'category_id',
        'image_list',
        'is_single_sku',
        'price',
        'discount',
        'discount_price',
        'is_open_vip_price',
        'vip_price',
        'stock',
        'sale_state',
        'sale_start_time',
        'detail',
        'store_id',
        'source_ids',
        'sort',
      ],
    ],
  ] as const)('a %s base without specs and labels leaves both keys out', (kind, keys) => {
    const written = storeGoodsSaveRecordToMap(kind, { base }).base as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(keys);
    // The save base has no pvd field, so the null comes from the writer itself.
    if (kind === 'mall') expect(written.pvd).toBeNull();
  });

  it('specs and labels are written in their places when present', () => {
    const written = storeGoodsSaveRecordToMap('mall', {
      base: {
        ...base,
        spe: [{ name: '颜色', values: ['红'] }],
        labels: [{ label_name: '新品', label_id: 2 }],
      },
      sku_list: [],
    });
    const keys = Object.keys(written.base as object);
    // The slice takes the keys strictly between sale_start_time and store_id, which pins both
    // optional keys around detail.
    expect(keys.slice(keys.indexOf('sale_start_time') + 1, keys.indexOf('store_id'))).toEqual([
      'spe',
      'detail',
      'labels',
    ]);
    expect(keys).toHaveLength(30);
    // An empty list counts as present and is written; only an absent one would drop the key.
    expect(written.sku_list).toEqual([]);
  });

  // The local row sets vip_price to undefined on purpose: the key exists on the entry but must not
  // be written. That leaves 8 of the 9 local keys, with add_price and sales_price dropped although
  // the entry has both.
  it.each<[MerchantStoreKind, GoodsSkuEntry, string[]]>([
    [
      'mall',
      sku,
      [
        'sku_id',
        'goods_id',
        'price',
        'add_price',
        'is_open_vip_price',
        'vip_price',
        'stock',
        'sales_price',
        'indexes',
        'discount',
      ],
    ],
    [
      'local',
      { ...sku, vip_price: undefined, sku: [{ name: '份量', value: '大份' }] },
      ['sku_id', 'goods_id', 'price', 'is_open_vip_price', 'stock', 'indexes', 'sku', 'discount'],
    ],
  ])('a %s SKU entry writes its keys in order', (kind, entry, keys) => {
    const written = goodsSkuEntryToMap(kind, entry);
    expect(Object.keys(written)).toEqual(keys);
    // A saved member price stays a number, while the detail records above write it as text.
    if (kind === 'mall') expect(written.vip_price).toEqual([{ level_id: 3, value: 9.9 }]);
  });
});
