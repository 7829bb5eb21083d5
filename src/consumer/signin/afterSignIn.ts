import { getNativeSetting } from '../../app/config/nativeCommandChannel';
import { logInfo } from '../../app/log/logRecorder';
import { printError, printLine } from '../../app/log/printLine';
import { PushManager } from '../../app/push/pushManager';
import { ALIAS_SET_KEY, PUSH_ALIAS_KEY } from '../../app/push/pushAliasBinding';
import { sessionHolder } from '../../app/session/sessionHolder';
import { readUserFromJson } from '../../app/session/userProfile';
import { savePrefString } from '../../app/store/preferences';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { signInLanding } from '../../navigation/jump/signInNavigation';
import type { NavigatorState } from '../../navigation/navigator/navigatorState';

/**
 * Binds the signed-in user's push alias, then goes where the face's sign-ins land: the
 * merchant's edition choice as the only route (Back cannot return to the sign-in screen), or
 * back to the page that asked.
 */
export async function runAfterMerchantSignIn(navigator: NavigatorState): Promise<void> {
  try {
    await bindSignedInAlias();
  } catch (error) {
    // A host without settings must not keep the user on the sign-in screen.
    printError(error);
  }
  signInLanding.get()(navigator);
}

async function bindSignedInAlias(): Promise<void> {
  const userId = sessionHolder.currentUser?.user_id ?? '';
  const masterIdValue = (await getNativeSetting()).master_id;
  const masterId = typeof masterIdValue === 'string' ? masterIdValue : '';
  if (isEmptyValue(userId) || isEmptyValue(masterId)) return;
  const alias = `${masterId}_${userId}`;
  savePrefString(PUSH_ALIAS_KEY, alias).catch(printError);
  logInfo(`我的Alias: ${alias}`);
  printLine(`设置标签${masterId}_${userId}`);
  // The flag marks a finished binding: without a push service nothing is bound or stored.
  if (await PushManager.setAlias(alias)) savePrefString(ALIAS_SET_KEY, '1').catch(printError);
}

/**
 * A sign-in the back end accepted: the token is stored (the password road waits for it), the
 * session takes the user and then the alias and the edition choice follow. Answers false, and does
 * nothing, for an answer without a token.
 */
export async function completeSignIn(
  data: unknown,
  navigator: NavigatorState,
  options: { awaitTokenStore: boolean },
): Promise<boolean> {
  const user = readUserFromJson(data);
  const token = user.token ?? '';
  if (isEmptyValue(token)) return false;
  const stored = savePrefString('sp_token', token);
  if (options.awaitTokenStore) await stored;
  else stored.catch(printError);
  await sessionHolder.sessionSetUser(user, () => void runAfterMerchantSignIn(navigator));
  return true;
}
