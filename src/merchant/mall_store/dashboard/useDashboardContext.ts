import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';

/** The route a dashboard module opens its pages from. */
export function useDashboardContext(): NavContext {
  return useMaybeRouteScope() ?? appNavigatorKey.current;
}
