import { createElement } from 'react';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import type { ConsumerOrder } from '../records/consumerOrder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

export const ORDER_DETAIL_ROUTE = 'OrderDetailPage';

// Pushed by the lists and the search, in its own chunk.
const OrderDetailPageView = lazyView(() =>
  import('./OrderDetailPage').then((module) => module.OrderDetailPage),
);

/** Opens an order's detail page with the style of the page it was tapped on. */
export function openOrderDetailPage(
  context: NavContext,
  order: ConsumerOrder,
  style: MyOrderPageStyle | null | undefined,
): void {
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) throw new Error('no navigator for the order detail page');
  const shown = style ?? null;
  // Not waited for: the page gives no result.
  void navigator.push(
    pageRoute(() => createElement(OrderDetailPageView, { order, style: shown }), {
      name: ORDER_DETAIL_ROUTE,
      arguments: { order, style: shown },
    }),
  );
}
