import type { HomeShellStart } from '../pages/tabShells/homeShellStart';
import { printError } from '../app/log/printLine';

/** The start routine comes in its own chunk: the first screen does not wait for it. */
export const startHomeShellLater: HomeShellStart = (shell, context) => {
  let stop: (() => void) | null = null;
  let gone = false;
  import('./startHomeShell')
    .then(({ startHomeShell }) => {
      if (!gone) stop = startHomeShell(shell, context);
    })
    .catch(printError);
  return () => {
    gone = true;
    stop?.();
  };
};
