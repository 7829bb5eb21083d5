import { useEffect, useRef } from 'react';
import { AppEventBus, appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { PageScrollEvent } from '../../pages/framework/pageEvents';
import type { ScrollController } from '../../pages/framework/scrollController';

/** The buses a module was handed; a page's scroll event counts only when it names one of them. */
export function ownPageBuses(map: Record<string, unknown>): AppEventBus[] {
  return [map['eventBus'], map['page_item_evnt_bus']].filter(
    (bus): bus is AppEventBus => bus instanceof AppEventBus,
  );
}

/** True when the event comes from the module's own page. */
export function isOwnPageEvent(event: PageScrollEvent, buses: readonly AppEventBus[]): boolean {
  return event.pageBus !== null && buses.includes(event.pageBus);
}

/**
 * Follows the scroll of the module's own page: the offset of each of its scroll events, and,
 * when `listenDirectly`, of each notification of the controller it names (one listener, moved
 * to the newest controller, removed with the module).
 */
export function usePageScrollOffsets(
  map: Record<string, unknown>,
  apply: (offset: number) => void,
  listenDirectly: boolean,
): void {
  const applyRef = useRef(apply);
  applyRef.current = apply;
  useEffect(() => {
    const buses = ownPageBuses(map);
    let controller: ScrollController | null = null;
    let removeListener: (() => void) | null = null;
    const subscription = onEventOfType(appEventBus(), PageScrollEvent).subscribe((event) => {
      if (!isOwnPageEvent(event, buses)) return;
      if (listenDirectly && event.scroller !== controller) {
        removeListener?.();
        const adopted = event.scroller;
        controller = adopted;
        removeListener = adopted.addListener(() => applyRef.current(adopted.offset));
      }
      if (event.offset !== undefined) applyRef.current(event.offset);
    });
    return () => {
      subscription.unsubscribe();
      removeListener?.();
    };
  }, [map, listenDirectly]);
}
