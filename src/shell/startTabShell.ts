import type { NavContext } from '../navigation/navigator/navigationContext';
import { hideLoadingOverlay } from '../ui/loadingOverlay';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { GoHomeEvent } from '../app/events/appEvents';
import { printError } from '../app/log/printLine';
import { sessionHolder } from '../app/session/sessionHolder';
import { MERCHANT_PRIVACY_STATUS } from './reportPrivacyConsent';
import { runStoreDeferredShellTasks } from './runStoreDeferredShellTasks';
import { shellServices } from './shellServiceSeams';
import { ShellTaskScope, type ShellRun } from './shellTaskScope';
import { startShellNativeSide } from './startShellNativeSide';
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
    startShellNativeSide(scope, MERCHANT_PRIVACY_STATUS);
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
