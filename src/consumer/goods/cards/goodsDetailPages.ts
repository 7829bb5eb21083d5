import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { buildRegisteredPage } from '../../../navigation/registry/pageRouteRegistry';

/** The video-led detail page, `GuideDetailPage`, which takes the goods as its `data`. */
export const GUIDE_DETAIL_ROUTE = 'GuideDetailPage';

export type GoodsDetailPageKind = 'goods_details' | 'own';

/**
 * "goods_details" for the normal detail style (or none), else the video-led detail page. The
 * row card takes any style containing "normal" as normal; the others want it exactly.
 */
export function goodsDetailPageFor(
  detailStyle: string | null | undefined,
  match: 'equals' | 'contains' = 'equals',
): GoodsDetailPageKind {
  if (detailStyle === undefined || detailStyle === null) return 'goods_details';
  const normal = match === 'contains' ? detailStyle.includes('normal') : detailStyle === 'normal';
  return normal ? 'goods_details' : 'own';
}

export function pushGoodsDetailPage(
  context: NavContext,
  detailStyle: string | null | undefined,
  goods: JsonMap,
): void {
  pushGoodsDetailPageOf(context, goodsDetailPageFor(detailStyle), goods);
}

export function pushGoodsDetailPageOf(
  context: NavContext,
  page: GoodsDetailPageKind,
  goods: JsonMap,
): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  const name = page === 'goods_details' ? 'goods_details' : GUIDE_DETAIL_ROUTE;
  void navigator.push(
    pageRoute(() => buildRegisteredPage(name, goods), { name, arguments: goods }),
  );
}
