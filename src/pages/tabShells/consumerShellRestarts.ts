import { reloadChangedBaseConfig } from '../../app/config/baseConfig';
import { printLine } from '../../app/log/printLine';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { HOME_ROUTE_NAME } from '../../navigation/jump/signInNavigation';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import type { AppRestartScope } from '../../ui/appRestartScope';
import { restartInProgress } from './restartInProgress';

const QUIET_BACK_MS = 1000;

/**
 * After a sign-out: the loaded user loses its token, the back press stays quiet for a second,
 * and a fresh "/homePage" becomes the only route.
 */
export async function restartHomeAfterSignOut(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
): Promise<void> {
  const user = await session.loadCurrentUser();
  if (user) user.token = '';
  restartInProgress.current = true;
  setTimeout(() => (restartInProgress.current = false), QUIET_BACK_MS);
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  navigator?.pop();
  printLine('重启1');
  void navigator?.pushNamedAndRemoveUntil(HOME_ROUTE_NAME, () => false);
}

/**
 * The configuration changed: the back end's base configuration is loaded again (a stored copy
 * would be the one from before the change), then the home rebuilt.
 */
export async function reloadConfigAndRestart(restart: AppRestartScope | null): Promise<void> {
  printLine('重启2');
  await reloadChangedBaseConfig();
  restart?.restartAppShell();
}
