import { printError, printLine } from '../../app/log/printLine';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { userProfileText } from '../../app/session/userProfile';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { NavContext } from '../navigator/navigationContext';
import { openSignInPage } from './signInNavigation';

/**
 * True when a user with a token is signed in. Otherwise the sign-in page opens, unless
 * `openSignIn` is false; a stored user without a token counts as signed out.
 */
export async function requireSignIn(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
  openSignIn = true,
): Promise<boolean> {
  const user = await session.loadCurrentUser();
  printLine(user ? userProfileText(user) : 'null');
  if (user && !isEmptyValue(user.token)) return true;
  printLine('need login...');
  if (openSignIn) openSignInPage(context).catch(printError);
  return false;
}
