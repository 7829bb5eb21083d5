import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { StoredUploads } from '../../core/uploadTarget';
import type { MerchantStore } from '../entry/merchantAccounts';
import type { Side, StoreGoodsAnswers, StoredGoods } from '../goods_lists/storeGoodsAnswers';
import { MALL_CURRENCY } from '../goods_lists/storeGoodsAnswers';
import {
  CATEGORY,
  DETAIL_INFO,
  GOODS_TYPE,
  MEMBER_LEVELS,
  MEMBER_SHARES,
  SAVED_SPECS,
  TWO_SPEC_SAMPLE,
} from './goodsEditorSamples';
import { categoryNameOf, goodsTypeNameOf } from './goodsPickerAnswers';
import { goodsSaveBodyFault } from './goodsSaveBodyCheck';
import { skuListFault } from './skuListCheck';
import { yuanOfCents as yuanOf } from '../../core/moneyText';

// The goods editor of both store kinds: its start requests and the goods save, on the goods of
// the goods lists' store. A saved goods keeps what the editor sent, so a reload shows it.

type Json = Record<string, unknown>;

const INFO: Record<Side, string> = {
  mall: 'GET b2cb/goods/info/get/',
  local: 'GET o2o/store/goods/info/get/',
};
const ADD: Record<Side, string> = {
  mall: 'POST b2cb/goods/add',
  local: 'POST o2o/store/goods/add',
};

/** The store's own goods number (1 for its first goods), as the lists number them. */
const positionOf = (store: MerchantStore, goods: StoredGoods) => Number(goods.id) - store.id * 100;
/** The mall store's second goods is taken from the supply chain ("pvd" "2"). */
const isSupplyChain = (side: Side, store: MerchantStore, goods: StoredGoods) =>
  side === 'mall' && positionOf(store, goods) === 2;
const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

const centsOf = (text: unknown): number => {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(typeof text === 'string' ? text.trim() : '');
  return match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0;
};
const memberPrices = (cents: number) =>
  MEMBER_LEVELS.map((level, index) => ({
    level_id: level.level_id,
    value: yuanOf(Math.floor((cents * MEMBER_SHARES[index]!) / 100)),
  }));

/** The prices a single-spec goods shows in the goods lists: its own. */
const singleListPrices = (base: Json) => ({
  price: centsOf(base.price),
  discount: centsOf(base.discount_price ?? base.price),
});

/**
 * The prices a multi-spec goods shows in the goods lists: what its cheapest SKU sells at (the
 * mall's sale price, the local store's only price), beside the goods' own price when that is
 * higher, so the struck-out figure is never below the one paid.
 */
function skuListPrices(side: Side, base: Json, skus: Json[]) {
  const sale = (sku: Json) => centsOf(side === 'mall' ? (sku.sales_price ?? sku.price) : sku.price);
  const cheapest = skus.reduce<Json | undefined>(
    (best, sku) => (best === undefined || sale(sku) < sale(best) ? sku : best),
    undefined,
  );
  if (!cheapest) return singleListPrices(base);
  const discount = sale(cheapest);
  return { price: Math.max(centsOf(cheapest.price), centsOf(base.price), discount), discount };
}

interface SavedGoods {
  base: Json;
  skus: Json[];
  /** The pictures' addresses, as the local store's names stood for them when it saved. */
  pictures: string[];
}

export class GoodsEditorAnswers {
  /** What the editor last saved per goods id: its base and SKUs as sent. */
  private readonly saved = new Map<string, SavedGoods>();
  /** The last SKU id given per goods id. */
  private readonly lastSkuIds = new Map<string, number>();
  /** Development switches: the currency flags as numbers, and the pick-up fee rows. */
  private currencyFlagsAsNumbers = false;
  private pickUpFee = true;

  constructor(
    private readonly storeGoods: StoreGoodsAnswers,
    private readonly ownOrigin: () => string,
    /** The freight template's name as its list shows it now, null once it is gone. */
    private readonly freightTemplateName: (request: ApiRequest, id: unknown) => string | null,
    private readonly uploads: StoredUploads,
  ) {}

