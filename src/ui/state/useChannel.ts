import { useEffect, useReducer } from 'react';
import type { Observable } from 'rxjs';

/** Rebuilds the component each time the channel signals. */
export function useChannel(channel: Observable<unknown>): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = channel.subscribe(() => rebuild());
    return () => subscription.unsubscribe();
  }, [channel]);
}
