import { useEffect, useRef } from 'react';
import type { PageStateHolder, StateDelivery } from './PageStateHolder';

/**
 * Runs `onState` once for every state the holder delivers after the first render (also for
 * states that do not rebuild the view); a second subscription of the same view replays nothing.
 */
export function useStateEffects<S>(
  holder: PageStateHolder<S, unknown>,
  onState: (state: S) => void,
): void {
  const handler = useRef(onState);
  handler.current = onState;
  const handled = useRef<StateDelivery<S> | null>(null);
  handled.current ??= holder.latest();
  useEffect(
    () =>
      holder.watch(() => {
        const delivery = holder.latest();
        if (delivery === handled.current) return;
        handled.current = delivery;
        handler.current(delivery.value);
      }),
    [holder],
  );
}
