import type { ReactNode } from 'react';
import { pageRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { NavigatorState, type NamedRouteBuilder } from './navigatorState';
import { pageRouteObserver, secondPageRouteObserver } from './routeObserver';
import { routeReportObserver } from '../native/routeReportObserver';

/**
 * The app's root navigator: the home page as its first route ("/"), the named routes, the
 * observers in their fixed order; it becomes `appNavigatorKey.current`.
 */
export function createRootNavigator(options: {
  home: () => ReactNode;
  namedRoutes?: Record<string, NamedRouteBuilder>;
}): NavigatorState {
  const navigator = new NavigatorState(
    [pageRoute(options.home, { name: '/' })],
    [pageRouteObserver, secondPageRouteObserver, routeReportObserver()],
    { namedRoutes: options.namedRoutes ?? {} },
  );
  appNavigatorKey.current = navigator;
  return navigator;
}
