import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

/** The order cards and the state tab bar with sample orders, until the my-orders page exists. */
export const ORDERS_DEV_ROUTE_NAME = '/dev/orders';
/** The order detail of a sample order and the order search (a tap and an icon push them). */
export const ORDER_DETAIL_DEV_ROUTE_NAME = '/dev/order_detail';
export const ORDER_SEARCH_DEV_ROUTE_NAME = '/dev/order_search';

/** The consumer's order cards, order detail and order search on samples. */
export function orderDevRoutes(): DevRouteRow[] {
  const OrdersDevPageView = lazyView(() =>
    import('./OrdersDevPage').then((module) => module.OrdersDevPage),
  );
  const OrderDetailDevPageView = lazyView(() =>
    import('../../../../consumer/orders/dev/OrderDetailDevPage').then(
      (module) => module.OrderDetailDevPage,
    ),
  );
  const OrderSearchDevPageView = lazyView(() =>
    import('../../../../consumer/orders/dev/OrderSearchDevPage').then(
      (module) => module.OrderSearchDevPage,
    ),
  );
  return [
    [ORDERS_DEV_ROUTE_NAME, () => createElement(OrdersDevPageView)],
    [ORDER_DETAIL_DEV_ROUTE_NAME, () => createElement(OrderDetailDevPageView)],
    [ORDER_SEARCH_DEV_ROUTE_NAME, () => createElement(OrderSearchDevPageView)],
  ];
}
