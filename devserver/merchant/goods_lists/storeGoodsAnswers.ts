import { fail, ok, type Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import { LOCAL_SAMPLE_GROUPS, MALL_SAMPLE_GROUPS, type SampleGroup } from './storeGoodsSamples';
import { goodsPictureFile } from './goodsPictures';
import { shanghaiDateTime, startDayTime } from '../../core/platformTime';
import { yuanOfCents as yuan } from '../../core/moneyText';
import { goodsPictureOf } from '../../consumer/goods/goodsKindPictures';

// The goods management of both store kinds: the list by goods state and group, page by page,
// and the shelf writes, on the signed-in merchant's own stores. Each store's goods are made on
// its first ask and changed in place, so a change shows after a reload.

export type Side = 'mall' | 'local';

const STORE_KIND: Record<Side, MerchantStore['kind']> = { mall: '10', local: '2' };
const BASE: Record<Side, string> = { mall: 'b2cb/goods/', local: 'o2o/store/goodsManage/' };

/** The mall store's prices carry its currency. */
/**
 * The mall store's one currency, as a code of the currency list: its goods, groups, editor
 * settings and orders all carry it.
 */
export const MALL_CURRENCY = 'CNY';

export const GOODS_STATE_TABS = [
  { name: '出售中', value: '1' },
  { name: '已售罄', value: '2' },
  { name: '仓库中', value: '3' },
];
/** The first answer opens the second tab. */
const FIRST_GOODS_STATE = '2';
const DEFAULT_PAGE_SIZE = 15;

export interface StoredGoods {
  id: string;
  /** 0: in no group. */
  groupId: number;
  title: string;
  image: string;
  /** In cents. */
  price: number;
  discountPrice: number;
  stock: number;
  saleCount: number;
  state: '1' | '2' | '3';
  createTime: string;
  updateTime: string;
}

export interface StoredGroup {
  id: number;
  name: string;
  isShow: 0 | 1;
  createAt: string;
}

export interface StoreGoods {
  groups: StoredGroup[];
  goods: StoredGoods[];
}

/** What the goods editor's save gives: a new goods without an id, a change with one. */
export interface SavedGoods {
  id?: string;
  groupId?: number;
  title: string;
  image?: string;
  priceCents: number;
  discountPriceCents: number;
  stock: number;
  /** "1" on sale at once, "3" into the warehouse. */
  state: '1' | '3';
}

// A write is dated when it is made.
const now = () => shanghaiDateTime(new Date());

function sampleStore(store: MerchantStore, side: Side): StoreGoods {
  if (!store.samples) return { groups: [], goods: [] };
  const catalogue: readonly SampleGroup[] =
    side === 'mall' ? MALL_SAMPLE_GROUPS : LOCAL_SAMPLE_GROUPS;
  const groups: StoredGroup[] = [];
  const goods: StoredGoods[] = [];
  catalogue.forEach((group, groupIndex) => {
    const groupId = store.id * 10 + groupIndex + 1;
    groups.push({
      id: groupId,
      name: group.name,
      isShow: group.isShow,
      createAt: startDayTime(40, '09:30:00'),
    });
    group.goods.forEach((sample) => {
      const n = goods.length + 1;
      // A sold-out goods has no stock left.
      const stock = sample.state === '2' ? 0 : 20 + ((n * 37) % 180);
      goods.push({
        id: String(store.id * 100 + n),
        groupId,
        title: sample.title,
        // A picture of its own kind, named by its title.
        image: `/samples/${goodsPictureFile(sample.title)}`,
        price: sample.cents,
        // Ten per cent off, rounded down to the ten cents.
        discountPrice: Math.floor((sample.cents * 9) / 100) * 10,
        stock,
        saleCount: (n * 53) % 400,
        state: sample.state,
        createTime: startDayTime(30 - (n % 28), '10:00:00'),
        updateTime: startDayTime(1, '09:30:00'),
      });
    });
  });
  return { groups, goods };
}

export function groupRecord(group: StoredGroup, storeId: number) {
  return {
    id: group.id,
    store_id: storeId,
    name: group.name,
    pvd: '',
    source: '1',
    data: '',
    create_at: group.createAt,
    update_at: group.createAt,
    is_show: group.isShow,
  };
}

export function goodsRecord(goods: StoredGoods, side: Side) {
  const record: Record<string, unknown> = {
    id: goods.id,
    price: yuan(goods.price),
    discount_price: yuan(goods.discountPrice),
    create_time: goods.createTime,
    update_time: goods.updateTime,
  };
  if (side === 'mall') record.currency_code = MALL_CURRENCY;
  return Object.assign(record, {
    stock: String(goods.stock),
    skuList: [
      {
        sku_id: Number(goods.id) * 10 + 1,
        goods_id: Number(goods.id),
        price: yuan(goods.price),
        create_time: goods.createTime,
        update_time: goods.updateTime,
        vip_price: yuan(goods.discountPrice),
        weight: '0.5',
        stock: goods.stock,
        indexes: '0',
        sku: '[{"name":"规格","value":"默认"}]',
        sale_count: goods.saleCount,
        sort: 0,
        activity_price: '',
        virtual_coin_price: '0',
        virtual_coin_vip_price: '0',
        discount: '9',
        discount_price: yuan(goods.discountPrice),
        is_open_vip_price: 0,
      },
    ],
    sale_count: String(goods.saleCount),
    sort: '0',
    title: goods.title,
    image: goods.image,
    state: goods.state,
    sale_state: goods.state === '3' ? '3' : '1',
    sale_start_time: '',
    state_code: goods.state,
  });
}

const headerText = (request: ApiRequest, name: string) => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

export class StoreGoodsAnswers {
  private readonly stores = new Map<number, StoreGoods>();

  constructor(private readonly merchants: MerchantAccounts) {}

  /**
   * The merchant's store of the kind the path names: an empty id is its own store of that kind,
   * any other must be its own.
   */
  private storeOf(request: ApiRequest, side: Side, storeId: string): MerchantStore | null {
    const merchant = this.merchants.of(request.token);
    if (storeId === '') return this.merchants.storeOf(merchant, STORE_KIND[side]);
    const store = this.merchants.storeById(merchant, storeId);
    return store?.kind === STORE_KIND[side] ? store : null;
  }

  /** The goods and groups of the merchant's store of the kind, or null when it is not theirs. */
  storeGoodsOf(
    request: ApiRequest,
    side: Side,
    storeId: string,
  ): { store: MerchantStore; goods: StoreGoods } | null {
    const store = this.storeOf(request, side, storeId);
    return store ? { store, goods: this.goodsOf(store, side) } : null;
  }

  private goodsOf(store: MerchantStore, side: Side): StoreGoods {
    let goods = this.stores.get(store.id);
    if (!goods) {
      goods = sampleStore(store, side);
      this.stores.set(store.id, goods);
    }
    return goods;
  }

  private list(side: Side): ApiHandler {
    return (request) => {
      const { query } = request;
      const store = this.storeOf(request, side, query.get('store_id') ?? '');
      if (!store) return fail('店铺不存在');
      const { groups, goods } = this.goodsOf(store, side);
      const asked = query.get('goods_state');
      const state = asked ?? FIRST_GOODS_STATE;
      const inState = goods.filter((item) => item.state === state);
      const groupText = query.get('goods_group_id');
      // Without a group the back end chooses the first group with goods in that state.
      const group =
        groupText === null
          ? (groups.find((entry) => inState.some((item) => item.groupId === entry.id)) ?? groups[0])
          : groups.find((entry) => String(entry.id) === groupText);
      const ofGroup = group ? inState.filter((item) => item.groupId === group.id) : [];
      const size = positive(query.get('page_size'), DEFAULT_PAGE_SIZE);
      const page = positive(query.get('page'), 1);
      return ok({
        dataList: ofGroup
          .slice((page - 1) * size, page * size)
          .map((item) => goodsRecord(item, side)),
        group: groups.map((entry) => groupRecord(entry, store.id)),
        select_goods_state: state,
        select_group_id: group ? String(group.id) : '',
        stateList: GOODS_STATE_TABS,
        total: ofGroup.length,
      });
    };
  }

  /** One write for every listed goods; an id the store does not have refuses the whole write. */
  private shelf(side: Side, change: (store: StoreGoods, items: StoredGoods[]) => void): ApiHandler {
    return (request): Envelope => {
      const store = this.storeOf(request, side, headerText(request, 'store_id'));
      if (!store) return fail('店铺不存在');
      const ids = (request.body as { goods_id?: unknown } | null)?.goods_id;
      if (!Array.isArray(ids) || ids.length === 0) return fail('请选择商品');
      const stored = this.goodsOf(store, side);
      const items = ids.map((id) => stored.goods.find((item) => item.id === String(id)));
      if (items.some((item) => item === undefined)) return fail('商品不存在或已删除');
      change(stored, items as StoredGoods[]);
      return ok([]);
    };
  }

  /** Whether the merchant's store of the kind still holds the goods. */
  hasGoods(request: ApiRequest, side: Side, storeId: string, id: string): boolean {
    const store = this.storeOf(request, side, storeId);
    return store ? this.goodsOf(store, side).goods.some((item) => item.id === id) : false;
  }

  /**
   * Keeps a goods the editor saved in the merchant's store of the kind: a new one joins its
   * group (the first when none is named), a known id is changed. Answers its id, or null when
   * the store is not the merchant's.
   */
  saveGoods(request: ApiRequest, side: Side, storeId: string, saved: SavedGoods): string | null {
    const store = this.storeOf(request, side, storeId);
    if (!store) return null;
    const stored = this.goodsOf(store, side);
    const known = saved.id ? stored.goods.find((item) => item.id === saved.id) : undefined;
    const groupId = saved.groupId ?? known?.groupId ?? stored.groups[0]?.id ?? 0;
    const state = saved.state === '1' && saved.stock === 0 ? '2' : saved.state;
    const fields = {
      groupId,
      title: saved.title,
      // A goods saved without a picture shows the drawing of the kind its title names.
      image: saved.image ?? known?.image ?? goodsPictureOf(saved.title),
      price: saved.priceCents,
      discountPrice: saved.discountPriceCents,
      stock: saved.stock,
      state,
      updateTime: now(),
    } as const;
    if (known) {
      Object.assign(known, fields);
      return known.id;
    }
    const next = Math.max(store.id * 100, ...stored.goods.map((item) => Number(item.id))) + 1;
    const id = String(next);
    stored.goods.unshift({ id, saleCount: 0, createTime: fields.updateTime, ...fields });
    return id;
  }

  private routesOf(side: Side): Array<readonly [string, ApiHandler]> {
    const base = BASE[side];
    return [
      [`GET ${base}list`, this.list(side)],
      [
        `POST ${base}on`,
        // Goods without stock go on sale as sold out.
        this.shelf(side, (_store, items) => {
          for (const item of items) item.state = item.stock > 0 ? '1' : '2';
        }),
      ],
      [
        `POST ${base}off`,
        this.shelf(side, (_store, items) => {
          for (const item of items) item.state = '3';
        }),
      ],
      [
        `POST ${base}delete`,
        this.shelf(side, (store, items) => {
          store.goods = store.goods.filter((item) => !items.includes(item));
        }),
      ],
    ];
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...this.routesOf('mall'),
    ...this.routesOf('local'),
  ];
}
