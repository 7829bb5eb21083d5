import type { AppRoute } from './appRoute';
import { NavigatorState } from './navigatorState';

/** Where a component sits: its navigator and the route that encloses it. */
export interface RouteScope {
  navigator: NavigatorState;
  route: AppRoute;
}

/**
 * What navigation helpers take as the caller's position: a route scope (inside a page), a
 * navigator itself, or nothing.
 */
export type NavContext = RouteScope | NavigatorState | null | undefined;

export function navigatorOf(context: NavContext): NavigatorState | null {
  if (context instanceof NavigatorState) return context;
  return context?.navigator ?? null;
}

/** The route enclosing the context; a navigator itself has none. */
export function routeOf(context: NavContext): AppRoute | null {
  if (!context || context instanceof NavigatorState) return null;
  return context.route;
}
