import { createElement } from 'react';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const ORDER_SEARCH_ROUTE = 'OrderSearchPage';

// Only the my-orders page's search icon opens it: its own chunk.
const OrderSearchPageView = lazyView(() =>
  import('./OrderSearchPage').then((module) => module.OrderSearchPage),
);

/** Opens the order search with the my-orders page's style. */
export function openOrderSearchPage(context: NavContext, style: MyOrderPageStyle): void {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator for the order search page');
  void navigator.push(
    pageRoute(() => createElement(OrderSearchPageView, { style }), {
      name: ORDER_SEARCH_ROUTE,
      arguments: { style },
    }),
  );
}
