import type { ReactNode } from 'react';
import { defaultDialogAnchor } from '../../ui/dialogStack';
import { pageRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { navigatorDialogAnchor } from './dialogAnchor';
import { NavigatorState, type NamedRouteBuilder } from './navigatorState';
import { pageRouteObserver, secondPageRouteObserver } from './routeObserver';
import { routeReportObserver } from '../native/routeReportObserver';

/**
 * The app's root navigator: the home page as its first route ("/"), the named routes, the
 * observers in their fixed order; it becomes `appNavigatorKey.current`, and the kit's dialogs
 * opened without an anchor are anchored to it.
 */
export function createRootNavigator(options: {
  home: () => ReactNode;
  namedRoutes?: Record<string, NamedRouteBuilder>;
}): NavigatorState {
  const reports = routeReportObserver();
  const navigator = new NavigatorState(
    [pageRoute(options.home, { name: '/' })],
    [pageRouteObserver, secondPageRouteObserver, reports],
    { namedRoutes: options.namedRoutes ?? {} },
  );
  reports.watchDialogs(navigator);
  appNavigatorKey.current = navigator;
  defaultDialogAnchor.set(() =>
    appNavigatorKey.current ? navigatorDialogAnchor(appNavigatorKey.current) : undefined,
  );
  return navigator;
}
