import { EMPTY, filter, fromEvent, map, share, type Observable } from 'rxjs';

/** The app came back to the foreground (in the browser: its page became visible again). */
export const appResumed$: Observable<void> =
  typeof document === 'undefined'
    ? EMPTY
    : fromEvent(document, 'visibilitychange').pipe(
        filter(() => document.visibilityState === 'visible'),
        map(() => undefined),
        share(),
      );
