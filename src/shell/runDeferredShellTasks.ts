import { loadPushDialog } from '../consumer/ads/loadPushDialog';
import { isIos } from '../platform/device';
import { printError } from '../app/log/printLine';
import { savePrefString } from '../app/store/preferences';
import { checkTaskCenterSignIn } from './checkTaskCenterSignIn';
import { shellServices } from './shellServiceSeams';
import type { ShellRun } from './shellTaskScope';
import { NOTIFICATION_AGREE_KEY } from './syncPushAlias';

const CONSUMER_DELAY_MS = 1000;
const STORE_PROMPT_DELAY_MS = 1000;
const STORE_UPDATE_DELAY_MS = 3000;

const checkUpdate = (run: ShellRun) =>
  import('./update/checkAppUpdate')
    .then(({ checkAppUpdate }) => checkAppUpdate(run.context))
    .catch(printError);

/**
 * The consumer home's tasks a second after start: the home scene's pop-ups with the clipboard
 * watch, the task centre's sign-in check at once, and the update check.
 */
export function runDeferredShellTasks(run: ShellRun): void {
  run.scope.after(CONSUMER_DELAY_MS, () => {
    if (isIos()) savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
    loadPushDialog(run.context, 'index').catch(printError);
    // The pop-ups wait minutes between each other: the clipboard does not wait for them.
    shellServices.get().startClipboardWatch(run.context);
  });
  checkTaskCenterSignIn(run.session, run.context, run.scope).catch(printError);
  run.scope.after(CONSUMER_DELAY_MS, () => void checkUpdate(run));
}

/**
 * The merchant shells': the notification prompt, ended by `onPromptAgreed` when the merchant
 * says yes, then the update check.
 */
export function runStoreDeferredShellTasks(run: ShellRun, onPromptAgreed?: () => unknown): void {
  run.scope.after(STORE_PROMPT_DELAY_MS, () => {
    import('./promptNotificationPermission')
      .then(({ promptNotificationPermission }) => promptNotificationPermission(onPromptAgreed))
      .catch(printError);
  });
  run.scope.after(STORE_UPDATE_DELAY_MS, () => void checkUpdate(run));
}
