import { useCallback, useSyncExternalStore } from 'react';
import type { TabSelectionController } from './tabSelectionController';

/** The controller's selected tab; the view redraws on every change. */
export function useSelectedTab(controller: TabSelectionController): number {
  const subscribe = useCallback(
    (listener: () => void) => {
      const remove = controller.addListener(listener);
      return () => void remove();
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.index);
}
