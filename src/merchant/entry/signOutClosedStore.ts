import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { completeMerchantSignOut } from '../../app/session/merchantStore';
import { showSignInPageAlone } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';

export const MERCHANT_SIGN_OUT_PATH = '/api/v1/o2o/sign/out';

/**
 * Signs the merchant of a closed store out: one request, never sent again by itself; once the
 * back end has accepted it the session is forgotten and the sign-in page is the only page.
 */
export async function signOutClosedStore(context: NavContext): Promise<void> {
  const answer = await apiRequestFuture(MERCHANT_SIGN_OUT_PATH, { method: RequestMethod.POST });
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return;
  await completeMerchantSignOut();
  showSignInPageAlone(context);
}
