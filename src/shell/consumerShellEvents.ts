import type { ConsumerHomeShellFields } from '../pages/tabShells/consumerHomeShellFields';
import { hideLoadingOverlay } from '../ui/loadingOverlay';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { ImExitEvent } from '../app/events/appEvents';
import { afterFirstScreen } from '../app/events/firstScreen';
import { printError } from '../app/log/printLine';
import { PushManager } from '../app/push/pushManager';
import { savePrefString } from '../app/store/preferences';
import { checkTaskCenterSignIn } from './checkTaskCenterSignIn';
import { runDeferredShellTasks } from './runDeferredShellTasks';
import { shellServices } from './shellServiceSeams';
import type { ShellRun } from './shellTaskScope';
import { ALIAS_SET_KEY, syncPushAlias } from './syncPushAlias';

/** The consumer home with what its tasks started. */
export interface ConsumerShellRun extends ShellRun {
  readonly shell: ConsumerHomeShellFields;
}

/** The chat module for the user; leaving it clears the badge and goes back to the first tab. */
export function startImSession(run: ConsumerShellRun): void {
  // Not beside a start's first screen: the chat needs the profile only once the user turns to it.
  void afterFirstScreen(() => {
    if (!run.scope.isStopped) shellServices.get().loadUserProfileForIm(run.context);
  });
  run.scope.keep(
    'imExit',
    onEventOfType(appEventBus(), ImExitEvent).subscribe(() => {
      run.shell.badgeCount = 0;
      run.shell.currentTab = 0;
      run.shell.rebuildShell();
    }),
  );
}

/** After a sign-in: the tasks that depend on the user, again. */
export function onShellGoHome(run: ConsumerShellRun): void {
  checkTaskCenterSignIn(run.session, run.context, run.scope).catch(printError);
  syncPushAlias(run.scope).catch(printError);
  runDeferredShellTasks(run);
  hideLoadingOverlay();
  startImSession(run);
}

/** After a sign-out: no pushes for the alias, no IM, no badge. */
export function onShellSignedOut(run: ConsumerShellRun): void {
  PushManager.deleteAlias().catch(printError);
  savePrefString(ALIAS_SET_KEY, '0').catch(printError);
  run.shell.badgeCount = 0;
  shellServices.get().exitImModule();
  run.shell.rebuildShell();
}
