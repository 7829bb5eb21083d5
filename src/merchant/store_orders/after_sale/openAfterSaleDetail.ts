/*
 * Pushes the after-sale page as a named route and hands the navigator's promise back to the
 * caller.
 */
import { createElement } from 'react';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';
import type { StoreOrder } from '../records/storeOrder';

/**
 * The import resolves to the whole module, so the named export is picked out of it.
 */
const AfterSaleDetailView = lazyView(() =>
  import('./AfterSaleDetailPage').then((module) => module.AfterSaleDetailPage),
);

/** Opens the after-sale of one mall order line; nothing reloads when it closes. */
export function openAfterSaleDetail(navigator: NavigatorState, line: StoreOrder): Promise<unknown> {
  // The line travels twice, as the page's prop and as the route argument order.
  return navigator.push(
    pageRoute(() => createElement(AfterSaleDetailView, { line }), {
      name: 'AfterSaleDetailPage',
      arguments: { order: line },
    }),
  );
}
