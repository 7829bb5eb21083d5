import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { LoadBoundary } from '../../ui/LoadBoundary';
import { PageCloseContext } from '../../ui/pageClose';
import type { AppRoute } from './appRoute';
import { appNavigatorKey } from './appNavigatorKey';
import { attachBrowserHistory } from './browserHistory';
import type { RouteScope } from './navigationContext';
import type { NavigatorState } from './navigatorState';

export type { RouteScope };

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

/** Wraps each page, e.g. to show an error page in place of a page whose build throws. */
export type PageBoundary = ComponentType<{ children: ReactNode }>;

function RouteView({
  navigator,
  route,
  visible,
  layer,
  boundary: Boundary,
}: RouteScope & {
  visible: boolean;
  layer: number;
  boundary: PageBoundary | undefined;
}): ReactNode {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  // A kit page closes its own route: the top one pops, a covered one is removed.
  const close = useMemo(
    () => (result?: unknown) => {
      if (navigator.top === route) navigator.pop(result);
      else navigator.removeRoute(route);
    },
    [navigator, route],
  );
  // Built once per route, so a covered page keeps its element and state.
  const page = useMemo(() => route.build(), [route]);
  // A pushed page whose code failed to load still offers the way back.
  const onBack = navigator.routes[0] === route ? undefined : () => close();
  return (
    <div
      className="app-route"
      data-route={route.name ?? ''}
      aria-hidden={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background: '#fff',
        // Each route is its own stacking layer, the newest on top: sticky, fixed and raised
        // parts of a covered page never paint over the page above it.
        isolation: 'isolate',
        zIndex: layer,
        // Hidden rather than removed from layout, so covered pages keep their scroll position;
        // parts of a page inherit it (none sets "visible", which would show through).
        visibility: visible ? undefined : 'hidden',
        pointerEvents: visible ? undefined : 'none',
      }}
    >
      <RouteScopeContext.Provider value={scope}>
        <PageCloseContext.Provider value={close}>
          {Boundary ? (
            <Boundary>
              <LoadBoundary onBack={onBack}>{page}</LoadBoundary>
            </Boundary>
          ) : (
            <LoadBoundary onBack={onBack}>{page}</LoadBoundary>
          )}
        </PageCloseContext.Provider>
      </RouteScopeContext.Provider>
    </div>
  );
}

/**
 * Renders a navigator's stack: every route stays mounted, only the top one is shown; a page
 * whose code is still loading shows the kit's loading indicator. The root navigator mirrors
 * the browser history.
 */
export function Navigator({
  state,
  mirrorHistory,
  pageBoundary,
}: {
  state: NavigatorState;
  pageBoundary?: PageBoundary;
  /** Defaults to true for the root navigator (`appNavigatorKey`). */
  mirrorHistory?: boolean;
}): ReactNode {
  const routes = useRoutes(state);
  const mirror = mirrorHistory ?? appNavigatorKey.current === state;
  useEffect(() => {
    state.announceInitialRoutes();
  }, [state]);
  useEffect(() => (mirror ? attachBrowserHistory(state) : undefined), [state, mirror]);
  return (
    <div className="app-navigator" style={{ position: 'relative', height: '100%' }}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          navigator={state}
          route={route}
          visible={index === routes.length - 1}
          layer={index}
          boundary={pageBoundary}
        />
      ))}
    </div>
  );
}
