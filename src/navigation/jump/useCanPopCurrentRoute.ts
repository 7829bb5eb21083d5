import { useCallback, useContext, useSyncExternalStore } from 'react';
import { HomeShellTabsContext } from '../navigator/homeShellTabs';
import type { RouteScope } from '../navigator/navigationContext';
import { canPopCurrentRoute } from './signInNavigation';

/**
 * Whether the route of `scope` can be popped, kept up to date with its navigator; never in the
 * tabs of a home shell, whose back step leaves the app.
 */
export function useCanPopCurrentRoute(scope: RouteScope | null): boolean {
  const inHomeShell = useContext(HomeShellTabsContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = scope?.navigator.routes$.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [scope],
  );
  const canPop = useSyncExternalStore(subscribe, () => canPopCurrentRoute(scope));
  return canPop && !inHomeShell;
}
