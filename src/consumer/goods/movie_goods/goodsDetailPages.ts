import { createElement } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import {
  buildEmptyPage,
  buildRegisteredPage,
} from '../../../navigation/registry/pageRouteRegistry';
import { swappable } from '../../../platform/swappable';

/** The own-goods detail page (pushed directly, no page name); the empty page until it exists. */
export const ownGoodsDetailPage = swappable<(goods: JsonMap) => React.ReactNode>(
  () => () => buildEmptyPage(),
);

/** "goods_details" for the normal detail style (or none), else the own-goods detail page. */
export function goodsDetailPageFor(
  detailStyle: string | null | undefined,
): 'goods_details' | 'own' {
  return detailStyle === undefined || detailStyle === null || detailStyle === 'normal'
    ? 'goods_details'
    : 'own';
}

export function pushGoodsDetailPage(
  context: NavContext,
  detailStyle: string | null | undefined,
  goods: JsonMap,
): void {
  const navigator = navigatorOf(context);
  if (!navigator) return;
  const page = goodsDetailPageFor(detailStyle);
  const route =
    page === 'goods_details'
      ? pageRoute(() => buildRegisteredPage('goods_details', goods), {
          name: 'goods_details',
          arguments: goods,
        })
      : pageRoute(() => createElement(() => ownGoodsDetailPage.get()(goods)));
  void navigator.push(route);
}
