/*
 * Serves the tabs of the tabbed goods module from the fixed lists in `goodsTabSamples`.
 * `GoodsTabAnswers` pairs each route key with a handler; a handler reads the query or JSON body as
 * text, filters and sorts a copy of the samples, and cuts out the asked page. The `...Answer`
 * functions turn a sample into the record that is sent, with numbers formatted as text and
 * variants chosen by an index. What that index counts differs: the catalogue position for mall
 * goods and cards, the sorted position for stations.
 */
import { fail, ok } from '../../core/envelope';
import {
  MALL_GOODS,
  PRIVILEGE_CARDS,
  STATIONS,
  STATION_FILTERS,
  stationLabels,
  type SampleCard,
  type SampleMallGoods,
  type SampleStation,
} from './goodsTabSamples';
import { goodsPictureOf } from './goodsKindPictures';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { startDayTime } from '../../core/platformTime';
import { MALL_STORE_LOGO } from '../../core/sampleStoreLogos';

// What the tabs of the tabbed goods module ask: the supply-chain mall's goods index (paged and
// sorted), the fuel stations with their filters, the privilege cards, a station's page.

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

/**
 * Values that are not text count as absent: a body with the number 2 as `p` gets page 1.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Gives at least 1: empty text, non-numbers and "0" take the fallback, and negatives become 1.
 */
const pageOf = (value: string, fallback: number) =>
  Math.max(1, Number.parseInt(value || String(fallback), 10) || fallback);

/**
 * The index is the position in `MALL_GOODS`, so a goods keeps its shop id, purchase limit and
 * member hint under each sort. `index % 3` matches the way the samples hand out shops, which ties
 * one id to one shop name.
 */
function goodsAnswer(goods: SampleMallGoods, index: number): Record<string, unknown> {
  const price = goods.price.toFixed(2);
  return {
    shop_id: String(200 + (index % 3)),
    shop_name: goods.shop,
    shop_avatar_url: MALL_STORE_LOGO,
    id: goods.id,
    price,
    create_time: startDayTime(60, '10:00:00'),
    update_time: startDayTime(13, '09:30:00'),
    stock: '999',
    sale_count: String(goods.sales),
    sort: String(index),
    title: goods.title,
    image: goodsPictureOf(goods.title),
    image_list: [goodsPictureOf(goods.title)],
    state: '1',
    sale_state: '1',
    vip_price: (goods.price * 0.9).toFixed(2),
    is_single_sku: '1',
    share_url: '',
    virtual_coins: '0',
    coin_name: '金币',
    ...(index % 4 === 0
      ? {
          limit_data: {
            is_open_taotal_limit: 1,
            total_limit: 5,
            is_open_goods_limit: 0,
            goods_limit: 0,
          },
        }
      : {}),
    currency_code: '¥',
    vip_price_currency: (goods.price * 0.9).toFixed(2),
    price_currency: price,
    other_price_str: index % 5 === 0 ? '会员再省2元' : '',
  };
}

function stationAnswer(station: SampleStation, item: string, index: number) {
  // An empty or unknown product falls back to the 92 price. Station 3 with product 95 costs 7.79 -
  // 0.10 = 7.69, and its cost price is 8.14.
  const price = station.prices[item] ?? station.prices['92'] ?? 0;
  return {
    id: station.id,
    logo: '/samples/oil-logo.webp',
    name: station.name,
    address: station.address,
    discount: '9.5折',
    price: price.toFixed(2),
    cost_price: (price + 0.45).toFixed(2),
    dis: `${station.distance.toFixed(1)}km`,
    commission: '0.10',
    type: 'oil',
    is_can_buy: '1',
    tip_str: '',
    item_name: `${item || '92'}#`,
    is_show_coupon_list: index % 2 === 0 ? '1' : '0',
    user_coupon_amount: '5.00',
    coupon: '3.00',
    label_list: stationLabels(index),
  };
}

/**
 * Discounts run 9.6, 0, 9.0 and 8.7 over the four cards; the second is zero to cover a label that
 * is not shown.
 */
