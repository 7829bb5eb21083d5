/*
 * Keeps one relay object subscribed for the enclosing route and forwards each notice to the
 * callbacks of the latest render, so a caller may pass a new object every time without subscribing
 * again.
 */
import { useEffect, useRef } from 'react';
import { useMaybeRouteScope } from './Navigator';
import { pageRouteObserver, type RouteAware, type RouteObserver } from './routeObserver';

/** Subscribes the enclosing page to a route observer while it is mounted; nothing outside a route. */
export function useRouteAware(
  aware: RouteAware,
  observer: RouteObserver = pageRouteObserver,
): void {
  const route = useMaybeRouteScope()?.route ?? null;
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    const relay: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(relay, route);
    // The observer removes by object identity, so this must be the same relay that was subscribed.
    return () => observer.unsubscribe(relay);
  }, [observer, route]);
}
