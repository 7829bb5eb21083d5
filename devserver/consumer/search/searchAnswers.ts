/*
 * Answers the search pages' requests from generated goods, with no state kept between calls. A
 * search builds the full list for its platform and keyword, narrows it by the query's filters,
 * orders it and only then cuts out the page, so page numbers count the filtered goods. Suggestions
 * are derived from the typed text alone, while the start page's template comes from the sample
 * modules. The two route tables at the end tie the handlers to method and path.
 */
import { ok } from '../../core/envelope';
import { moduleAnswer } from '../../pages/sampleModule';
import type { ApiHandler } from '../../core/routes';
import { SEARCH_TEMPLATE_MODULES } from './searchSamples';
import { CATALOGUE } from '../goods/goodsCatalogue';
import { goodsPictureOf } from '../goods/goodsKindPictures';
import { moneyText } from '../../core/moneyText';

const PLATFORM_NAMES: Record<string, string> = { taobao: '淘宝', jd: '京东', pdd: '拼多多' };
const VARIANTS = ['旗舰款', '正品', '家用装', '新款', '特惠装', '礼盒装', '升级版', '经典款'];
const SHOPS = ['官方旗舰店', '自营店', '品牌专营店', '优选好物店'];
export const SEARCH_GOODS_COUNT = 25;
export const SEARCH_PAGE_SIZE = 10;

/**
 * The plain numbers and the flag serve the filters and sorts; json is what gets sent, with the
 * same amounts already formatted as text.
 */
interface SearchGoods {
  index: number;
  price: number;
  sales: number;
  coupon: number;
  self: boolean;
  json: Record<string, unknown>;
}

// The home feed's goods a keyword names lend their pictures; other keywords get the drawing of
// the kind the keyword names.
const CATALOGUE_GOODS = Object.values(CATALOGUE).flat();

/**
 * An empty keyword is contained in every title, so it takes the pictures of the whole catalogue.
 * The fallback keeps the list from being empty, which the index % pictures.length in goodsFor
 * relies on.
 */
function picturesFor(keyword: string): string[] {
  const named = CATALOGUE_GOODS.filter((goods) => goods.title.includes(keyword));
  return named.length > 0 ? named.map((goods) => goods.picture) : [goodsPictureOf(keyword)];
}

/** The goods a keyword finds on one platform, the same each time. */
function goodsFor(platform: string, keyword: string): SearchGoods[] {
  const pictures = picturesFor(keyword);
  return Array.from({ length: SEARCH_GOODS_COUNT }, (_, index) => {
    // Steps of 37 wrapped at 290 scatter the prices between 9 and 298: index 7 gives 9 + 259 =
    // 268, index 8 gives 9 + 6 = 15. No two of the 25 goods share a price.
    const price = 9 + ((index * 37) % 290);
    // Every third goods has no coupon; the others get 5 to 20, so index 1 gets 10 and index 7 gets
    // 20.
    const coupon = index % 3 === 0 ? 0 : 5 + (index % 4) * 5;
    const sales = 100 + ((index * 53) % 900) * 10;
    const self = index % 4 === 1;
    // SHOPS[1] is the same self-operated name and lands on the same indexes. With a number of
    // shops other than four, that name could also fall on goods whose self is false.
    const shop = self ? '自营店' : SHOPS[index % SHOPS.length]!;
    return {
      index,
      price,
      sales,
      coupon,
      self,
      json: {
        provider: platform,
        provider_name: PLATFORM_NAMES[platform] ?? platform,
        good_id: `${platform}-s${index + 1}`,
        good_image: pictures[index % pictures.length],
        good_title: `${keyword} ${VARIANTS[index % VARIANTS.length]} 第${index + 1}款`,
        shop_name: `${keyword}${shop}`,
        // No coupon is none at all, not a coupon of nothing.
        coupon: coupon > 0 ? moneyText(coupon) : '',
        commission: (price * 0.06).toFixed(2),
        market_price: (price + coupon).toFixed(2),
        current_price: price.toFixed(2),
        inorder_count: `已售${sales}`,
        pvd: platform,
        inorder_count_num: String(sales),
      },
    };
  });
}

/**
 * The keys are the values of the query's sort argument, as the choices in SORT_LIST spell them. A
 * value not listed here leaves the order as it was.
 */
const SORTS: Record<string, (a: SearchGoods, b: SearchGoods) => number> = {
  price_asc: (a, b) => a.price - b.price,
  price_desc: (a, b) => b.price - a.price,
  sales_desc: (a, b) => b.sales - a.sales,
  sales_asc: (a, b) => a.sales - b.sales,
};

/** "POST s/{platform}" {keyword, p}: the query's sort, coupon, price and self-operated filters. */
export const answerSearch: ApiHandler = ({ path, query, body }) => {
  const platform = decodeURIComponent(path.slice('s/'.length));
  const { keyword = '', p = '1' } = (body ?? {}) as { keyword?: string; p?: string };
  let goods = goodsFor(platform, keyword);
  const low = Number(query.get('is_start_price') ?? '0');
  // Both bounds are inclusive, and a missing one leaves its side open.
  const high = Number(query.get('is_end_price') ?? 'Infinity');
  goods = goods.filter((item) => item.price >= low && item.price <= high);
  if (query.get('is_self') === '1') goods = goods.filter((item) => item.self);
  if (query.get('has_coupon') === '1') goods = goods.filter((item) => item.coupon > 0);
  // Reversing comes before the sort. Prices and sales are distinct within a list, so a sort given
  // as well decides the whole order.
  if (query.get('order') === 'new') goods = [...goods].reverse();
  const sort = SORTS[query.get('sort') ?? ''];
  if (sort) goods = [...goods].sort(sort);
  // A page that is missing, zero, negative or unreadable becomes 1. Unfiltered, the 25 goods fill
  // two pages, leave five on the third and none on the fourth.
  const page = Math.max(1, Number.parseInt(p, 10) || 1);
  const start = (page - 1) * SEARCH_PAGE_SIZE;
  return ok({
    search_list: goods.slice(start, start + SEARCH_PAGE_SIZE).map((item) => item.json),
  });
};

/** "GET s/t/{text}": words that start with the typed text ("无结果" finds none). */
export const answerSuggestions: ApiHandler = ({ path }) => {
  const text = decodeURIComponent(path.slice('s/t/'.length)).trim();
  if (text === '' || text.includes('无结果')) return ok([]);
  // The empty ending puts the typed text itself first, ahead of the four longer suggestions.
  return ok(['', ' 正品', ' 旗舰店', ' 套装', ' 新款'].map((end) => `${text}${end}`));
};

/** "GET tmp/mod_by_type?template_type=guide_search_view": the start page's template. */
export const answerSearchTemplate: ApiHandler = ({ query }) => {
  // Hidden modules are sent along with their is_show of '0' rather than dropped; modules without
  // the field get '1'.
  if (query.get('template_type') !== 'guide_search_view') return ok({ module_list: [] });
  return ok({
    bg_color: '#F6F6F6FF',
    module_list: SEARCH_TEMPLATE_MODULES.map((module, index) => ({
      ...moduleAnswer(module, index + 1),
      is_show: module.is_show ?? '1',
    })),
  });
};

export const SEARCH_ROUTES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET tmp/mod_by_type', answerSearchTemplate],
];

/**
 * The method is part of the key, so "POST s/" does not catch the suggestions' GET requests
 * although "s/" also starts their path.
 */
export const SEARCH_PREFIXES: ReadonlyArray<readonly [string, ApiHandler]> = [
  ['GET s/t/', answerSuggestions],
  ['POST s/', answerSearch],
];
