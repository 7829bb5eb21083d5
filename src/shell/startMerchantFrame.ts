import { bindMerchantFrameAlias } from '../merchant/home/bindMerchantFrameAlias';
import { initMerchantHomeFrame, setsUpBackOffice } from '../merchant/home/initMerchantHomeFrame';
import type { MerchantLanding } from '../merchant/home/storedMerchantLanding';
import { showSignInPageAlone } from '../navigation/jump/signInNavigation';
import type { NavContext } from '../navigation/navigator/navigationContext';
import { appLifecycleStates$ } from '../platform/appLifecycle';
import { hideLoadingOverlay } from '../ui/loadingOverlay';
import { appEventBus, onEventOfType } from '../app/events/appEventBus';
import { GoHomeEvent, SignedOutEvent } from '../app/events/appEvents';
import { markFirstScreenShown } from '../app/events/firstScreen';
import { printError } from '../app/log/printLine';
import { PushManager } from '../app/push/pushManager';
import { sessionHolder } from '../app/session/sessionHolder';
import { savePrefString } from '../app/store/preferences';
import { MERCHANT_PRIVACY_STATUS } from './reportPrivacyConsent';
import { rememberStartLanding, type StartLanding } from './start/startLanding';
import { runStoreDeferredShellTasks } from './runStoreDeferredShellTasks';
import { shellServices } from './shellServiceSeams';
import { ShellTaskScope, type ShellRun } from './shellTaskScope';
import { startShellNativeSide } from './startShellNativeSide';
import { ALIAS_SET_KEY } from './syncPushAlias';

/** After a sign-out: no pushes for the alias, and the sign-in page as the only page. */
function onFrameSignedOut(run: ShellRun): void {
  rememberStartLanding('signedOut');
  PushManager.deleteAlias().catch(printError);
  savePrefString(ALIAS_SET_KEY, '0').catch(printError);
  showSignInPageAlone(run.context);
}

/**
 * What the back office needs around the frame, in this order; a failing step is printed with
 * its stack and ends the set-up, the frame stays.
 */
export function setUpMerchantBackOffice(run: ShellRun): void {
  const { scope } = run;
  const bindAlias = () => bindMerchantFrameAlias((ms) => scope.wait(ms));
  try {
    // Observed, not reacted to: the frame only needs to be told.
    scope.keep('lifecycle', appLifecycleStates$.subscribe());
    startShellNativeSide(scope, MERCHANT_PRIVACY_STATUS);
    shellServices.get().allowClipboardPopup();
    void bindAlias();
    runStoreDeferredShellTasks(run, bindAlias);
    const bus = appEventBus();
    scope.keep(
      'signedOut',
      onEventOfType(bus, SignedOutEvent).subscribe(() => onFrameSignedOut(run)),
    );
    scope.keep(
      'goHome',
      onEventOfType(bus, GoHomeEvent).subscribe(() => {
        void bindAlias();
        hideLoadingOverlay();
      }),
    );
  } catch (error) {
    printError(error);
  }
}

/** The landing the next start most likely shows, after the frame landed on one. */
const NEXT_START_LANDINGS: Partial<Record<MerchantLanding, StartLanding>> = {
  signIn: 'signedOut',
  tabs: 'localStore',
  mall: 'mallStore',
};

/** The landings that mark the first screen themselves once drawn. */
const MARKED_BY_LANDING: readonly MerchantLanding[] = ['signIn', 'tabs', 'mall'];

/**
 * The merchant home frame's start: where the merchant lands, then, unless that was the
 * sign-in or the edition page, the back office's set-up. Answers what stops it all.
 */
export function startMerchantFrame(context: NavContext, showTabs?: () => void): () => void {
  const scope = new ShellTaskScope();
  const run: ShellRun = { scope, context, session: sessionHolder };
  initMerchantHomeFrame({
    context,
    session: sessionHolder,
    isGone: () => scope.isStopped,
    stays: showTabs,
  })
    .then((landing) => {
      const next = NEXT_START_LANDINGS[landing];
      if (next) rememberStartLanding(next);
      // The sign-in page and the dashboards mark their own first paint; the others have none
      // worth waiting for.
      if (!MARKED_BY_LANDING.includes(landing)) markFirstScreenShown();
      if (setsUpBackOffice(landing) && !scope.isStopped) setUpMerchantBackOffice(run);
    })
    .catch(printError);
  return () => scope.stop();
}
