import { useEffect, useState } from 'react';
import type { FavouritesPageNotifier } from './favouritesPageNotifier';

export const PICK_MODE_DELAY_MS = 100;

/**
 * A page opened for picking tells its lists 100 ms after it starts (they listen by then); a page
 * closed before that leaves the notifier alone.
 */
export function usePickModeStart(notifier: FavouritesPageNotifier, pickMode: boolean): void {
  const [picking] = useState(pickMode);
  useEffect(() => {
    if (!picking) return;
    const timer = setTimeout(() => {
      notifier.picking = true;
      notifier.notify();
    }, PICK_MODE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [picking, notifier]);
}
