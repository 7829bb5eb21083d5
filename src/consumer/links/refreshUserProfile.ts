import { logError } from '../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../../navigation/navigator/navigationContext';

export const USER_PROFILE_PATH = '/api/v1/user/profile';

/** Refreshes the user's Taobao authorisation from the back end; callers do not wait for it. */
export async function refreshUserProfile(_context?: NavContext): Promise<void> {
  try {
    const askedFor = (await sessionHolder.loadCurrentUser())?.token ?? '';
    const answer = await apiRequestFuture(USER_PROFILE_PATH, { method: RequestMethod.GET });
    // A late answer of an account signed out meanwhile says nothing of the one signed in now.
    if ((sessionHolder.currentUser?.token ?? '') !== askedFor) return;
    const data = answer?.['data'];
    if (isSuccessResponse(answer) && isJsonMap(data) && data['is_taobao_auth'] === true) {
      await sessionHolder.markUserTaobaoAuthorised();
    }
  } catch (error) {
    logError(error);
  }
}
