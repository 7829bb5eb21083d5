import { useCallback, useSyncExternalStore } from 'react';
import type { RouteScope } from '../navigator/navigationContext';
import { canPopCurrentRoute } from './signInNavigation';

/** Whether the route of `scope` can be popped, kept up to date with its navigator. */
export function useCanPopCurrentRoute(scope: RouteScope | null): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = scope?.navigator.routes$.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [scope],
  );
  return useSyncExternalStore(subscribe, () => canPopCurrentRoute(scope));
}
