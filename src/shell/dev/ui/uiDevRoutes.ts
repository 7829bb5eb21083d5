/*
 * Pairs each development route name with a function that creates its page element. The page
 * modules come in through dynamic imports.
 */
import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

export const KIT_DEV_ROUTE_NAME = '/dev/kit';
/** The shimmer placeholders and the onboarding picker row. */
export const PLACEHOLDERS_DEV_ROUTE_NAME = '/dev/placeholders';

/** The kit's development pages. */
export function uiDevRoutes(): DevRouteRow[] {
  // The views are made outside the row functions, so a row that builds its page again uses the
  // same component type.
  const KitDevPageView = lazyView(() => import('./KitDevPage').then((module) => module.KitDevPage));
  const PlaceholdersDevPageView = lazyView(() =>
    import('./PlaceholdersDevPage').then((module) => module.PlaceholdersDevPage),
  );
  return [
    [KIT_DEV_ROUTE_NAME, () => createElement(KitDevPageView)],
    [PLACEHOLDERS_DEV_ROUTE_NAME, () => createElement(PlaceholdersDevPageView)],
  ];
}
