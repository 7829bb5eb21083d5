import { createElement } from 'react';
import type { NamedRouteBuilder } from '../../../navigation/navigator/navigatorState';
import { lazyView } from '../../../ui/lazyView';

export const KIT_DEV_ROUTE_NAME = '/dev/kit';

function kitDevRoutes(): Record<string, NamedRouteBuilder> {
  const KitDevPageView = lazyView(() => import('./KitDevPage').then((module) => module.KitDevPage));
  return { [KIT_DEV_ROUTE_NAME]: () => createElement(KitDevPageView) };
}

/** Named routes of development and browser-test builds; a production build leaves them out. */
export const devNamedRoutes: Record<string, NamedRouteBuilder> =
  import.meta.env.MODE === 'production' ? {} : kitDevRoutes();
