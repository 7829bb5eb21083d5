import { BehaviorSubject } from 'rxjs';
import type { AppRoute } from './appRoute';
import type { NavigatorObserver } from './navigatorObserver';

/** A stack of routes; every route stays mounted and only the top one is visible. */
export class NavigatorState {
  readonly routes$: BehaviorSubject<readonly AppRoute[]>;
  readonly observers: NavigatorObserver[];

  constructor(initialRoutes: AppRoute[] = [], observers: NavigatorObserver[] = []) {
    this.routes$ = new BehaviorSubject<readonly AppRoute[]>(initialRoutes);
    this.observers = observers;
  }

  get routes(): readonly AppRoute[] {
    return this.routes$.value;
  }

  get top(): AppRoute | undefined {
    return this.routes.at(-1);
  }

  isFirst(route: AppRoute): boolean {
    return this.routes[0] === route;
  }

  isCurrent(route: AppRoute): boolean {
    return this.top === route;
  }

  contains(route: AppRoute): boolean {
    return this.routes.includes(route);
  }

  /** Reports the initial routes to the observers as pushes (once, when the navigator mounts). */
  announceInitialRoutes(): void {
    let previous: AppRoute | undefined;
    for (const route of this.routes) {
      this.notify((o) => o.didPush?.(route, previous));
      previous = route;
    }
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const previous = this.top;
    this.routes$.next([...this.routes, route as AppRoute]);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route with a result; answers whether a route was popped. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    const rest = this.routes.slice(0, -1);
    this.routes$.next(rest);
    route.complete(result);
    this.notify((o) => o.didPop?.(route, rest.at(-1)));
    return true;
  }

  /** Pops unless the top route is the first one. */
  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) return false;
    return this.pop(result);
  }

  popUntil(predicate: (route: AppRoute) => boolean): void {
    while (this.top && !predicate(this.top) && this.routes.length > 0) this.pop();
  }

  pushReplacement<R>(route: AppRoute<R>, result?: unknown): Promise<R | undefined> {
    const old = this.top;
    const rest = old ? this.routes.slice(0, -1) : this.routes;
    this.routes$.next([...rest, route as AppRoute]);
    old?.complete(result);
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    return route.popped;
  }

  pushAndRemoveUntil<R>(
    route: AppRoute<R>,
    keep: (route: AppRoute) => boolean,
  ): Promise<R | undefined> {
    const previous = this.top;
    this.routes$.next([...this.routes, route as AppRoute]);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    let index = this.routes.length - 2;
    while (index >= 0) {
      const candidate = this.routes[index];
      if (!candidate || keep(candidate)) break;
      this.removeRoute(candidate);
      index -= 1;
    }
    return route.popped;
  }

  removeRoute(route: AppRoute): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    const next = this.routes.filter((r) => r !== route);
    this.routes$.next(next);
    route.complete(undefined);
    this.notify((o) => o.didRemove?.(route, next[index - 1]));
  }

  private notify(fn: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) fn(observer);
  }
}
