import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { PullToRefreshController } from '../../../ui/refresh/pullToRefreshController';
import { hideKeyboard } from '../../../ui/keyboard';
import { useProvided } from '../../../ui/state/useProvided';
import { useStartOnce } from '../../../ui/state/useStartOnce';

/** What the favourites page's holder offers its start and body. */
export interface FavouritesHolder<S = unknown> {
  state$: Observable<S>;
  addInitialLoad(): void;
}

export const FavouritesHolderContext = createContext<FavouritesHolder | null>(null);

/** The favourites page's start: its refresh controller, and the first load. */
export function useFavouritesStart(): PullToRefreshController {
  const holder = useProvided(FavouritesHolderContext, 'favourites holder');
  const [controller] = useState(() => new PullToRefreshController());
  useStartOnce(() => holder.addInitialLoad());
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/**
 * The favourites page's body: a tap closes the keyboard; it rebuilds on the holder's states (on
 * those `rebuildsOn` accepts), and `listen` hears every one.
 */
export function FavouritesBody<S>({
  build,
  listen,
  rebuildsOn,
}: {
  build: (state: S | undefined) => ReactNode;
  listen?: (state: S) => void;
  rebuildsOn?: (state: S) => boolean;
}) {
  const holder = useProvided(FavouritesHolderContext, 'favourites holder') as FavouritesHolder<S>;
  const [state, setState] = useState<S>();
  const listener = useRef(listen);
  listener.current = listen;
  const rebuilds = useRef(rebuildsOn);
  rebuilds.current = rebuildsOn;
  useEffect(() => {
    const subscription = holder.state$.subscribe((next) => {
      listener.current?.(next);
      if (rebuilds.current?.(next) ?? true) setState(next);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
  return (
    <div
      className="favourites-body"
      onClick={(event) => hideKeyboard(event.currentTarget)}
      style={{ background: '#F9F9F9', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {build(state)}
    </div>
  );
}
