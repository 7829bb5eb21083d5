import { createContext, useContext, useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { logWarn } from '../../app/log/logRecorder';

/** The personal-centre data's text events ("refresh"), as the modules below it hear them. */
export interface MineDataEvents {
  readonly refresh$: Observable<string>;
}

/**
 * The personal-centre data above a module: the personal-centre page provides its holder, a page
 * pushed on its own (the my-wallet page) provides its own.
 */
export const MineDataContext = createContext<MineDataEvents | null>(null);

/**
 * `listenMineDataEvents`: every text of the personal-centre data above, for as long as the
 * module lives. Without one above nothing is heard, and that is logged.
 */
export function useMineDataEvents(onText: (text: string) => void): void {
  const events = useContext(MineDataContext);
  const latest = useRef(onText);
  latest.current = onText;
  useEffect(() => {
    if (!events) {
      logWarn('no personal-centre data above this module: its refresh is not heard');
      return;
    }
    const subscription = events.refresh$.subscribe((text) => latest.current(text));
    return () => subscription.unsubscribe();
  }, [events]);
}
