import { useRef, useSyncExternalStore } from 'react';
import type { PageStateHolder, StateDelivery } from './PageStateHolder';

interface Shown<S> {
  holder: PageStateHolder<S, unknown>;
  delivery: StateDelivery<S>;
  subscribe: (onChange: () => void) => () => void;
}

/**
 * The latest state for which `rebuildsFor` holds (the holder's current state at first); the
 * view rebuilds only when such a state is delivered, so marker states cost no render.
 */
export function useStreamWhen<S>(
  holder: PageStateHolder<S, unknown>,
  rebuildsFor: (state: S) => boolean,
): S {
  const test = useRef(rebuildsFor);
  test.current = rebuildsFor;
  const shown = useRef<Shown<S> | null>(null);
  if (shown.current?.holder !== holder) {
    const entry: Shown<S> = {
      holder,
      delivery: holder.latest(),
      subscribe: (onChange) =>
        holder.watch(() => {
          const delivery = holder.latest();
          if (delivery === entry.delivery || !test.current(delivery.value)) return;
          entry.delivery = delivery;
          onChange();
        }),
    };
    shown.current = entry;
  }
  const entry = shown.current;
  return useSyncExternalStore(entry.subscribe, () => entry.delivery).value;
}
