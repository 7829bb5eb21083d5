import { logDebug } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import type { UserProfile } from '../../../app/session/userProfile';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import { device, type PlatformOs } from '../../../platform/device';
import { authoriseTaobao } from '../../links/taobaoAuth';
import type { CommentModuleStyle } from './commentStyle';

/** The action that opens the reviews; the web build goes as Android. */
export const commentActionName = (os: PlatformOs): string =>
  os === 'ios' ? 'alibc_sdk_open_url_ios' : 'alibc_sdk_open_url';

/** A tap on the comment card: signed in, authorised on Taobao, then the review page. */
export async function openComments(
  context: NavContext,
  user: UserProfile | null,
  style: CommentModuleStyle,
): Promise<void> {
  if (!user || isEmptyValue(user.token)) {
    printLine('need login...');
    await openSignInPage(context);
    return;
  }
  if (!(await authoriseTaobao(context))) return;
  if (isEmptyValue(style.comment_url)) return;
  const result = await callNamedAction(commentActionName(device.get().os), {
    data: { url: style.comment_url },
  });
  logDebug(result);
}
