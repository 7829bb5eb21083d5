/*
 * Posts for the store's registration state and reads the answer, turning both a failed request and
 * a reading error into null so that callers need a single check.
 */
import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { RequestMethod } from '../../../app/net/apiClient';
import type { AppletRequester } from '../appletRequest';
import {
  appletRegistrationStateFromJson,
  type AppletRegistrationState,
} from './appletRegistrationState';
import { APPLET_PATHS } from './wechatAppletRequests';

/** The store's registration state; null when the request failed or the answer is unreadable. */
export async function queryRegistrationState(
  request: AppletRequester,
  showLoading: boolean,
): Promise<AppletRegistrationState | null> {
  const answer = await request(APPLET_PATHS.registration, {
    method: RequestMethod.POST,
    showLoading,
  });
  if (!answer.ok) return null;
  // Logged before reading, so an answer that cannot be read is still on record.
  logInfo(JSON.stringify(answer.data ?? null));
  try {
    return appletRegistrationStateFromJson(answer.data);
  } catch (error) {
    // Ends here: the reading error is logged and not passed on.
    logErrorWithStack(error);
    return null;
  }
}
