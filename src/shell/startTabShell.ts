import { listenToShellEventChannel } from '../navigation/native/shellEventChannel';
import type { NavContext } from '../navigation/navigator/navigationContext';
import { hideLoadingOverlay } from '../ui/loadingOverlay';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { GoHomeEvent } from '../app/events/appEvents';
import { printError } from '../app/log/printLine';
import { sessionHolder } from '../app/session/sessionHolder';
import { afterNextPaint } from '../app/util/browserMoments';
import { reportPrivacyConsent } from './reportPrivacyConsent';
import { runAfterStartDelay } from './runAfterStartDelay';
import { runStoreDeferredShellTasks } from './runDeferredShellTasks';
import { shellServices } from './shellServiceSeams';
import { ShellTaskScope, type ShellRun } from './shellTaskScope';
import { syncStorePushAlias } from './syncPushAlias';

/** After a sign-in on the mall-store shell. */
export function onStoreShellGoHome(run: ShellRun): void {
  syncStorePushAlias(run.scope).catch(printError);
  hideLoadingOverlay();
}

/**
 * The mall-store shell's start routine, with the consumer home's error rule: a failing step is
 * printed with its stack and ends it. Answers what stops the shell's tasks.
 */
export function startTabShell(context: NavContext): () => void {
  const scope = new ShellTaskScope();
  const run: ShellRun = { scope, context, session: sessionHolder };
  try {
    reportPrivacyConsent(false);
    scope.keep('nativeEvents', listenToShellEventChannel());
    afterNextPaint(() => {
      if (!scope.isStopped) runAfterStartDelay(scope);
    });
    shellServices.get().allowClipboardPopup();
    runStoreDeferredShellTasks(run);
    syncStorePushAlias(scope).catch(printError);
    scope.keep(
      'goHome',
      onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => onStoreShellGoHome(run)),
    );
  } catch (error) {
    printError(error);
  }
  return () => scope.stop();
}
