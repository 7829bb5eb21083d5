import { logError, logInfo, logWarn } from '../log/logRecorder';
import { printLine } from '../log/printLine';
import { sessionHolder } from '../session/sessionHolder';
import { readPref } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import { swappable } from '../../platform/swappable';
import type { ApiEnvelope } from './answerDecoding';
import { valueText } from './valueText';

const TOAST_INTERVAL_SECONDS = 4;

/**
 * What the app does for the codes that ask for more than a toast. The request service knows
 * no pages: the shell installs these at start-up.
 */
export interface EnvelopeReactions {
  /** 401006 as a number: the store information is incomplete; settles once its dialog closes. */
  openStoreInformation(): Promise<void>;
  /** 403004: the user is to secure the account first. */
  openAccountSecurity(): Promise<void>;
  /** "401006" as a text: the page in use is not allowed; leave it. */
  leaveRestrictedPage(): void;
}

const unhandled = (code: string) => () => logWarn(`返回码 ${code} 没有处理`);

export const envelopeReactions = swappable<EnvelopeReactions>(() => ({
  openStoreInformation: async () => unhandled('401006')(),
  openAccountSecurity: async () => unhandled('403004')(),
  leaveRestrictedPage: unhandled('401006'),
}));

/**
 * The request service's toast, at the bottom; the shell hands it the UI kit's before any page.
 * Until then (the reads the entry sends ahead show none) a text goes to the log: the kit, and
 * React with it, would otherwise have to load with the request service.
 */
export const requestToast = swappable<(text: string) => void>(() => (text) => {
  if (text) printLine(text);
});

let failureToastShownAt: number | null = null;
let restrictionDialogOpen = false;

function logCaught(error: unknown): void {
  logError(error, error instanceof Error ? error.stack : undefined);
}

function afterZeroDelay(work: () => Promise<unknown>): void {
  setTimeout(() => void work().catch(logCaught), 0);
}

const endSession = () => sessionHolder.logoutSession();

/**
 * 401000 ends the session the request carried, while a token longer than 2 characters is stored:
 * a request sent before a sign-in (or in an earlier session) leaves the newer session alone.
 */
async function endSessionOfRequest(sentToken: string): Promise<void> {
  const stored = (await readPref('sp_token')).trim();
  if (stored.length <= 2) return;
  if (stored !== sentToken) {
    logInfo('401000 答复的是之前会话的请求，当前会话保留');
    return;
  }
  await endSession();
}

function showStoreInfoDialog(): void {
  if (restrictionDialogOpen) return;
  restrictionDialogOpen = true;
  Promise.resolve()
    .then(() => envelopeReactions.get().openStoreInformation())
    .catch(logCaught)
    .finally(() => {
      restrictionDialogOpen = false;
    });
}

function showThrottledToast(text: string): void {
  const now = Date.now();
  const waited =
    failureToastShownAt === null ? Infinity : Math.floor((now - failureToastShownAt) / 1000);
  if (waited < TOAST_INTERVAL_SECONDS) return;
  requestToast.get()(text);
  failureToastShownAt = now;
}

/**
 * Reacts to a failing envelope: the failure toast (at most one per 4 seconds), the session and
 * restriction codes. `sentToken` is the session token the request carried ("" signed out).
 * Answers the envelope, or null for the store-information restriction.
 */
export function handleFailureEnvelope(
  envelope: ApiEnvelope,
  showFailureToast: boolean,
  sentToken: string,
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
    const reactions = envelopeReactions.get();
    switch (valueText(code)) {
      case '401003':
        afterZeroDelay(endSession);
        break;
      case '401000':
        afterZeroDelay(() => endSessionOfRequest(sentToken));
        break;
      case '403028':
      case '403029':
        requestToast.get()(text);
        afterZeroDelay(endSession);
        break;
      case '403004':
        requestToast.get()(text);
        reactions.openAccountSecurity().catch(logCaught);
        break;
      case '401006':
        requestToast.get()(text);
        reactions.leaveRestrictedPage();
        break;
    }
  } catch (error) {
    logCaught(error);
  }
  return envelope;
}
