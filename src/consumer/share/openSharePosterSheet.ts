/*
 * Loads the current user first and lets the token decide where the tap leads. The sheet is taken
 * from the `posterSheet` seam at call time, and the returned promise settles after whichever step
 * was opened.
 */
import { printLine } from '../../app/log/printLine';
import { sessionHolder } from '../../app/session/sessionHolder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { posterSheet } from '../../ui/share/shareSeams';

/** The poster button: the poster sheet for a signed-in user, the sign-in page otherwise. */
export async function openSharePosterSheet(record: JsonMap, navigator: NavContext): Promise<void> {
  const user = await sessionHolder.loadCurrentUser();
  // A user with an empty token counts as signed out.
  if (user && !isEmptyValue(user.token)) {
    await posterSheet.get()(record);
    return;
  }
  printLine('need login...');
  await openSignInPage(navigator);
}
