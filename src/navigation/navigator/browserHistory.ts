import { EMPTY, merge, switchMap } from 'rxjs';
import { dialogsOf, openDialogs$ } from '../../ui/dialogStack';
import type { NavigatorState } from './navigatorState';

/** The parts of `window` the mirror uses (tests pass a fake). */
export interface HistoryHost {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

const MARK = '__appRouteIndex';

function entryIndex(state: unknown): number {
  if (typeof state !== 'object' || state === null) return -1;
  const index = (state as Record<string, unknown>)[MARK];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : -1;
}

const entry = (index: number) => ({ [MARK]: index });

/**
 * Keeps one browser history entry per route of the navigator and per dialog opened on it:
 * pushes add entries, pops go back, and the browser's back button is the navigator's back step
 * (`maybePop`: the top dialog, else the top route). A first route that guards its back step
 * gets one more entry below it, so that a back press there reaches the app instead of leaving
 * the page. A page loaded on a later entry (a reload) goes back to the first one, where the app
 * starts again.
 */
export function mirrorBrowserHistory(navigator: NavigatorState, host: HistoryHost): () => void {
  const { history } = host;
  let depth = entryIndex(history.state) + 1;
  if (depth === 0) {
    history.replaceState(entry(0), '');
    depth = 1;
  }
  let travelling = false;
  let handlingBack = false;

  const sync = () => {
    if (travelling || handlingBack) return;
    const guardEntry = navigator.routes[0]?.guardsBackStep ? 1 : 0;
    const wanted = Math.max(1, navigator.routes.length + dialogsOf(navigator).length) + guardEntry;
    if (depth < wanted) {
      for (let index = depth; index < wanted; index += 1) history.pushState(entry(index), '');
      depth = wanted;
    } else if (depth > wanted) {
      travelling = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = entryIndex(event.state);
    if (index < 0) return;
    const reached = index + 1;
    if (travelling) {
      travelling = false;
      depth = reached;
      sync();
      return;
    }
    if (reached >= depth) {
      // Forward to an entry whose route is gone: go back to the top route's entry.
      depth = reached;
      sync();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    handlingBack = true;
    void (async () => {
      try {
        for (let step = 0; step < steps; step += 1) {
          if (!(await navigator.maybePop())) break;
        }
      } finally {
        handlingBack = false;
        sync();
      }
    })();
  };

  const firstRouteGuards = navigator.routes$.pipe(
    switchMap((routes) => routes[0]?.guardChanges ?? EMPTY),
  );
  const subscription = merge(navigator.routes$, openDialogs$, firstRouteGuards).subscribe(sync);
  host.addEventListener('popstate', onPopState);
  return () => {
    subscription.unsubscribe();
    host.removeEventListener('popstate', onPopState);
  };
}

const attached = new WeakMap<NavigatorState, { users: number; detach: () => void }>();

/**
 * Attaches the mirror once per navigator; the last release detaches it a turn later, so that
 * a component mounted again at once keeps the same mirror.
 */
export function attachBrowserHistory(
  navigator: NavigatorState,
  host: HistoryHost = window,
): () => void {
  let current = attached.get(navigator);
  if (current) current.users += 1;
  else {
    current = { users: 1, detach: mirrorBrowserHistory(navigator, host) };
    attached.set(navigator, current);
  }
  const mine = current;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mine.users -= 1;
    setTimeout(() => {
      if (mine.users > 0 || attached.get(navigator) !== mine) return;
      attached.delete(navigator);
      mine.detach();
    }, 0);
  };
}
