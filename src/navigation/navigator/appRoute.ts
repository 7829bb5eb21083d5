import type { ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';

let nextRouteId = 0;

/** What a route does with a back step: leave it to the app, pop it, or keep it. */
export type PopDisposition = 'bubble' | 'pop' | 'doNotPop';

/** Asked before a back step pops the route; answering false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** What a route reads of the navigator whose stack holds it. */
export interface RouteStack {
  readonly routes: readonly AppRoute[];
  readonly top: AppRoute | undefined;
  contains(route: AppRoute): boolean;
}

/** One entry of a navigator's stack. */
export class AppRoute<R = unknown> {
  readonly id = `route-${++nextRouteId}`;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** The navigator whose stack holds the route (set by the navigator). */
  navigator: RouteStack | null = null;
  /** Completes with the value the route is popped with (undefined when removed). */
  readonly popped: Promise<R | undefined>;
  private readonly buildPage: () => ReactNode;
  private settle!: (result: R | undefined) => void;
  private done = false;
  private readonly localHistory: Array<{ onRemove?: () => void }> = [];
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private readonly willPopChanges = new Subject<void>();

  constructor(options: { name?: string; arguments?: unknown; build: () => ReactNode }) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.buildPage = options.build;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  build(): ReactNode {
    return this.buildPage();
  }

  private get asRoute(): AppRoute {
    return this as unknown as AppRoute;
  }

  /** The bottom-most route of its navigator. */
  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }

  get isActive(): boolean {
    return this.navigator?.contains(this.asRoute) ?? false;
  }

  get hasActiveRouteBelow(): boolean {
    const routes = this.navigator?.routes ?? [];
    return routes.indexOf(this.asRoute) > 0;
  }

  /** A back step would remove a local history entry instead of the route. */
  get willHandlePopInternally(): boolean {
    return this.localHistory.length > 0;
  }

  /** A back step can leave the route, or something inside it. */
  get canPop(): boolean {
    return this.hasActiveRouteBelow || this.willHandlePopInternally;
  }

  /** A state inside the page that the next back step closes first; answers its remover. */
  addLocalHistoryEntry(onRemove?: () => void): () => void {
    const entry = { onRemove };
    this.localHistory.push(entry);
    return () => {
      const index = this.localHistory.indexOf(entry);
      if (index < 0) return;
      this.localHistory.splice(index, 1);
      entry.onRemove?.();
    };
  }

  /** Removes the newest local history entry; answers false when there was none. */
  popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    if (!entry) return false;
    entry.onRemove?.();
    return true;
  }

  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    this.willPopChanges.next();
    return () => {
      if (this.willPopCallbacks.delete(callback)) this.willPopChanges.next();
    };
  }

  /** A back step asks the route's own callbacks before anything pops. */
  get guardsBackStep(): boolean {
    return this.willPopCallbacks.size > 0;
  }

  /** Emits whenever `guardsBackStep` may have changed. */
  get guardChanges(): Observable<void> {
    return this.willPopChanges;
  }

  /** How a back step treats the route. */
  async willPop(): Promise<PopDisposition> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return 'doNotPop';
    }
    if (this.willHandlePopInternally) return 'pop';
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: R | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}

/** A full-screen page route that keeps its state while covered. */
export function pageRoute<R = unknown>(
  build: () => ReactNode,
  options: { name?: string; arguments?: unknown } = {},
): AppRoute<R> {
  return new AppRoute<R>({ ...options, build });
}
