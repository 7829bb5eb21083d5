import { BehaviorSubject } from 'rxjs';
import type { ReactNode } from 'react';
import { closeDialogsLeftBehind, dismissTopDialog } from '../../ui/dialogStack';
import { AppRoute } from './appRoute';
import type { NavigatorObserver } from './navigatorObserver';

/** Builds the page of a named route from the route's arguments. */
export type NamedRouteBuilder = (args: unknown) => ReactNode;

type RoutePredicate = (route: AppRoute) => boolean;

/**
 * A stack of routes; every route stays mounted and only the top one is visible. Observers hear
 * of every change after it has been applied.
 */
export class NavigatorState {
  readonly routes$: BehaviorSubject<readonly AppRoute[]>;
  readonly observers: NavigatorObserver[];
  private readonly namedRoutes: Readonly<Record<string, NamedRouteBuilder>>;
  private announced = false;

  constructor(
    initialRoutes: AppRoute[] = [],
    observers: NavigatorObserver[] = [],
    options: { namedRoutes?: Record<string, NamedRouteBuilder> } = {},
  ) {
    for (const route of initialRoutes) route.navigator = this;
    this.routes$ = new BehaviorSubject<readonly AppRoute[]>(initialRoutes);
    this.observers = observers;
    this.namedRoutes = options.namedRoutes ?? {};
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

  /** Reports the initial routes to the observers as pushes, once, when the navigator mounts. */
  announceInitialRoutes(): void {
    if (this.announced) return;
    this.announced = true;
    let previous: AppRoute | undefined;
    for (const route of [...this.routes]) {
      this.notify((o) => o.didPush?.(route, previous));
      previous = route;
    }
  }

  /** A page route for a named route; fails for a name the navigator does not know. */
  namedRoute(name: string, args?: unknown): AppRoute {
    const builder = this.namedRoutes[name];
    if (!builder) throw new Error(`no route named "${name}"`);
    return new AppRoute({ name, arguments: args, build: () => builder(args) });
  }

  /** Answers the value the route is popped with. */
  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const previous = this.top;
    this.setRoutes([...this.routes, route as AppRoute]);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    return route.popped;
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.namedRoute(name, args)) as Promise<R | undefined>;
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<R>(route: AppRoute<R>, result?: unknown): Promise<R | undefined> {
    const old = this.top;
    const rest = old ? this.routes.slice(0, -1) : this.routes;
    this.setRoutes([...rest, route as AppRoute]);
    if (old) this.detach(old, result);
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    return route.popped;
  }

  pushReplacementNamed<R = unknown>(
    name: string,
    options: { args?: unknown; result?: unknown } = {},
  ): Promise<R | undefined> {
    return this.pushReplacement(this.namedRoute(name, options.args), options.result) as Promise<
      R | undefined
    >;
  }

  /**
   * Pushes the route and removes the routes below it until `keep` accepts one, with the dialogs
   * opened over them; the observers hear of it once no dialog of a removed route is left.
   */
  pushAndRemoveUntil<R>(route: AppRoute<R>, keep: RoutePredicate): Promise<R | undefined> {
    const before = [...this.routes];
    let kept = before.length;
    while (kept > 0) {
      const candidate = before[kept - 1];
      if (!candidate || keep(candidate)) break;
      kept -= 1;
    }
    const removed = before.slice(kept).reverse();
    const previous = before.at(-1);
    this.setRoutes([...before.slice(0, kept), route as AppRoute]);
    for (const gone of removed) this.detach(gone, undefined);
    closeDialogsLeftBehind(this);
    this.notify((o) => o.didPush?.(route as AppRoute, previous));
    for (const gone of removed) {
      const below = before[before.indexOf(gone) - 1];
      this.notify((o) => o.didRemove?.(gone, below));
    }
    return route.popped;
  }

  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<R | undefined> {
    return this.pushAndRemoveUntil(this.namedRoute(name, args), keep) as Promise<R | undefined>;
  }

  /** More than one route, or a first route that closes something inside itself. */
  canPop(): boolean {
    const [first, second] = this.routes;
    if (!first) return false;
    return second !== undefined || first.willHandlePopInternally;
  }

  /**
   * Pops the top route with a result (a route with local history closes its newest entry
   * instead); answers whether anything was popped.
   */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    if (route.popLocalHistory()) return true;
    const rest = this.routes.slice(0, -1);
    this.setRoutes(rest);
    this.detach(route, result);
    this.notify((o) => o.didPop?.(route, rest.at(-1)));
    return true;
  }

  /**
   * The back step: closes the kit's top dialog opened on this navigator, else asks the top
   * route. Answers false when the step is left to the app (the first route), true when a
   * dialog closed or the route popped or kept itself.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (dismissTopDialog(this)) return true;
    const route = this.top;
    if (!route) return false;
    const disposition = await route.willPop();
    if (disposition === 'bubble') return false;
    if (disposition === 'pop' && this.top === route) this.pop(result);
    return true;
  }

  /**
   * Pops until `predicate` accepts the top route (or the stack is empty); the dialogs opened over
   * the popped routes close with them.
   */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.top; top && !predicate(top); top = this.top) this.pop();
    closeDialogsLeftBehind(this);
  }

  removeRoute(route: AppRoute): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    const next = this.routes.filter((r) => r !== route);
    this.setRoutes(next);
    this.detach(route, undefined);
    this.notify((o) => o.didRemove?.(route, next[index - 1]));
  }

  private setRoutes(routes: readonly AppRoute[]): void {
    for (const route of routes) route.navigator = this;
    this.routes$.next(routes);
  }

  private detach(route: AppRoute, result: unknown): void {
    route.navigator = null;
    route.complete(result);
  }

  private notify(fn: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) fn(observer);
  }
}
