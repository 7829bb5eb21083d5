import { createContext, useContext, useEffect, useRef } from 'react';
import { useMaybeRouteScope } from './Navigator';

/** Answers whether a back step may go on (false ends it). */
export type BackGuard = () => boolean | Promise<boolean>;

/**
 * The back guards of the components inside one part of a page, asked in the order they were
 * added before the part's owner decides on the back step.
 */
export class BackGuardChain {
  private readonly guards: BackGuard[] = [];

  add(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  async allows(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }
}

export const BackGuardChainContext = createContext<BackGuardChain | null>(null);

/**
 * Asks `guard` at every back step of the enclosing route: through the nearest chain when there
 * is one, else as the route's own callback. Null asks nothing.
 */
export function useBackGuard(guard: BackGuard | null): void {
  const chain = useContext(BackGuardChainContext);
  const route = useMaybeRouteScope()?.route;
  const latest = useRef(guard);
  latest.current = guard;
  const active = guard !== null;
  useEffect(() => {
    if (!active) return undefined;
    const ask = () => latest.current?.() ?? true;
    if (chain) return chain.add(ask);
    return route?.addWillPopCallback(ask);
  }, [active, chain, route]);
}
