import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import type { SessionHolder } from '../../../app/session/sessionHolder';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';

export const SETTINGS_CLOSE_DELAY_MS = 2000;

/**
 * Signs out without asking the back end: the overlay, the session's sign-out (not awaited),
 * and 2 s later the overlay goes and the page closes, whether the sign-out has ended or not.
 */
export function signOutFromSettings(
  session: Pick<SessionHolder, 'logoutSession'>,
  closePage: () => void,
): ReturnType<typeof setTimeout> {
  logDebug('退出登录');
  showLoadingOverlay();
  session.logoutSession().catch(printError);
  return setTimeout(() => {
    hideLoadingOverlay();
    closePage();
  }, SETTINGS_CLOSE_DELAY_MS);
}
