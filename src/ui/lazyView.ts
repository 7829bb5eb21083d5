import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A part of the app (a page, a module) whose code could not be loaded. */
export class ChunkLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Lets the next render load the code again. */
    readonly allowReload: () => void,
  ) {
    super(`加载失败: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ChunkLoadError';
  }
}

/**
 * A component whose code loads on first render, in its own chunk. It suspends while loading;
 * a failed load reaches the nearest load boundary as a ChunkLoadError, whose retry loads again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  const attempt = () => {
    const component: LazyExoticComponent<ComponentType<P>> = lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          throw new ChunkLoadError(error, () => {
            if (current === component) current = null;
          });
        },
      ),
    );
    return component;
  };
  function LazyView(props: P) {
    current ??= attempt();
    return createElement(current as unknown as ComponentType<P>, props);
  }
  return LazyView;
}
