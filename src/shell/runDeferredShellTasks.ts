import { isIos } from '../platform/device';
import { whenFirstScreenShown } from '../app/events/firstScreen';
import { printError } from '../app/log/printLine';
import { idleMoment } from '../app/util/browserMoments';
import { savePrefString } from '../app/store/preferences';
import { checkTaskCenterSignIn } from './checkTaskCenterSignIn';
import { shellServices } from './shellServiceSeams';
import { checkUpdate } from './runStoreDeferredShellTasks';
import type { ShellRun } from './shellTaskScope';
import { NOTIFICATION_AGREE_KEY } from './syncPushAlias';

const CONSUMER_DELAY_MS = 1000;

/**
 * The consumer home's tasks a second after its first screen: the home scene's pop-ups with the clipboard
 * watch, the task centre's sign-in check at once, and the update check.
 */
export function runDeferredShellTasks(run: ShellRun): void {
  // Counted from the home's first screen: on a slow start their code would come before it.
  void whenFirstScreenShown().then(() => {
    // The pop-ups' code comes once the first screen has settled, not with the home; the
    // second's wait covers its download.
    const popUps = idleMoment()
      .then(() => import('../consumer/ads/loadPushDialog'))
      .catch((error: unknown) => {
        printError(error);
        return null;
      });
    run.scope.after(CONSUMER_DELAY_MS, () => {
      if (isIos()) savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
      void popUps.then((module) => {
        if (run.scope.isStopped) return;
        module?.loadPushDialog(run.context, 'index').catch(printError);
        // The pop-ups wait minutes between each other: the clipboard does not wait for them.
        shellServices.get().startClipboardWatch(run.context);
      });
    });
  });
  checkTaskCenterSignIn(run.session, run.context, run.scope).catch(printError);
  void whenFirstScreenShown().then(() => {
    run.scope.after(CONSUMER_DELAY_MS, () => void checkUpdate(run));
  });
}
