import type { ReactNode } from 'react';

let nextRouteId = 0;

/** One entry of the navigator's stack. */
export class AppRoute<R = unknown> {
  readonly id = `route-${++nextRouteId}`;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** Dialog routes keep the route below them visible. */
  readonly isDialog: boolean;
  private readonly buildPage: () => ReactNode;
  private settle!: (result: R | undefined) => void;
  /** Completes with the value the route is popped with (undefined when removed). */
  readonly popped: Promise<R | undefined>;
  private done = false;

  constructor(options: {
    name?: string;
    arguments?: unknown;
    build: () => ReactNode;
    isDialog?: boolean;
  }) {
    this.name = options.name;
    this.arguments = options.arguments;
    this.isDialog = options.isDialog ?? false;
    this.buildPage = options.build;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  build(): ReactNode {
    return this.buildPage();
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