function cardAnswer(card: SampleCard, index: number) {
  return {
    ...card,
    logo: '/samples/card-logo.webp',
    label_list: [{ name: 'discount', val: index === 1 ? '0' : (9.6 - index * 0.3).toFixed(1) }],
  };
}

/** The handlers of the goods tabs, keyed "METHOD path". */
export class GoodsTabAnswers {
  /**
   * The origin is asked for at each station page, so the server's address need not be known when
   * this object is made.
   */
  constructor(private readonly ownOrigin: () => string) {}

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET b2cc/goods/index', (request) => this.mallGoods(request)],
    ['POST oil_card/screen', () => ok(STATION_FILTERS)],
    ['POST oil_card/list', (request) => this.oilCardList(request)],
    ['POST oil/detail', (request) => this.stationDetail(request)],
    ['GET mod/pub.flutter.privilege_recharge', () => this.privilegePage()],
    ['GET mod/pub.flutter.privilege_ticket_detail', () => this.privilegePage()],
  ];

  private mallGoods({ query }: ApiRequest) {
    const page = pageOf(query.get('p') ?? '', 1);
    const size = pageOf(query.get('p_size') ?? '', 10);
    const sort = query.get('sort') ?? '';
    // Each goods is paired with its index before sorting, because `goodsAnswer` needs the
    // catalogue position. The pairs are a new array, so the shared samples keep their order.
    const goods = MALL_GOODS.map((item, index) => ({ item, index }));
    if (sort === 'sales_desc') goods.sort((a, b) => b.item.sales - a.item.sales);
    if (sort === 'price_asc') goods.sort((a, b) => a.item.price - b.item.price);
    if (sort === 'price_desc') goods.sort((a, b) => b.item.price - a.item.price);
    const list = goods
      .slice((page - 1) * size, page * size)
      .map(({ item, index }) => goodsAnswer(item, index));
    // The total counts the whole catalogue, not the page.
    return ok({ list, total: MALL_GOODS.length });
  }

  /** Privilege cards for a card tab's `category`, else stations by filter and order. */
  private oilCardList(request: ApiRequest) {
    const body = bodyOf(request);
    const page = pageOf(textOf(body['p']), 1);
    const size = pageOf(textOf(body['pageSize']), 100);
    // Shared by cards and stations; a page past the end gives an empty list.
    const slice = <T>(list: readonly T[]) => list.slice((page - 1) * size, page * size);
    // Cards return here, before the brand, product and order are read.
    if (textOf(body['category']) === 'privilege') {
      return ok(slice(PRIVILEGE_CARDS.map((card, index) => cardAnswer(card, index))));
    }
    const brand = textOf(body['brand_name']);
    const item = textOf(body['item_name']);
    // An empty brand, which the "all brands" filter sends, keeps each station.
    const chosen = STATIONS.filter((station) => !brand || station.brand === brand);
    // Price order compares the chosen product; any other sort value means nearest first.
    const sorted =
      textOf(body['sort']) === 'price'
        ? [...chosen].sort((a, b) => (a.prices[item] ?? 0) - (b.prices[item] ?? 0))
        : [...chosen].sort((a, b) => a.distance - b.distance);
    // Stations are mapped before the cut, so labels go by the place in the full list: page 2 at
    // two a page starts with index 2, whose discount is 0.00.
    return ok(slice(sorted.map((station, index) => stationAnswer(station, item, index))));
  }

  private stationDetail(request: ApiRequest) {
    // A request without a token is refused before the station is looked up.
    if (!request.token) return fail('请先登录');
    const id = textOf(bodyOf(request)['id']);
    // The id goes into the link as it stands, so this lookup limits it to the ids of the sample
    // stations.
    if (!STATIONS.some((station) => station.id === id)) return fail('加油站不存在');
    return ok({ Url: `${this.ownOrigin()}/samples/web-page.html?from=oil&id=${id}` });
  }

  private privilegePage() {
    // Both privilege routes get the same page with no modules.
    return ok({ out_data: '', mod_list: [], mob_url: '' });
  }
}
