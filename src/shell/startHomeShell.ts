import { delay } from 'rxjs';
import { applyUnreadPush } from '../consumer/messages/badge/unreadBadge';
import { appLifecycleStates$ } from '../platform/appLifecycle';
import type { NavContext } from '../navigation/navigator/navigationContext';
import type { ConsumerHomeShellFields } from '../pages/tabShells/consumerHomeShellFields';
import { loadBottomNavItems } from '../pages/tabShells/loadBottomNavItems';
import { refreshUserProfile } from '../consumer/links/refreshUserProfile';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { afterFirstScreen } from '../app/events/firstScreen';
import { GoHomeEvent, SignedOutEvent } from '../app/events/appEvents';
import { printError } from '../app/log/printLine';
import { sessionHolder } from '../app/session/sessionHolder';
import {
  onShellGoHome,
  onShellSignedOut,
  startImSession,
  type ConsumerShellRun,
} from './consumerShellEvents';
import { CONSUMER_PRIVACY_STATUS } from './reportPrivacyConsent';
import { runDeferredShellTasks } from './runDeferredShellTasks';
import { shellServices } from './shellServiceSeams';
import { ShellTaskScope } from './shellTaskScope';
import { startShellNativeSide } from './startShellNativeSide';
import { syncPushAlias } from './syncPushAlias';

/**
 * The consumer home's start routine. The steps run in this order; one that fails is printed
 * with its stack and ends the routine. Answers what stops the shell's tasks when it goes.
 */
export function startHomeShell(shell: ConsumerHomeShellFields, context: NavContext): () => void {
  const scope = new ShellTaskScope();
  const run: ConsumerShellRun = { scope, context, session: sessionHolder, shell };
  try {
    startShellNativeSide(scope, CONSUMER_PRIVACY_STATUS, true);
    loadBottomNavItems(shell);
    shell.rebuildShell();
    // The home's first goods mark the first screen (the hold's limit stands in for none).
    shellServices.get().allowClipboardPopup();
    // The profile feeds no part of the first screen; its request would be prepared beside it.
    void afterFirstScreen(() => {
      if (!scope.isStopped) refreshUserProfile(context).catch(printError);
    });
    runDeferredShellTasks(run);
    syncPushAlias(scope).catch(printError);
    startImSession(run);
    // A turn later, so that the clipboard watch (subscribed once its first check ran) goes first.
    scope.keep('unreadBadge', appLifecycleStates$.pipe(delay(0)).subscribe(applyUnreadPush));
    const bus = appEventBus();
    scope.keep(
      'signedOut',
      onEventOfType(bus, SignedOutEvent).subscribe(() => onShellSignedOut(run)),
    );
    scope.keep(
      'goHome',
      onEventOfType(bus, GoHomeEvent).subscribe(() => onShellGoHome(run)),
    );
  } catch (error) {
    printError(error);
  }
  return () => scope.stop();
}
