import { createElement } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import {
  buildEmptyPage,
  buildRegisteredPage,
} from '../../../navigation/registry/pageRouteRegistry';
import { swappable } from '../../../platform/swappable';

/** The video-led detail page (pushed directly, no page name); the empty page until it exists. */
export const ownGoodsDetailPage = swappable<(goods: JsonMap) => React.ReactNode>(
  () => () => buildEmptyPage(),
);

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
  const route =
    page === 'goods_details'
      ? pageRoute(() => buildRegisteredPage('goods_details', goods), {
          name: 'goods_details',
          arguments: goods,
        })
      : pageRoute(() => createElement(() => ownGoodsDetailPage.get()(goods)));
  void navigator.push(route);
}
