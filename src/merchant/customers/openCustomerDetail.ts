/*
 * Opens a customer's detail page from a list row. The row is written out as a plain map, and the
 * page is loaded on demand inside a pushed route.
 */
import { createElement } from 'react';
import { pageRoute } from '../../navigation/navigator/appRoute';
import type { RouteScope } from '../../navigation/navigator/navigationContext';
import { lazyView } from '../../ui/lazyView';
import { customerSummaryToMap, type CustomerSummary } from './customerSummary';

export const CUSTOMER_DETAIL_ROUTE_NAME = 'CustomerDetailPage';

/**
 * Kept at module level so that every push shares one lazy component instead of making a new one.
 */
const CustomerDetailPageView = lazyView(() =>
  import('./CustomerDetailPage').then((module) => module.CustomerDetailPage),
);

/** Pushes the customer's detail with the row as its map; nothing is awaited or reloaded. */
export function openCustomerDetail(scope: RouteScope | null, customer: CustomerSummary): void {
  // The same map object serves as the page's prop and the route's arguments. With a null scope
  // nothing is pushed.
  const map = customerSummaryToMap(customer);
  void scope?.navigator.push(
    pageRoute(() => createElement(CustomerDetailPageView, { customer: map }), {
      name: CUSTOMER_DETAIL_ROUTE_NAME,
      arguments: map,
    }),
  );
}
