import { createElement } from 'react';
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { markFirstScreenShown } from '../../app/events/firstScreen';
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { takePrefetchedAnswer } from '../../app/net/requestPrefetch';
import { readPref, savePrefString } from '../../app/store/preferences';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { showModalDialog } from '../../ui/modalDialog';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorDialogAnchor } from '../../navigation/navigator/dialogAnchor';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';
import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';
import { callNamedAction } from '../../navigation/registry/actionRegistry';
import { appProcess } from '../../platform/appProcess';
import {
  readPrivacyDialogConfig,
  type PrivacyDialogConfig,
} from '../../app/config/privacyDialogConfig';
import { initAdvertising } from './splashAdvertising';
import { CONSENT_KEY, PRIVACY_TEXTS_PATH } from './privacyConsentKeys';
import { PrivacyMainDialog } from '../../ui/dialogs/PrivacyMainDialog';
import { ConfigurableConfirmDialog } from '../../ui/dialogs/ConfigurableConfirmDialog';

/** Wait before asking for the privacy texts again after a failed request. */
export const PRIVACY_TEXTS_RETRY_MS = 5000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The dialog texts (the start-up sequence may have asked for them already); a failed request or
 * an unreadable answer is asked for again.
 */
async function loadPrivacyDialogConfig(): Promise<PrivacyDialogConfig> {
  for (;;) {
    try {
      const answer: unknown = await (takePrefetchedAnswer(PRIVACY_TEXTS_PATH) ??
        apiRequestFuture(PRIVACY_TEXTS_PATH, { method: RequestMethod.GET }));
      return readPrivacyDialogConfig(requireJsonMap(requireJsonMap(answer, 'answer').data, 'data'));
    } catch (error) {
      printLine(error);
      logError(error, error instanceof Error ? error.stack : undefined);
    }
    await wait(PRIVACY_TEXTS_RETRY_MS);
  }
}

function navigatorOrRoot(navigator: NavigatorState | null | undefined): NavigatorState {
  const found = navigator ?? appNavigatorKey.current;
  if (!found) throw new Error('no navigator to ask for consent on');
  return found;
}

/** Shows a dialog until it is answered (a tap outside shows it again). */
async function askUntilAnswered(
  navigator: NavigatorState,
  build: (close: (accepted: boolean) => void) => ReturnType<typeof createElement>,
): Promise<boolean> {
  for (;;) {
    const answer = await showModalDialog<boolean>(build, {
      anchor: navigatorDialogAnchor(navigator),
    });
    if (answer !== undefined) return answer;
  }
}

/** The consent dialog, then after a decline the second one; answers whether consent was given. */
export async function showPrivacyConsentDialogs(
  navigator?: NavigatorState | null,
): Promise<boolean> {
  const nav = navigatorOrRoot(navigator);
  // The dialogs' code comes with the gate's: only a start without consent loads it.
  const config = await loadPrivacyDialogConfig();
  const openLink = (url: string) => {
    void nav.push(
      pageRoute(() => buildRegisteredPage('pub.flutter.url', { url }), { name: 'pub.flutter.url' }),
    );
  };
  const accepted = await askUntilAnswered(nav, (close) =>
    createElement(PrivacyMainDialog, { config, onClose: close, onOpenLink: openLink }),
  );
  if (accepted) return true;
  return askUntilAnswered(nav, (close) =>
    createElement(ConfigurableConfirmDialog, { config: config.sub_dialog, onClose: close }),
  );
}

/**
 * Asks for privacy consent unless it is stored: acceptance stores it and starts the app's
 * initialisation; a final refusal ends the app.
 */
export async function runPrivacyConsentGate(navigator?: NavigatorState | null): Promise<void> {
  if ((await readPref(CONSENT_KEY)) === '1') {
    // The screen that runs the gate is the first screen.
    markFirstScreenShown();
    return;
  }
  void notifyNativeInitSuccess();
  if (!(await showPrivacyConsentDialogs(navigator))) {
    appProcess.get().exit(0);
    return;
  }
  await savePrefString(CONSENT_KEY, '1');
  void callNamedAction('applicationInit');
  void initAdvertising();
}
