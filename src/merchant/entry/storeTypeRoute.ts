import { createElement } from 'react';
import { pageRoute, type AppRoute } from '../../navigation/navigator/appRoute';
import { lazyView } from '../../ui/lazyView';

export const STORE_TYPE_ROUTE_NAME = 'StoreTypePage';

const StoreTypePageView = lazyView(() =>
  import('./StoreTypePage').then((module) => module.StoreTypePage),
);

/** The store types of an edition, in a chunk of their own; without an id, the last chosen. */
export function storeTypeRoute(editionId?: string): AppRoute {
  return pageRoute(() => createElement(StoreTypePageView, { editionId }), {
    name: STORE_TYPE_ROUTE_NAME,
    arguments: { editionId },
  });
}
