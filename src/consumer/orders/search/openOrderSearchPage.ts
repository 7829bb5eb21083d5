import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { buildEmptyPage } from '../../../navigation/registry/pageRouteRegistry';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const ORDER_SEARCH_ROUTE = 'OrderSearchPage';

/** Opens the order search with the my-orders page's style (the empty page until it is built). */
export function openOrderSearchPage(context: NavContext, style: MyOrderPageStyle): void {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator for the order search page');
  void navigator.push(
    pageRoute(() => buildEmptyPage(), { name: ORDER_SEARCH_ROUTE, arguments: { style } }),
  );
}
