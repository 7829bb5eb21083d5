import { createContext, useContext, useEffect, useReducer, useRef } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { printError, printLine } from '../../app/log/printLine';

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
 * A module's refresh from the personal-centre data above it: every text prints "刷新子控件",
 * rebuilds the module and hands it the text, so that it loads what it shows again. The module
 * subscribes once, to the first data found, however often what it depends on changes; without
 * one above the error is printed and the module goes on without the refresh.
 */
export function useMineDataRefresh(onText: (text: string) => void): void {
  const events = useContext(MineDataContext);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(onText);
  latest.current = onText;
  const subscription = useRef<Subscription | null>(null);
  useEffect(() => {
    if (!events) {
      printError(new Error('no personal-centre data above this module: its refresh is not heard'));
      return;
    }
    if (subscription.current) return;
    subscription.current = events.refresh$.subscribe((text) => {
      printLine('刷新子控件');
      rebuild();
      latest.current(text);
    });
  }, [events]);
  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = null;
    },
    [],
  );
}
