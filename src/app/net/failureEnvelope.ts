import { createElement } from 'react';
import { logError } from '../log/logRecorder';
import { readPref } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import { createSkipModel } from '../../navigation/jump/skipModel';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { showToast } from '../../ui/toast';
import type { ApiEnvelope } from './answerDecoding';
import { valueText } from './valueText';

const TOAST_INTERVAL_SECONDS = 4;
const ACCOUNT_SECURITY_PAGE = 'pub.flutter.account_security_mobile';

let failureToastShownAt: number | null = null;
let restrictionDialogOpen = false;

function logCaught(error: unknown): void {
  logError(error, error instanceof Error ? error.stack : undefined);
}

function afterZeroDelay(work: () => Promise<unknown>): void {
  setTimeout(() => void work().catch(logCaught), 0);
}

// Session, pages and dialogs load on first need: the request service stays free of UI modules.
async function endSession(): Promise<void> {
  const { sessionHolder } = await import('../session/sessionHolder');
  await sessionHolder.logoutSession();
}

async function openStoreInfoDialog(): Promise<void> {
  const navigator = appNavigatorKey.current;
  const [{ showModalDialog }, { StoreInfoEditorPage }] = await Promise.all([
    import('../../ui/modalDialog'),
    import('../../merchant/profile/StoreInfoEditorPage'),
  ]);
  await showModalDialog(() => createElement(StoreInfoEditorPage), {
    navigator: navigator ?? undefined,
  });
  navigator?.pop();
}

function showStoreInfoDialog(): void {
  if (restrictionDialogOpen) return;
  restrictionDialogOpen = true;
  openStoreInfoDialog()
    .catch(logCaught)
    .finally(() => {
      restrictionDialogOpen = false;
    });
}

async function openAccountSecurity(): Promise<void> {
  const { navigateBySkip } = await import('../../navigation/jump/navigateBySkip');
  await navigateBySkip(
    { ...createSkipModel(), skip_identifier: ACCOUNT_SECURITY_PAGE },
    { navigator: appNavigatorKey.current, data: { status: { '': '' } } },
  );
}

function showThrottledToast(text: string): void {
  const now = Date.now();
  const waited =
    failureToastShownAt === null ? Infinity : Math.floor((now - failureToastShownAt) / 1000);
  if (waited < TOAST_INTERVAL_SECONDS) return;
  showToast(text);
  failureToastShownAt = now;
}

/**
 * Reacts to a failing envelope: the failure toast (at most one per 4 seconds), the session and
 * restriction codes. Answers the envelope, or null for the store-information restriction.
 */
export function handleFailureEnvelope(
  envelope: ApiEnvelope,
  showFailureToast: boolean,
): ApiEnvelope | null {
  const { code, msg } = envelope;
  logError(`error: ${valueText(msg)}`);
  if (code === 401006) {
    showStoreInfoDialog();
    return null;
  }
  const text = isEmptyValue(msg) ? '' : valueText(msg);
  if (code !== 401000 && code !== 404004 && text && showFailureToast) showThrottledToast(text);

  try {
    switch (valueText(code)) {
      case '401003':
        afterZeroDelay(endSession);
        break;
      case '401000':
        afterZeroDelay(async () => {
          if ((await readPref('sp_token')).length > 2) await endSession();
        });
        break;
      case '403028':
      case '403029':
        showToast(text);
        afterZeroDelay(endSession);
        break;
      case '403004':
        showToast(text);
        openAccountSecurity().catch(logCaught);
        break;
      case '401006':
        showToast(text);
        appNavigatorKey.current?.pop();
        break;
    }
  } catch (error) {
    logCaught(error);
  }
  return envelope;
}
