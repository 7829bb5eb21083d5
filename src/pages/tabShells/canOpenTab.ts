import type { SessionHolder } from '../../app/session/sessionHolder';
import type { SkipModel } from '../../navigation/jump/skipModel';
import { requireSignIn } from '../../navigation/jump/requireSignIn';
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
  return requireSignIn(session, context);
}
