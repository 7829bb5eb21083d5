import { logErrorWithStack } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import type { UserProfile } from '../../app/session/userProfile';
import { isJsonMap, textFormOf, type JsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { dispatcherHooks } from '../../navigation/jump/dispatcherHooks';
import { removeJumpOverlay, showJumpOverlay } from '../../navigation/jump/jumpOverlay';
import { openSignInPage } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { clearToasts, showToast } from '../../ui/toast';
import { onceAtATime } from './conversionGuard';
import { promptPddAuthIfNeeded } from './pddAuth';
import { authoriseTaobao } from './taobaoAuth';

export const CONVERT_PATH = '/api/v1/convert/';

const textOf = (value: unknown) => (value === undefined || value === null ? '' : textFormOf(value));

export const isSignedIn = (user: UserProfile | null | undefined): user is UserProfile =>
  !!user && !isEmptyValue(user.token);

/**
 * Converts a goods link into the user's rebate links: the transition pop-up (or the loading
 * overlay) covers the screen while the back end answers. Gives the answer's data, or null.
 * `args` gets `is_share` and `is_free` set in place.
 */
export async function convertLink(
  context: NavContext,
  goodsId: string,
  platform: string,
  args: JsonMap,
  isShare: boolean,
  showTransition = true,
): Promise<JsonMap | null> {
  if (isEmptyValue(context) || isEmptyValue(platform) || isEmptyValue(args)) return null;
  let popupShown = false;
  try {
    const popup = await dispatcherHooks
      .get()
      .buildJumpTransitionPopup(
        goodsId,
        platform,
        textOf(args.commission),
        textOf(args.coupon_price),
      );
    args.is_share = isShare ? '1' : '0';
    args.is_free = '0';
    if (popup && showTransition) {
      await showJumpOverlay(popup);
      popupShown = true;
    } else {
      showLoadingOverlay();
    }
    const answer = await apiRequestFuture(CONVERT_PATH + platform, {
      method: RequestMethod.POST,
      body: args,
    });
    if (isSuccessResponse(answer) && isJsonMap(answer?.data) && !isEmptyValue(answer.data)) {
      return answer.data;
    }
    if (!isEmptyValue(answer?.msg)) showToast(textOf(answer?.msg), undefined, 'bottom');
    return null;
  } catch (error) {
    logErrorWithStack(error);
    return null;
  } finally {
    if (popupShown) removeJumpOverlay();
    else hideLoadingOverlay();
  }
}

/** The conversion for sharing and copying: signed in, the platform's checks passed, a link given. */
export async function convertForShare(
  context: NavContext,
  user: UserProfile | null,
  goodsId: string,
  platform: string,
  args: JsonMap,
  showTransition = true,
): Promise<JsonMap | null> {
  if (!isSignedIn(user)) {
    await openSignInPage(context);
    return null;
  }
  return onceAtATime(platform, goodsId, async () => {
    if (platform === 'taobao' || platform === 'tmall') {
      if (!(await authoriseTaobao(context))) return null;
    }
    if (platform === 'pdd' && (await promptPddAuthIfNeeded(context, '1'))) return null;
    const answer = await convertLink(context, goodsId, platform, args, true, showTransition);
    if (!answer || isEmptyValue(answer.open_app_url)) {
      clearToasts();
      return null;
    }
    return answer;
  });
}
