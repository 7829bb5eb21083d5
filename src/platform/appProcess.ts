import { BehaviorSubject } from 'rxjs';
import { swappable } from './swappable';

/** Ending the app process. In the browser the root shows a final screen instead. */
export interface AppProcess {
  exit(code: number): void;
}

/** Set once the app has asked to end; the root renders the closed screen from it. */
export const appExited$ = new BehaviorSubject<number | null>(null);

export const appProcess = swappable<AppProcess>(() => ({
  exit: (code) => appExited$.next(code),
}));
