import type { AppRoute } from './appRoute';
import type { NavigatorObserver } from './navigatorObserver';

/** A page told when another page covers or uncovers it. */
export interface RouteAware {
  /** The page's route was pushed (also called once on subscription). */
  didPush?(): void;
  /** The page's route was popped. */
  didPop?(): void;
  /** Another page was pushed on top of this one. */
  didPushNext?(): void;
  /** The page above this one was popped; this one shows again. */
  didPopNext?(): void;
}

const isPage = (route: AppRoute | undefined): route is AppRoute => route !== undefined;

/** Tells subscribed pages of pushes and pops between pages (the kit's dialogs are no routes). */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of [...(this.listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

/** The route observer pages subscribe to. */
export const pageRouteObserver = new RouteObserver();
/** A second observer of the same kind on the root navigator. */
export const secondPageRouteObserver = new RouteObserver();
