import { logError } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { sessionHolder } from '../../app/session/sessionHolder';
import { readPref } from '../../app/store/preferences';
import { callNamedAction } from '../registry/actionRegistry';
import { isSameWebOrigin } from '../web/webOrigin';
import { webViewRegisterLocalStore } from '../web/webViewPlugin';

export const EMPTY_URL_TEXT = '跳转链接不能为空';

/**
 * Opens a web address inside the app: pages of the app's own H5 domain get the user's token
 * first, and the back end's redirect links learn who follows them.
 */
export async function openUrlInApp(address: string | null | undefined): Promise<unknown> {
  if (!address) {
    logError(EMPTY_URL_TEXT);
    throw new Error(EMPTY_URL_TEXT);
  }
  const domain = await readPref('sp_h5_domain');
  const user = sessionHolder.currentUser;
  if (domain && isSameWebOrigin(address, domain)) {
    webViewRegisterLocalStore({ TOKEN_KEY: user?.token ?? '' }, [domain]).catch(printError);
  }
  const target = address.includes('official/redirect_url')
    ? `${address}&zuid=${encodeURIComponent(user?.user_id ?? '')}`
    : address;
  return callNamedAction('openUrl', { data: { url: target } });
}