  /**
   * The addresses of the pictures the local store names: a picture the editor loaded goes by the
   * last segment of its address, an uploaded one by the name the storage gave it.
   */
  private localPictures(names: readonly string[], loaded: readonly string[]): string[] {
    const byName = new Map(loaded.map((address) => [lastSegment(address), address]));
    return names.map(
      (name) => byName.get(name) ?? this.uploads.addressOfName(name) ?? `/samples/${name}`,
    );
  }

  /**
   * The origin the app reaches this back end at (the page's, through the app's proxy), which
   * the uploads answer their pictures under; this server's own without one.
   */
  private originOf(request: ApiRequest): string {
    const origin = request.headers.origin;
    if (typeof origin === 'string' && origin !== '' && origin !== 'null') return origin;
    // A read from the page's own origin carries no Origin header, but its page address.
    const referer = request.headers.referer;
    if (typeof referer === 'string' && URL.canParse(referer)) return new URL(referer).origin;
    return this.ownOrigin();
  }

  /** A relative address under the origin, as the mall answers its pictures. */
  private withOrigin = (origin: string) => (address: string) =>
    address.startsWith('/') ? `${origin}${address}` : address;

  private sampleInfo(
    side: Side,
    store: MerchantStore,
    goods: StoredGoods,
    origin: string,
  ): { base: Json; skus: Json[] } {
    const n = positionOf(store, goods);
    const twoSpec = n === 1;
    const supplyChain = isSupplyChain(side, store, goods);
    const picture = side === 'mall' ? this.withOrigin(origin)(goods.image) : goods.image;
    const common: Json = {
      goods_id: Number(goods.id),
      goods_type: GOODS_TYPE[side].val,
      goods_type_str: GOODS_TYPE[side].name,
      title: goods.title,
      category_id: CATEGORY[side].id,
      category_name: CATEGORY[side].name,
      is_single_sku: twoSpec ? 0 : 1,
      image_list: [picture],
      price: yuanOf(goods.price),
      discount: '9',
      discount_price: yuanOf(goods.discountPrice),
      is_open_vip_price: twoSpec ? 1 : 0,
      vip_price: twoSpec ? memberPrices(goods.price) : null,
      // The warehouse goods have no start time.
      sale_state: goods.state === '3' ? 3 : 1,
      sale_start_time: null,
      spe: twoSpec ? TWO_SPEC_SAMPLE[side].specs : [],
      detail: JSON.stringify({ images: [], detail_info: DETAIL_INFO[side] }),
      store_id: store.id,
      labels: n % 3 === 0 ? [{ label_name: '热卖', label_id: 5 }] : [],
      source_ids: [goods.groupId],
      stock: goods.stock,
    };
    const base: Json =
      side === 'mall'
        ? {
            ...common,
            sales_price: yuanOf(goods.discountPrice),
            pvd: supplyChain ? '2' : '1',
            add_price: supplyChain ? '20.00' : '0.00',
            area_labels: [],
            shipping_fee_type: 1,
            shipping_tpl_id: null,
            shipping_fee: '0.00',
            main_category_id: CATEGORY.mall.mainCategoryId,
            // One picture per value of the first spec: the goods' own, as each size looks alike.
            spe_images: twoSpec ? TWO_SPEC_SAMPLE.mall.specs[0].values.map(() => picture) : [],
            is_spe_image_on: twoSpec ? 1 : 0,
            is_spe_image_in_detail: 0,
            shipping_tpl_name: null,
          }
        : { ...common, sort: n };
    const skus = twoSpec ? this.sampleSkus(side, goods) : [];
    return { base, skus };
  }

