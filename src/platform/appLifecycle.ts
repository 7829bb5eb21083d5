import { EMPTY, filter, fromEvent, map, share, type Observable } from 'rxjs';

/** In the browser: the page became visible again, or was hidden. */
export type AppLifecycleState = 'resumed' | 'paused';

/** Every change of the app's state (in the browser: of its page's visibility). */
export const appLifecycleStates$: Observable<AppLifecycleState> =
  typeof document === 'undefined'
    ? EMPTY
    : fromEvent(document, 'visibilitychange').pipe(
        map((): AppLifecycleState =>
          document.visibilityState === 'visible' ? 'resumed' : 'paused',
        ),
        share(),
      );

/** The app came back to the foreground. */
export const appResumed$: Observable<void> = appLifecycleStates$.pipe(
  filter((state) => state === 'resumed'),
  map(() => undefined),
);
