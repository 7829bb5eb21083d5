import { createElement } from 'react';
import { lazyView } from '../../../ui/lazyView';
import type { DevRouteRow } from '../devRouteRow';

/** Pushes delivered through the push SDKs' stand-ins. */
export const PUSH_DEV_ROUTE_NAME = '/dev/push';

/** The app core's development pages. */
export function appDevRoutes(): DevRouteRow[] {
  const PushDevPageView = lazyView(() =>
    import('./PushDevPage').then((module) => module.PushDevPage),
  );
  return [[PUSH_DEV_ROUTE_NAME, () => createElement(PushDevPageView)]];
}
