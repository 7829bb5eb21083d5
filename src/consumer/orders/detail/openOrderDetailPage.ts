import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { buildEmptyPage } from '../../../navigation/registry/pageRouteRegistry';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const ORDER_DETAIL_ROUTE = 'OrderDetailPage';

/** Opens an order's detail page with the list's style (the empty page until it is built). */
export function openOrderDetailPage(
  context: NavContext,
  order: ConsumerOrder,
  style: MyOrderPageStyle | null | undefined,
): void {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator for the order detail page');
  // Not waited for: the page gives no result.
  void navigator.push(
    pageRoute(() => buildEmptyPage(), {
      name: ORDER_DETAIL_ROUTE,
      arguments: { order, style: style ?? null },
    }),
  );
}
