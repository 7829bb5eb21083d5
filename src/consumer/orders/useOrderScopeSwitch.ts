import { useEffect, useState } from 'react';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { logDebug } from '../../app/log/logRecorder';
import { emptyOrderQuery, type OrderQuery } from './orderFilter';
import { currentOrderScope, OrderScopeEvent } from './orderScope';

export const SCOPE_SWITCH_GAP_MS = 50;

/**
 * The order list's answer to a scope switch: the scope is stored, the list goes away with a fresh
 * filter and comes back 50 ms later, so that it is made anew and loads with the new scope.
 */
export function useOrderScopeSwitch(): {
  listShown: boolean;
  filter: OrderQuery;
  generation: number;
} {
  const [view, setView] = useState({ listShown: true, filter: emptyOrderQuery(), generation: 0 });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = onEventOfType(appEventBus(), OrderScopeEvent).subscribe((event) => {
      logDebug(event.type);
      currentOrderScope.next(event.type);
      clearTimeout(timer);
      setView((shown) => ({ ...shown, listShown: false, filter: emptyOrderQuery() }));
      timer = setTimeout(
        () => setView((shown) => ({ ...shown, listShown: true, generation: shown.generation + 1 })),
        SCOPE_SWITCH_GAP_MS,
      );
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return view;
}
