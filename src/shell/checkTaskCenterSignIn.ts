import { TASK_CENTRE_INDEX_PATH } from '../consumer/ads/taskCentrePaths';
import { requireSignIn } from '../navigation/jump/requireSignIn';
import type { NavContext } from '../navigation/navigator/navigationContext';
import { whenFirstScreenShown } from '../app/events/firstScreen';
import { printError } from '../app/log/printLine';
import { RequestMethod, apiRequest, apiRequestFuture } from '../app/net/apiClient';
import type { SessionHolder } from '../app/session/sessionHolder';
import { isJsonMap } from '../app/util/jsonFieldReaders';
import type { ShellTaskScope } from './shellTaskScope';

export const TASK_CENTRE_STYLE_PATH =
  '/api/v1/comm/taskCenter/style?skipIdentifier=pub.flutter.task_center_customer';

/** Only the number 1 asks for the prompt; the text "1" does not. */
function mustSignInToday(data: unknown): boolean {
  return isJsonMap(data) && data['is_sign'] !== '1' && data['is_force_sign_in'] === 1;
}

/** The prompt with the task centre's picture, unless `stillWanted` says no once both are here. */
async function showPrompt(context: NavContext, stillWanted: () => Promise<boolean>): Promise<void> {
  const answer = await apiRequestFuture(TASK_CENTRE_STYLE_PATH, { method: RequestMethod.GET });
  const style = answer?.data;
  const picture =
    isJsonMap(style) && typeof style['bg_img_url'] === 'string' ? style['bg_img_url'] : null;
  // The prompt's code is fetched only for a user it is shown to.
  const { showDailySignInPrompt } = await import('../consumer/ads/DailySignInPrompt');
  // A sign-out while the style or the code was on its way leaves no prompt over the home after it.
  if (!(await stillWanted())) return;
  await showDailySignInPrompt(context, picture);
}

/**
 * The daily sign-in prompt of the task centre, for a signed-in user whom the back end asks to
 * sign in today. Asked after a start's first screen and the current work; shown only while the
 * shell runs and the user is still signed in; the sign-in page is not opened from here.
 */
export async function checkTaskCenterSignIn(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
  context: NavContext,
  scope?: ShellTaskScope,
): Promise<void> {
  await whenFirstScreenShown();
  await (scope ? scope.wait(0) : new Promise((resolve) => setTimeout(resolve, 0)));
  try {
    if (!(await requireSignIn(session, context, false))) return;
    let data: unknown = null;
    await apiRequest(TASK_CENTRE_INDEX_PATH, {
      method: RequestMethod.GET,
      body: { '': '' },
      onSuccess: (answer) => (data = answer),
    });
    if (!mustSignInToday(data) || scope?.isStopped) return;
    await showPrompt(
      context,
      async () => (await requireSignIn(session, context, false)) && !scope?.isStopped,
    );
  } catch (error) {
    printError(error);
  }
}
