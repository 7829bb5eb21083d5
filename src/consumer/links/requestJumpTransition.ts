import { logDebug, logErrorWithStack } from '../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { savePrefString } from '../../app/store/preferences';
import { isEmptyValue } from '../../app/util/valueHelpers';

export const JUMP_TRANSITION_PATH = '/api/v1/detail_transition';
export const JUMP_POPUP_STYLE_PATH = '/api/v1/mod/pub.flutter.jumpPopup';
export const JUMP_TRANSITION_KEY = 'detail_transition_good_detail';
export const JUMP_POPUP_STYLE_KEY = 'detail_transition_good_detail_2';

/** What one fetch got: the goods' transition data (null after a failure) and the page's data. */
export interface FetchedJumpTransition {
  transition: unknown;
  /** The jump pop-up page's data when its answer was a success with data. */
  popupPage: unknown;
}

/**
 * Fetches the hand-over to the shopping platform for a goods item and the jump pop-up's style,
 * and keeps both for the transition screens. Gives this call's own answers, or null when the
 * transition answer was no success with data; every failure ends in null.
 */
export async function fetchJumpTransition(
  goodsId: string,
  provider: string,
  commission: string,
  couponPrice: string,
): Promise<FetchedJumpTransition | null> {
  try {
    const transition = await apiRequestFuture(JUMP_TRANSITION_PATH, {
      method: RequestMethod.POST,
      body: { provider, commission, coupon_price: couponPrice, goods_id: goodsId },
      cacheResponse: true,
    });
    if (transition === null) throw new Error('no answer from the jump transition');
    // Kept whatever the answer's code.
    await savePrefString(JUMP_TRANSITION_KEY, JSON.stringify(transition.data ?? null));
    const style = await apiRequestFuture(JUMP_POPUP_STYLE_PATH, {
      method: RequestMethod.GET,
      cacheResponse: true,
    });
    const popupPage = isSuccessResponse(style) && !isEmptyValue(style?.data) ? style?.data : null;
    if (popupPage !== null) await savePrefString(JUMP_POPUP_STYLE_KEY, JSON.stringify(popupPage));
    if (!isSuccessResponse(transition) || isEmptyValue(transition.data)) return null;
    logDebug('缓存跳转样式成功');
    return { transition: transition.data, popupPage };
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}

/** True when the transition answer was a success with data. */
export async function requestJumpTransition(
  goodsId: string,
  provider: string,
  commission: string,
  couponPrice: string,
): Promise<boolean> {
  return (await fetchJumpTransition(goodsId, provider, commission, couponPrice)) !== null;
}
