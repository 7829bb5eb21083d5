import { whenFirstScreenShown } from '../app/events/firstScreen';
import { printError } from '../app/log/printLine';
import type { ShellRun } from './shellTaskScope';

// The merchant shells' later tasks, apart from the consumer home's: a merchant start does not
// load the home's pop-ups.

const STORE_PROMPT_DELAY_MS = 1000;
const STORE_UPDATE_DELAY_MS = 3000;

/** The update check, its code loaded when it runs. */
export const checkUpdate = (run: ShellRun) =>
  import('./update/checkAppUpdate')
    .then(({ checkAppUpdate }) => checkAppUpdate(run.context))
    .catch(printError);

/**
 * The merchant shells': the notification prompt, ended by `onPromptAgreed` when the merchant
 * says yes, then the update check, a second and three seconds after the first screen.
 */
export function runStoreDeferredShellTasks(run: ShellRun, onPromptAgreed?: () => unknown): void {
  // Counted from the landing's first screen: on a slow start their code would come before it.
  void whenFirstScreenShown().then(() => {
    run.scope.after(STORE_PROMPT_DELAY_MS, () => {
      import('./promptNotificationPermission')
        .then(({ promptNotificationPermission }) => promptNotificationPermission(onPromptAgreed))
        .catch(printError);
    });
    run.scope.after(STORE_UPDATE_DELAY_MS, () => void checkUpdate(run));
  });
}
