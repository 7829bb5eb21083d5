import { ok } from '../../core/envelope';
import type { ApiRequest } from '../../core/routes';
import { CATALOGUE, isCataloguePlatform, type CatalogueGoods } from './goodsCatalogue';

/** The `cate` of the home's goods feeds; `pvd` picks a platform, any other the mixed tab. */
export const HOME_FEED_CATE = 'home';
export const HOME_FEED_PAGE_SIZE = 6;

// The mixed tab takes the platforms in turn, as a recommendation feed does.
const MIXED = CATALOGUE.taobao.flatMap((goods, index) => [
  goods,
  CATALOGUE.jd[index]!,
  CATALOGUE.pdd[index]!,
]);

const card = (goods: CatalogueGoods) => ({
  provider: goods.provider,
  provider_name: goods.providerName,
  good_id: goods.goodId,
  good_image: goods.picture,
  good_title: goods.title,
  shop_name: goods.shopName,
  coupon: goods.coupon,
  commission: goods.commission,
  market_price: goods.marketPrice,
  current_price: goods.price,
  inorder_count: goods.sales,
  pvd: goods.provider,
});

/** "GET rec?cate=home&pvd=…&page=N": pages of six, then an empty page. */
export function homeFeedPage({ query }: ApiRequest) {
  const pvd = query.get('pvd') ?? '';
  const goods = isCataloguePlatform(pvd) ? CATALOGUE[pvd] : MIXED;
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '', 10) || 1);
  const start = (page - 1) * HOME_FEED_PAGE_SIZE;
  return ok({ good: goods.slice(start, start + HOME_FEED_PAGE_SIZE).map(card) });
}
