/*
 * Fetches the profile, reduces it to a name and avatar, picks a phone and passes the result to the
 * chat module's sign-in action. The phone is the session's when a token is there too, otherwise
 * the one from the security answer. The request callbacks return nothing, so each level keeps the
 * promise of the work it started in a local variable and awaits it after the request.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { maskedJson } from '../../../app/log/maskPersonalData';
import { printError, printLine } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap, requireJsonMap, textFormOf } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import {
  readTemplateUserHeader,
  type UserProfileSummary,
} from '../../personal_centre/userProfileSummary';
import { imSignInParams } from './imSignInParams';

export const IM_PROFILE_PATH = '/api/v1/user/profile';
export const IM_SECURITY_PATH = '/api/v1/settings/account/security';
export const IM_SIGN_IN_ACTION = 'init_brevano_im';
const MASTER_ID_KEY = 'sp_master_id';

/** The cached profile is never used: the callback only makes the request service keep it. */
const keepCachedOnly = () => {};

async function signIn(phone: string, summary: UserProfileSummary, print: boolean) {
  const user = await sessionHolder.loadCurrentUser();
  const params = imSignInParams(phone, await readPref(MASTER_ID_KEY, '1'), user, summary);
  if (print) printLine('im注册参数:', params);
  await callNamedAction(IM_SIGN_IN_ACTION, { data: params });
}

/** No phone in the session: the account's bound phone, which the session then keeps in memory. */
async function signInWithBoundPhone(summary: UserProfileSummary): Promise<void> {
  // Starts out resolved, so the await below also ends when no usable phone arrives. An error in
  // the started work surfaces at that await and reaches the catch in signInWithProfile.
  let signingIn: Promise<void> = Promise.resolve();
  await apiRequest(IM_SECURITY_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      const text = isJsonMap(data) ? data['mobile_setting_text'] : undefined;
      if (text === undefined || text === null || isEmptyValue(text)) return;
      const phone = textFormOf(text);
      signingIn = (async () => {
        const user = await sessionHolder.loadCurrentUser();
        // Changes the loaded user object itself and must come before signIn, which loads the user
        // again to build the parameters.
        if (user) user.phone = phone;
        await signIn(phone, summary, false);
      })();
    },
  });
  await signingIn;
}

async function signInWithProfile(data: unknown): Promise<void> {
  try {
    // Logged through the mask because the profile answer can carry a token. It comes before the
    // map check, so data of the wrong shape is logged too.
    logInfo(`我的数据：${maskedJson(data)}`);
    const summary = readTemplateUserHeader(requireJsonMap(data, 'data'));
    const user = await sessionHolder.loadCurrentUser();
    // Both values must be filled: a user with a phone but an empty token takes the bound-phone
    // path.
    if (!isEmptyValue(user?.phone) && !isEmptyValue(user?.token)) {
      await signIn(user?.phone ?? '', summary, true);
    } else {
      await signInWithBoundPhone(summary);
    }
  } catch (error) {
    printError(error);
  }
}

/**
 * Signs the user into the chat module: the profile's name and avatar, the session's phone (or
 * the account's bound one). Callers do not wait; failures are printed, nothing is shown.
 */
export async function loadUserProfileForIm(context: NavContext): Promise<void> {
  // Shared state, set before the request because the sign-in later passes just a name and data to
  // the action. A second call overwrites it.
  actionContext.current = context;
  let signingIn: Promise<void> = Promise.resolve();
  try {
    await apiRequest(IM_PROFILE_PATH, {
      method: RequestMethod.GET,
      onCache: keepCachedOnly,
      onSuccess: (data) => {
        signingIn = signInWithProfile(data);
      },
    });
  } catch (error) {
    printError(error);
  }
  // Stands outside the try because signInWithProfile catches and prints its own errors. Without
  // this await the function would resolve before the sign-in is done.
  await signingIn;
}
