/*
 * Answers two GET routes of the development server with goods computed from an index, so nothing
 * is stored between requests. A `rec` request is first matched on its `cate`: the live, card,
 * video, guide and home feeds go to their own modules, and what remains is built here by `feedOf`.
 * A `mall/goods/list` request builds its goods through `mallGoods`. Both paths then work in the
 * same order: narrow the list, sort it, cut out the asked page and wrap it with `ok`. Paging has
 * to come last, or a filter or sort would act on one page instead of the whole list.
 */
import { ok } from '../../core/envelope';
import { answerLiveRecommended } from '../live/liveRoomAnswers';
import { cardGoodsPage } from './goodsCardAnswers';
import { guideGoodsPage } from '../goods_detail/guideDetailSamples';
import { HOME_FEED_CATE, homeFeedPage } from './homeFeedAnswers';
import { goodsPictureOf } from './goodsKindPictures';

// The feeds of the goods-card samples.
const CARD_FEEDS = new Set(['cards', 'video']);
import type { ApiHandler, ApiRequest } from '../../core/routes';

// The feeds of the goods-list modules: the recommendation feed (paged by tab, keyword and sort,
// ending in an empty page) and the mall's own goods (by category, sort or seckill source); each
// goods shows the drawing of the kind its name names.

const FEED_NAMES = [
  '精选纯棉短袖T恤 男女同款',
  '便携式榨汁杯 无线充电',
  '云南高山普洱熟茶 357g',
  '东北五常稻花香大米 10斤',
  '蓝牙降噪耳机 长续航',
  '内蒙古风干牛肉干 500g',
  '家用多功能电煮锅',
  '海南金钻凤梨 4个装',
  '儿童保温水杯 316不锈钢',
  '四川眉山春见耙耙柑 3斤',
  '北欧风陶瓷餐具套装',
  '宁夏中宁枸杞 特级 250g',
];

/**
 * Both the length of the feed and the cut of a page use this size, which the request cannot
 * change. With three pages of ten, page 4 slices from 30 to 40 and comes out empty.
 */
export const FEED_PAGE_SIZE = 10;
/** Pages with goods; the next one is empty. */
export const FEED_PAGES = 3;
/**
 * At the default size of 20 this gives a full page and one of ten; a category keeps 15 of them.
 */
const MALL_GOODS_COUNT = 30;

/**
 * Reads a page or size that is at least 1. Missing text, non-numbers and "0" take the fallback,
 * since 0 is falsy; a negative such as "-3" becomes 1.
 */
const pageOf = (value: string | null, fallback: number) =>
  Math.max(1, Number.parseInt(value ?? '', 10) || fallback);

interface FeedGoods {
  id: number;
  picture: string;
  title: string;
  /**
   * Kept as a number so the feed can be sorted by subtraction; it becomes two-decimal text once
   * the page is cut.
   */
  price: number;
}

/**
 * Builds the whole feed of one category, the same on each call, in a new array the caller may sort
 * in place. Ids start at 5000 in each category, so they are unique within a feed but not across
 * feeds.
 */
function feedOf(cate: string): FeedGoods[] {
  // The character codes rotate the names and move the prices, so that tabs differ. For "hot" the
  // sum is 104 + 111 + 116 = 331: the first goods takes name 331 % 12 = 7 and costs 9.9 + 331 % 90
  // = 70.9. An empty category gives 0.
  const shift = [...cate].reduce((sum, letter) => sum + letter.charCodeAt(0), 0);
  return Array.from({ length: FEED_PAGE_SIZE * FEED_PAGES }, (_, index) => {
    // Thirty goods share twelve names, so the names wrap round; from index 12 the title gets a
    // wave number, 2 up to index 23 and then 3, which keeps titles distinct.
    const name = FEED_NAMES[(index + shift) % FEED_NAMES.length]!;
    return {
      id: 5000 + index,
      picture: goodsPictureOf(name),
      title: `${name}${index >= FEED_NAMES.length ? ` 第${Math.floor(index / FEED_NAMES.length) + 1}波` : ''}`,
      price: 9.9 + ((index * 13 + shift) % 90),
    };
  });
}

/** The address the request came to: the guide goods' video links are absolute, as served. */
function originOf(request: ApiRequest): string {
  // Without a usable host header the origin is an empty string.
  const host = request.headers.host;
  return typeof host === 'string' && host !== '' ? `http://${host}` : '';
}

