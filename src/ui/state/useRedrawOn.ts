import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/** Redraws the component on every event of a change stream. */
export function useRedrawOn(changes: Observable<unknown>): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = changes.subscribe(() => redraw());
    return () => subscription.unsubscribe();
  }, [changes]);
}
