import { printError, printLine } from '../../app/log/printLine';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { userProfileText } from '../../app/session/userProfile';
import { isEmptyValue } from '../../app/util/valueHelpers';
import type { SkipModel } from '../../navigation/jump/skipModel';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';

/**
 * The sign-in gate of a tab: a tab that needs sign-in may be entered only by a user with a
 * token; otherwise the sign-in page opens and the answer is false.
 */
export async function canOpenTab(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
  tab: SkipModel,
): Promise<boolean> {
  if (tab.required_login !== '1') return true;
  const user = await session.loadCurrentUser();
  printLine(user ? userProfileText(user) : 'null');
  if (user && !isEmptyValue(user.token)) return true;
  printLine('need login...');
  openSignInPage(context).catch(printError);
  return false;
}