function recommendedPage(request: ApiRequest) {
  const { query } = request;
  // The special feeds return before the paging and filtering below, so those steps do not touch
  // them.
  if (query.get('cate') === 'live') return answerLiveRecommended(request);
  if (CARD_FEEDS.has(query.get('cate') ?? '')) return cardGoodsPage(request);
  if (query.get('cate') === 'guide') return guideGoodsPage(request, originOf(request));
  if (query.get('cate') === HOME_FEED_CATE) return homeFeedPage(request);
  const page = pageOf(query.get('page'), 1);
  const keyword = query.get('keyword') ?? '';
  let goods = feedOf(query.get('cate') ?? '');
  // The keyword is matched against the full title, wave number included, and case matters.
  if (keyword) goods = goods.filter((item) => item.title.includes(keyword));
  const sort = query.get('sort') ?? '';
  // Any other sort value leaves the order of `feedOf`.
  if (sort === 'price_asc') goods.sort((a, b) => a.price - b.price);
  if (sort === 'price_desc') goods.sort((a, b) => b.price - a.price);
  const good = goods.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE).map((item) => ({
    provider: 'taobao',
    provider_name: '淘宝',
    good_id: String(item.id),
    good_image: item.picture,
    good_title: item.title,
    shop_name: '优选好店',
    coupon: '5.00',
    commission: '1.20',
    market_price: (item.price + 5).toFixed(2),
    current_price: item.price.toFixed(2),
    inorder_count: String(100 + (item.id % 900)),
    pvd: query.get('pvd') ?? 'taobao',
  }));
  return ok({ good });
}

/**
 * Derives one goods from its index: index 9 costs 19.9 + 63 % 60 = 22.90. The remainders spread
 * the card variants, for instance none, one or two coupons by `index % 3`. A source changes the
 * title prefix and the seckill flag, not the goods itself.
 */
function mallGoods(index: number, source: string) {
  const price = 19.9 + ((index * 7) % 60);
  const sales = 50 + ((index * 37) % 900);
  return {
    goods_id: 7000 + index,
    goods_type: 1,
    title: `${source ? '秒杀 · ' : ''}${FEED_NAMES[index % FEED_NAMES.length]}`,
    category_id: index % 2,
    price: price.toFixed(2),
    line_price: (price * 1.3).toFixed(2),
    stock: 100,
    sale_count: sales,
    currency_code: '¥',
    vip_price_currency: price.toFixed(2),
    line_price_currency: (price * 1.3).toFixed(2),
    goods_image: goodsPictureOf(FEED_NAMES[index % FEED_NAMES.length]!),
    coin_amt: index % 4 === 0 ? 100 : 0,
    is_virtual_coin: index % 4 === 0 ? 1 : 0,
    coin_name: '金币',
    goods_commission: index % 3 === 0 ? '2.50' : '0.00',
    coupon_list: [
      { coupon_id: 1, coupon_type: 1, couponReach: { reach: '50.00', reduce: '5.00' } },
      { coupon_id: 2, coupon_type: 1, couponReach: { reach: '100.00', reduce: '12.00' } },
    ].slice(0, index % 3),
    is_sec_kill_goods: source ? 1 : 0,
    // Cards: a join limit on some goods, member levels, seckill stock and coin labels.
    limit_join_data:
      index % 5 === 1
        ? {
            str: '该商品仅限黄金会员购买，升级会员后即可参与',
            is_show: '1',
            skip: { skip_identifier: 'pub.flutter.profile', skip_name: '会员中心' },
          }
        : undefined,
    lv_name: index % 3 === 1 ? '购买即升黄金会员' : '',
    sec_kill_stock: 10 + (index % 20),
    coin_list: index % 2 === 0 ? [{ coin_id: 'jf', coin_name: '积分', coin_value: '20' }] : [],
  };
}

/** The mall's goods: a seckill source's first page, or a category sorted by `list_sort`. */
function mallGoodsList({ query }: ApiRequest) {
  const source = query.get('sourceId') ?? '';
  const size = pageOf(query.get('pageSize'), 20);
  const page = pageOf(query.get('p'), 1);
  const category = query.get('category_id') ?? '0';
  let items = Array.from({ length: MALL_GOODS_COUNT }, (_, index) => mallGoods(index, source));
  // Category "0" stands for the whole mall, and a seckill source ignores the category.
  if (!source && category !== '0')
    items = items.filter((item) => String(item.category_id) === category);
  const sort = query.get('list_sort') ?? '';
  // Looks the comparator up by the sort key; a key that is not listed gives undefined and the
  // index order stays.
  const by = {
    salesDesc: (a: (typeof items)[number], b: (typeof items)[number]) =>
      b.sale_count - a.sale_count,
    salesAsc: (a: (typeof items)[number], b: (typeof items)[number]) => a.sale_count - b.sale_count,
    qhPriceDesc: (a: (typeof items)[number], b: (typeof items)[number]) =>
      Number(b.price) - Number(a.price),
    qhPriceAsc: (a: (typeof items)[number], b: (typeof items)[number]) =>
      Number(a.price) - Number(b.price),
  }[sort];
  if (by) items.sort(by);
  // The seckill sources let their goods be bought outside the seckill time ("1" as text).
  return ok({
    list: items.slice((page - 1) * size, page * size),
    total: items.length,
    can_buy_outside_sec_kill: source ? '1' : 0,
  });
}

export const GOODS_LIST_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET rec', recommendedPage],
  ['GET mall/goods/list', mallGoodsList],
];
