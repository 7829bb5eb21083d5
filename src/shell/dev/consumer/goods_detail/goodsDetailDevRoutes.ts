import { createElement } from 'react';
import { lazyView } from '../../../../ui/lazyView';
import type { DevRouteRow } from '../../devRouteRow';

export const NEIGHBOURS_DEV_ROUTE_NAME = '/dev/neighbours';

/** The pieces the goods detail and its neighbours build on, each on its own. */
export function goodsDetailDevRoutes(): DevRouteRow[] {
  const NeighboursDevPageView = lazyView(() =>
    import('./NeighboursDevPage').then((module) => module.NeighboursDevPage),
  );
  return [[NEIGHBOURS_DEV_ROUTE_NAME, () => createElement(NeighboursDevPageView)]];
}
