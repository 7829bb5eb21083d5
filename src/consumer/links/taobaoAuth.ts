/*
 * Takes a user through Taobao authorisation: a profile check under the loading overlay, the
 * prompt, a link request, the native SDK sign-in, and the hand-over of its token to the back end.
 * Each step runs only if the one before it succeeded, and every early exit answers false. The SDK
 * session is signed out only after the token was accepted.
 */
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { callNamedAction } from '../../navigation/registry/actionRegistry';
import { isIos } from '../../platform/device';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { openTaobaoAuthPrompt } from './openTaobaoAuthPrompt';
import { USER_PROFILE_PATH } from './refreshUserProfile';
import { taokeLoginApp } from './taokeLoginApp';

export const TAOBAO_AUTH_PATH = '/api/v1/taobao/auth';
export const TAOBAO_REDIRECT_PATH = '/api/v1/tbredirect';
export const AUTH_FAILED_TEXT = '授权失败';
export const RESTART_HINT_TEXT = '可重启应用再次尝试';
export const RESTART_HINT_DELAY_MS = 3000;

/** The back end's `is_taobao_auth`; a failure counts as not authorised. */
export async function fetchTaobaoAuthStatus(): Promise<boolean> {
  try {
    const answer = await apiRequestFuture(USER_PROFILE_PATH, { method: RequestMethod.GET });
    // The flag must be the boolean true; a 1 or the text "true" counts as not authorised.
    return (
      isSuccessResponse(answer) && isJsonMap(answer?.data) && answer.data.is_taobao_auth === true
    );
  } catch (error) {
    logError(error);
    return false;
  }
}

/**
 * Returns the literal false so that the caller can show the hints and end in one statement.
 */
function signInFailed(): false {
  // The SDK's result may carry a token or account details: it is never shown or logged.
  printLine('access 失败');
  showToast(translateText(AUTH_FAILED_TEXT), undefined, 'bottom');
  // Not awaited: the caller gets false at once, and the hint follows 3000 ms later.
  setTimeout(
    () => showToast(translateText(RESTART_HINT_TEXT), undefined, 'bottom'),
    RESTART_HINT_DELAY_MS,
  );
  return false;
}

/**
 * Makes sure the user has authorised the app on Taobao. True only when that was so already;
 * after a fresh authorisation it is false too, so the tap that started it converts nothing.
 */
export async function authoriseTaobao(
  _context: NavContext,
  onAuthorised?: (() => void) | null,
): Promise<boolean> {
  showLoadingOverlay();
  let authorised: boolean;
  try {
    authorised = await fetchTaobaoAuthStatus();
  } finally {
    // Runs after a failure too, and before the prompt opens, so the overlay never covers it.
    hideLoadingOverlay();
  }
  if (authorised) {
    await sessionHolder.markUserTaobaoAuthorised();
    return true;
  }
  // Closing by the backdrop gives undefined, which ends here before anything is requested.
  if ((await openTaobaoAuthPrompt()) !== true) return false;
  try {
    const link = await apiRequestFuture(TAOBAO_AUTH_PATH, { method: RequestMethod.GET });
    if (!isSuccessResponse(link)) return false;
    const result = await callNamedAction(
      isIos() ? 'alibc_sdk_taoke_login_ios' : 'alibc_sdk_taoke_login_android',
      { data: { name: taokeLoginApp.name ?? '', alibcAppKey: taokeLoginApp.appKey ?? '' } },
    );
    const token = isJsonMap(result) ? result.accessToken : undefined;
    // The text "null" is refused like a missing token; otherwise { accessToken: 'null' } would be
    // posted as a real one.
    if (typeof token !== 'string' || token === '' || token === 'null') return signInFailed();
    printLine('access 成功');
    const handOver = await apiRequestFuture(TAOBAO_REDIRECT_PATH, {
      method: RequestMethod.POST,
      body: { access_token: token },
    });
    if (!isSuccessResponse(handOver)) return false;
    showToast(translateText('授权成功'), undefined, 'bottom');
    // Runs before the sign-out, so a sign-out that throws can't keep the caller from being told;
    // the catch below still answers false.
    onAuthorised?.();
    await callNamedAction('alibc_sdk_taoke_login_out');
    return false;
  } catch (error) {
    logError(error);
    return false;
  }
}
