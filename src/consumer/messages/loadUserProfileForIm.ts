/*
 * Collects the profile, the host's master id, a phone and the push alias, then hands them to the
 * IM action in one map. The steps run one after another inside a single try, so an error in any of
 * them is logged and the action is not called.
 */
import { getNativeSetting } from '../../app/config/nativeCommandChannel';
import { logError } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture } from '../../app/net/apiClient';
import { PUSH_ALIAS_KEY } from '../../app/push/pushAliasBinding';
import { sessionHolder } from '../../app/session/sessionHolder';
import { readPref } from '../../app/store/preferences';
import { isJsonMap, textFormOf } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';

const PROFILE_PATH = '/api/v1/user/profile';
const SECURITY_STATE_PATH = '/api/v1/settings/account/security';

/**
 * A map that is missing, or a value that is undefined or null, gives '', so callers can chain
 * fallbacks with `||`.
 */
const textAt = (map: unknown, key: string) => {
  const value = isJsonMap(map) ? map[key] : undefined;
  return value === undefined || value === null ? '' : textFormOf(value);
};

async function boundPhone(): Promise<string> {
  const user = await sessionHolder.loadCurrentUser();
  // `||` also skips empty text: with mobile '' and phone '139' the result is '139'. The request
  // below runs just when neither is filled, and it may still end in ''.
  const own = user?.mobile || user?.phone || '';
  if (!isEmptyValue(own)) return own;
  const security = await apiRequestFuture(SECURITY_STATE_PATH, { method: RequestMethod.GET });
  return textAt(security?.data, 'mobile_setting_text');
}

/** Prepares the host's IM module for the signed-in user; callers do not wait for it. */
export async function loadUserProfileForIm(context: NavContext): Promise<void> {
  try {
    const profile = await apiRequestFuture(PROFILE_PATH, { method: RequestMethod.GET });
    const data = profile?.data;
    const masterId = (await getNativeSetting()).master_id;
    actionContext.current = context;
    // The name falls back from nickname to username, also when the nickname is empty text. Values
    // that are not found go out as '' and do not stop the call.
    await callNamedAction('init_brevano_im', {
      data: {
        phone: await boundPhone(),
        master_id: masterId === undefined || masterId === null ? '' : textFormOf(masterId),
        alias: await readPref(PUSH_ALIAS_KEY),
        nickname: textAt(data, 'nickname') || textAt(data, 'username'),
        avatar: textAt(data, 'avatar'),
      },
    });
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
  }
}
