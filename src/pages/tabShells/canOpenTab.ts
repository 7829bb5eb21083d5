import { printError } from '../../app/log/printLine';
import type { SessionHolder } from '../../app/session/sessionHolder';
import type { SkipModel } from '../../navigation/jump/skipModel';
import { requireSignIn } from '../../navigation/jump/requireSignIn';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';

/**
 * The sign-in gate of a tab: a tab that needs sign-in may be entered only by a user with a
 * token; otherwise the sign-in page opens and the answer is false. When that page closes on a
 * signed-in user, `afterSignIn` runs, so that the tap which asked for it can go on.
 */
export async function canOpenTab(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
  tab: SkipModel,
  afterSignIn: () => void = () => {},
): Promise<boolean> {
  if (tab.required_login !== '1') return true;
  if (await requireSignIn(session, context, false)) return true;
  openSignInPage(context)
    .then(async () => {
      if (await requireSignIn(session, context, false)) afterSignIn();
    })
    .catch(printError);
  return false;
}
