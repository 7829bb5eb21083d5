import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { AppRoute } from './appRoute';
import type { NavigatorState } from './navigatorState';

interface RouteScope {
  navigator: NavigatorState;
  route: AppRoute;
}

const RouteScopeContext = createContext<RouteScope | null>(null);

/** The navigator and route that enclose a component. */
export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRouteScope outside a navigator route');
  return scope;
}

export function useNavigator(): NavigatorState {
  return useRouteScope().navigator;
}

export function useMaybeRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}

function useRoutes(navigator: NavigatorState): readonly AppRoute[] {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = navigator.routes$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => navigator.routes,
  );
}

function RouteView({ navigator, route, visible }: RouteScope & { visible: boolean }): ReactNode {
  return (
    <div
      className="app-route"
      data-route={route.name ?? ''}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background: route.isDialog ? 'transparent' : '#fff',
        display: visible ? 'block' : 'none',
      }}
    >
      <RouteScopeContext.Provider value={{ navigator, route }}>
        {route.build()}
      </RouteScopeContext.Provider>
    </div>
  );
}

/** Renders a navigator's stack: all routes mounted, only the top one (and dialogs' hosts) shown. */
export function Navigator({ state }: { state: NavigatorState }): ReactNode {
  const routes = useRoutes(state);
  useEffect(() => {
    state.announceInitialRoutes();
  }, [state]);
  let firstVisible = routes.length - 1;
  while (firstVisible > 0 && routes[firstVisible]?.isDialog) firstVisible -= 1;
  return (
    <div className="app-navigator" style={{ position: 'relative', height: '100%' }}>
      {routes.map((route, index) => (
        <RouteView key={route.id} navigator={state} route={route} visible={index >= firstVisible} />
      ))}
    </div>
  );
}