  private sampleSkus(side: Side, goods: StoredGoods): Json[] {
    const [first, second] = TWO_SPEC_SAMPLE[side].specs;
    const skus: Json[] = [];
    // The goods' stock shared out over its SKUs, the odd ones to the last, so that the SKUs add
    // up to what the goods lists show (and a save, which sums them, keeps it).
    const count = first.values.length * second.values.length;
    const stockOf = (index: number) =>
      Math.floor(goods.stock / count) + (index >= count - (goods.stock % count) ? 1 : 0);
    first.values.forEach((one, i) => {
      second.values.forEach((two, j) => {
        // The cheapest SKU sells at the price the goods lists show it at; the others cost more.
        const price = yuanOf(goods.discountPrice + TWO_SPEC_SAMPLE[side].steps[i * 2 + j]!);
        const sku: Json = {
          sku_id: Number(goods.id) * 10 + skus.length + 1,
          goods_id: Number(goods.id),
          price,
          discount: '10',
          discount_price: price,
          is_open_vip_price: 1,
          vip_price: memberPrices(centsOf(price)),
          weight: '0.2',
          stock: stockOf(skus.length),
          indexes: `${i}-${j}`,
          sku: [
            { name: first.name, value: one },
            { name: second.name, value: two },
          ],
          virtual_coin_price: '0',
          virtual_coin_vip_price: '0',
          seckill_stock: 0,
        };
        if (side === 'mall') Object.assign(sku, { add_price: '0.00', sales_price: price });
        skus.push(sku);
      });
    });
    return skus;
  }

  /** The goods as the editor loads it: what it last saved, else the sample. */
  private infoOf(
    request: ApiRequest,
    side: Side,
    store: MerchantStore,
    goods: StoredGoods,
  ): { base: Json; skus: Json[] } {
    const origin = this.originOf(request);
    const kept = this.saved.get(goods.id);
    if (!kept) return this.sampleInfo(side, store, goods, origin);
    const base: Json = {
      ...kept.base,
      goods_type_str: goodsTypeNameOf(kept.base.goods_type) ?? GOODS_TYPE[side].name,
    };
    base.category_name = categoryNameOf(side, kept.base.category_id) ?? CATEGORY[side].name;
    base.stock = goods.stock;
    if (side === 'mall') {
      base.image_list = (kept.base.image_list as string[]).map(this.withOrigin(origin));
      const templateId = kept.base.shipping_tpl_id;
      base.shipping_tpl_name =
        templateId === null ? null : this.freightTemplateName(request, templateId);
      base.pvd = isSupplyChain(side, store, goods) ? '2' : '1';
    } else {
      base.image_list = kept.pictures;
    }
    return { base, skus: kept.skus };
  }

  private info(side: Side): ApiHandler {
    return (request) => {
      const [storeId = '', goodsId = ''] = request.path
        .slice(INFO[side].length - 'GET '.length)
        .split('/');
      const found = this.storeGoods.storeGoodsOf(request, side, storeId);
      if (!found) return fail('店铺不存在');
      const goods = found.goods.goods.find((item) => item.id === goodsId);
      if (!goods) return fail('商品不存在或已删除');
      const { base, skus } = this.infoOf(request, side, found.store, goods);
      return ok({ base, sku_list: skus });
    };
  }

  /** The goods a save names, as it is kept; none for a new goods. */
  private storedOf(side: Side, request: ApiRequest, base: Json) {
    if (base.goods_id === null) return null;
    const found = this.storeGoods.storeGoodsOf(request, side, String(base.store_id));
    const goods = found?.goods.goods.find((item) => item.id === String(base.goods_id));
    if (!found || !goods) return null;
    return this.infoOf(request, side, found.store, goods);
  }

  /** A supply-chain goods takes only a new markup (and the amount it gives). */
  private lockedChange(side: Side, request: ApiRequest, base: Json): string | null {
    if (side !== 'mall') return null;
    const loaded = this.storedOf(side, request, base)?.base;
    if (!loaded) return null;
    const origin = this.originOf(request);
    if (loaded.pvd !== '2') return null;
    const strip = (list: unknown) =>
      JSON.stringify((list as string[]).map((url) => url.replace(origin, '')));
    const same = (key: string) => JSON.stringify(loaded[key]) === JSON.stringify(base[key]);
    const fixed = ['title', 'price', 'sales_price', 'discount', 'stock', 'goods_type'];
    fixed.push('category_id', 'is_single_sku', 'detail', 'shipping_fee', 'sale_state');
    const changed = fixed.some((key) => !same(key));
    return changed || strip(loaded.image_list) !== strip(base.image_list)
      ? '供应链商品仅可修改商品加价'
      : null;
  }

