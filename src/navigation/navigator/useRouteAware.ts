import { useEffect, useRef } from 'react';
import { useRouteScope } from './Navigator';
import { pageRouteObserver, type RouteAware, type RouteObserver } from './routeObserver';

/** Subscribes the enclosing page to a route observer while it is mounted. */
export function useRouteAware(
  aware: RouteAware,
  observer: RouteObserver = pageRouteObserver,
): void {
  const { route } = useRouteScope();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    const relay: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(relay, route);
    return () => observer.unsubscribe(relay);
  }, [observer, route]);
}
