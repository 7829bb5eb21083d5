import { useSyncExternalStore } from 'react';
import type { PageStateHolder } from './PageStateHolder';

/** The holder's latest state; the view rebuilds on every delivery, also of an equal value. */
export function useStream<S>(holder: PageStateHolder<S, unknown>): S {
  return useSyncExternalStore(holder.watch, holder.latest).value;
}