  private add(side: Side): ApiHandler {
    return (request) => {
      const fault = goodsSaveBodyFault(side, request.body);
      if (fault) return fail(fault);
      const body = request.body as { base: Json; sku_list?: Json[] };
      const base = body.base;
      const locked = this.lockedChange(side, request, base);
      if (locked) return fail(locked);
      const skus = body.sku_list ?? [];
      const single = base.is_single_sku === 1;
      if (!single) {
        const stored = this.storedOf(side, request, base);
        const fault = skuListFault(
          base.spe,
          skus,
          stored && { spe: stored.base.spe, skus: stored.skus },
        );
        if (fault) return fail(fault);
      }
      const shown = single ? singleListPrices(base) : skuListPrices(side, base, skus);
      const stock = single
        ? (base.stock as number | null)
        : skus.reduce((sum, sku) => sum + ((sku.stock as number | null) ?? 0), 0);
      const names = base.image_list as string[];
      const pictures =
        side === 'mall'
          ? names
          : this.localPictures(
              names,
              (this.storedOf(side, request, base)?.base.image_list as string[] | undefined) ?? [],
            );
      const groupId = (base.source_ids as number[] | null)?.[0];
      const id = this.storeGoods.saveGoods(request, side, String(base.store_id), {
        id: base.goods_id === null ? undefined : String(base.goods_id),
        groupId,
        title: base.title as string,
        // The lists show the first picture.
        image: pictures[0],
        priceCents: shown.price,
        discountPriceCents: shown.discount,
        stock: stock ?? 0,
        state: base.sale_state === 3 ? '3' : '1',
      });
      if (id === null) return fail('店铺不存在');
      const kept: Json = { ...base, goods_id: Number(id) };
      if (kept.sale_state === null) kept.sale_state = 1;
      this.saved.set(id, { base: kept, skus: this.withSkuIds(id, skus), pictures });
      return ok({ goods_id: Number(id) });
    };
  }

  /** New SKUs get ids after every id the goods has had, so no id is ever given twice. */
  private withSkuIds(goodsId: string, skus: Json[]): Json[] {
    const taken = skus
      .map((sku) => sku.sku_id)
      .filter((skuId): skuId is number => typeof skuId === 'number');
    let last = Math.max(this.lastSkuIds.get(goodsId) ?? Number(goodsId) * 10 + 4, ...taken);
    const given = skus.map((sku) => ({ ...sku, sku_id: sku.sku_id ?? ++last }));
    this.lastSkuIds.set(goodsId, last);
    return given;
  }

  private readonly settings: ApiHandler = () => {
    const flag = this.currencyFlagsAsNumbers ? 1 : '1';
    return ok({
      currency_code: MALL_CURRENCY,
      is_show_discount_input: flag,
      is_show_sale_price_input: flag,
    });
  };

  /** "POST dev/goods_editor" {currency_flags_as_numbers?, pick_up_fee?}: the two switches. */
  private readonly change: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Json;
    if (typeof body.currency_flags_as_numbers === 'boolean') {
      this.currencyFlagsAsNumbers = body.currency_flags_as_numbers;
    }
    if (typeof body.pick_up_fee === 'boolean') this.pickUpFee = body.pick_up_fee;
    return ok(null);
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/comm/member/level/get', () => ok(MEMBER_LEVELS)],
    // The store's saved specs, asked for by the add-spec sheet of both store kinds.
    ['GET o2o/store/goods/spe/get', () => ok(SAVED_SPECS)],
    ['GET b2cb/domain', (request) => ok(this.originOf(request))],
    ['GET b2cb/store/currencySet', this.settings],
    ['GET o2o/store/functionData', () => ok({ is_open_take_out: '1', is_open_dine_in: '1' })],
    [
      'GET o2o/store/isShowConfiguration',
      () => ok({ is_show_pick_up_fee: this.pickUpFee ? '1' : '0' }),
    ],
    [ADD.mall, this.add('mall')],
    [ADD.local, this.add('local')],
    ['POST dev/goods_editor', this.change],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [INFO.mall, this.info('mall')],
    [INFO.local, this.info('local')],
  ];
}
