import { printError } from '../app/log/printLine';

/** A start routine: run once when its page starts; what it answers runs when the page goes. */
export type StartRoutine<Args extends unknown[]> = (...args: Args) => () => void;

/**
 * The routine comes in its own chunk, so that the first screen does not wait for it; a page
 * that goes before the chunk arrived starts nothing.
 */
export function startLater<Args extends unknown[]>(
  load: () => Promise<StartRoutine<Args>>,
): StartRoutine<Args> {
  return (...args) => {
    let stop: (() => void) | null = null;
    let gone = false;
    load()
      .then((start) => {
        if (!gone) stop = start(...args);
      })
      .catch(printError);
    return () => {
      gone = true;
      stop?.();
    };
  };
}
