import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { MALL_CURRENCY, type StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import {
  NO_DETAIL_GOODS_ID,
  NO_SPEC_GOODS_ID,
  ONE_PICTURE_GOODS_ID,
  SUPPLIER_SAMPLES,
  SUPPLY_CATEGORIES,
  SUPPLY_SORT_OPTIONS,
  type SupplierSample,
} from './supplierGoodsSamples';
import { startDayTime } from '../../core/platformTime';
import { yuanOfCents as yuan } from '../../core/moneyText';

// The supplier catalogue of the mall store: conditions, the goods list by category (sorted,
// filtered by free shipping, ten a page), a goods' detail, and the two copies into the
// merchant's own mall store, which its goods management shows after a reload.

// The catalogue was last brought up to date the day before the start.
const UPDATED = startDayTime(1, '09:30:00');

/**
 * The catalogue prices in yuan; the mall store sells in its own currency (Hong Kong dollars),
 * so a copy's prices are converted at this sample rate, in hundredths: 1 yuan = 1.08 HK$.
 */
const YUAN_TO_STORE_RATE = 108;
const inStoreCurrency = (yuanCents: number) => Math.round((yuanCents * YUAN_TO_STORE_RATE) / 100);

function listRecord(goods: SupplierSample) {
  return {
    id: goods.id,
    price: yuan(goods.priceCents),
    discount_price: yuan(goods.profitCents),
    create_time: goods.createTime,
    update_time: UPDATED,
    on_stock_count: goods.onStockCount,
    sale_count: goods.saleCount,
    title: goods.title,
    image: goods.pictures[0]!,
  };
}

const SKU_SPECS = [
  [{ name: '规格', value: '标准装' }],
  [
    { name: '规格', value: '加量装' },
    { name: '包装', value: '礼盒' },
  ],
];

function skuRecords(goods: SupplierSample) {
  const specs = goods.id === NO_SPEC_GOODS_ID ? [[]] : SKU_SPECS;
  return specs.map((spec, index) => {
    // The larger pack costs half as much again and earns half as much again.
    const priceCents = index === 0 ? goods.priceCents : Math.round(goods.priceCents * 1.5);
    const profitCents = index === 0 ? goods.profitCents : Math.round(goods.profitCents * 1.5);
    return {
      sku_id: goods.id * 10 + index + 1,
      goods_id: goods.id,
      price: yuan(priceCents),
      create_time: goods.createTime,
      update_time: UPDATED,
      vip_price: yuan(priceCents),
      weight: '0.5',
      stock: goods.stock,
      indexes: String(index),
      sku: JSON.stringify(spec),
      sale_count: Math.floor(goods.saleCount / specs.length),
      sort: index,
      activity_price: '',
      virtual_coin_price: '0',
      virtual_coin_vip_price: '0',
      discount: '',
      discount_price: yuan(profitCents),
      vip_discount_type: 0,
    };
  });
}

function detailRecord(goods: SupplierSample) {
  const record: Record<string, unknown> = {
    ...listRecord(goods),
    image_list: goods.id === ONE_PICTURE_GOODS_ID ? goods.pictures.slice(0, 1) : goods.pictures,
    skuList: skuRecords(goods),
  };
  if (goods.id !== NO_DETAIL_GOODS_ID) {
    record.detail = JSON.stringify({
      detail_info: `${goods.title}，品牌直供，正品保障。`,
      images: [...goods.pictures].reverse(),
    });
  }
  return Object.assign(record, {
    labels: goods.isFree ? '包邮' : '',
    stock: goods.stock,
    sort: goods.id % 100,
  });
}

type SortKey = 'sale_sort' | 'price_sort';
const SORTED_BY: Record<SortKey, (goods: SupplierSample) => number> = {
  sale_sort: (goods) => goods.saleCount,
  price_sort: (goods) => goods.priceCents,
};

function sortedGoods(goods: SupplierSample[], query: URLSearchParams): SupplierSample[] {
  for (const key of ['sale_sort', 'price_sort'] as const) {
    const order = query.get(key);
    if (order !== 'asc' && order !== 'desc') continue;
    const value = SORTED_BY[key];
    const sign = order === 'asc' ? 1 : -1;
    return [...goods].sort((a, b) => sign * (value(a) - value(b)) || a.id - b.id);
  }
  return goods;
}

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export class SupplierGoodsAnswers {
  /** The store goods each copy became, by "store id/supplier goods id". */
  private readonly copies = new Map<string, string>();

  constructor(private readonly storeGoods: StoreGoodsAnswers) {}

  private readonly list: ApiHandler = ({ query }) => {
    const category = Number(query.get('category_id'));
    const free = query.get('is_free') === 'true';
    const ofCategory = SUPPLIER_SAMPLES.filter(
      (goods) => goods.categoryValue === category && (!free || goods.isFree),
    );
    const size = positive(query.get('p_size'), 10);
    const page = positive(query.get('p'), 1);
    const sorted = sortedGoods(ofCategory, query);
    return ok({
      list: sorted.slice((page - 1) * size, page * size).map(listRecord),
      total: sorted.length,
    });
  };

  private readonly detail: ApiHandler = ({ query }) => {
    const goods = SUPPLIER_SAMPLES.find((item) => String(item.id) === query.get('id'));
    return goods ? ok(detailRecord(goods)) : fail('商品不存在或已下架');
  };

  /** Copies a supplier goods into the merchant's mall store, on sale or into the warehouse. */
  private copyTo(state: '1' | '3'): ApiHandler {
    return (request: ApiRequest): Envelope => {
      const body = (request.body ?? {}) as { id?: unknown; store_id?: unknown };
      if (!Number.isInteger(body.id) || !Number.isInteger(body.store_id)) {
        return fail('参数错误');
      }
      const goods = SUPPLIER_SAMPLES.find((item) => item.id === body.id);
      if (!goods) return fail('商品不存在或已下架');
      const storeId = String(body.store_id);
      // One copy per store: a second is refused while the first is still in the store.
      const key = `${storeId}/${goods.id}`;
      const copied = this.copies.get(key);
      if (copied && this.storeGoods.hasGoods(request, 'mall', storeId, copied)) {
        return fail('该商品已添加到店铺，请勿重复添加');
      }
      const cents = inStoreCurrency(goods.priceCents + goods.profitCents);
      const id = this.storeGoods.saveGoods(request, 'mall', storeId, {
        title: goods.title,
        image: goods.pictures[0],
        priceCents: cents,
        discountPriceCents: cents,
        stock: goods.stock,
        state,
      });
      if (id === null) return fail('店铺不存在');
      this.copies.set(key, id);
      return ok({ goods_id: id });
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    [
      'GET b2cb/goods/supplier/condition',
      () => ok({ category_list: SUPPLY_CATEGORIES, sort: SUPPLY_SORT_OPTIONS }),
    ],
    ['GET b2cb/goods/supplier/list', this.list],
    ['GET b2cb/goods/supplier/goods_detail', this.detail],
    ['POST b2cb/goods/supplier/onstock_to_store', this.copyTo('3')],
    ['POST b2cb/goods/supplier/onshelf_to_store', this.copyTo('1')],
    // The store's currency, read before the catalogue's prices.
    [
      'GET b2cb/store/currencySet',
      () => ok({ currency_code: MALL_CURRENCY, currency_name: '人民币' }),
    ],
  ];
}
