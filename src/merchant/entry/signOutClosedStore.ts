import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { MERCHANT_SIGN_OUT_PATH, completeMerchantSignOut } from '../../app/session/merchantStore';
import { showSignInPageAlone } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { toastWhenNoAnswer } from '../../ui/noAnswerToast';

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
