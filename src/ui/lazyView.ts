import {
  createElement,
  isValidElement,
  lazy,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { loadChunksWhenOnline } from '../platform/retryingImport';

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
 * Once the code is there (preloaded with the landing, or shown before), a new showing draws it
 * at once: suspending would show the loading indicator for a frame, and a boundary that showed
 * it reveals its content only after a pause.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  // A preload and the first showing share one load; a failed one is tried again.
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= loadChunksWhenOnline(load).then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const attempt = () => {
    const component: LazyExoticComponent<ComponentType<P>> = lazy(() =>
      loadOnce().then(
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
    // Chosen once per showing: a showing that began suspended keeps its element type, or its
    // subtree would be built again once the code is there.
    const [direct] = useState(() => loaded);
    if (direct) return createElement(direct, props);
    current ??= attempt();
    return createElement(current as unknown as ComponentType<P>, props);
  }
  loaders.set(LazyView, loadOnce);
  return LazyView;
}

/** The loaders of the lazily loaded views, by view. */
const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * Starts loading the code of `node` when it is an element of a lazily loaded view, so that it
 * is there when the view is first shown (its own load then finds the loaded module). A failed
 * load is left to that first showing.
 */
export function preloadView(node: ReactNode): void {
  if (!isValidElement(node) || typeof node.type !== 'function') return;
  void loaders
    .get(node.type)?.()
    .catch(() => {});
}
