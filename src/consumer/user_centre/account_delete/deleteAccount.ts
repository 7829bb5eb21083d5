import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { clearAllStorage } from '../../../app/store/preferences';
import { HOME_ROUTE_NAME } from '../../../navigation/jump/signInNavigation';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';

export const ACCOUNT_DELETE_PATH = '/api/v1/user/delete';

/**
 * Deletes the account: on failure the user stays signed in with everything stored; on success
 * the session ends, the notice is closed, everything stored goes and the home is the only page.
 */
export async function deleteAccount(navigator: NavigatorState): Promise<void> {
  let failure: string | null = null;
  let deleted = false;
  await apiRequest(ACCOUNT_DELETE_PATH, {
    method: RequestMethod.POST,
    onSuccess: () => (deleted = true),
    onFailure: (message) => (failure = message),
  });
  if (!deleted) {
    await showTipDialog(`账号注销失败!${failure ?? ''}`, '知道了');
    return;
  }
  logDebug('退出登录');
  sessionHolder.logoutSession().catch(printError);
  // However the notice is closed, the wipe follows.
  await showTipDialog('账号注销成功', '知道了');
  await clearAllStorage();
  void navigator.pushNamedAndRemoveUntil(HOME_ROUTE_NAME, () => false);
}
