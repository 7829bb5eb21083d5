import { printError } from '../../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { PushManager } from '../../../app/push/pushManager';
import {
  MERCHANT_SIGN_OUT_PATH,
  completeMerchantSignOut,
} from '../../../app/session/merchantStore';
import { translateText } from '../../../app/util/translate';
import { showSignInPageAlone } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';

/**
 * "退出登录" of the settings page. One request per confirmed tap, never sent again by itself;
 * a tap while one is under way does nothing. Only an accepted sign-out clears the token and
 * the store, forgets the alias and leaves the sign-in page as the only page.
 */
export class MerchantSignOutHelper {
  private running = false;

  async signOutMerchant(context: NavContext): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const answer = await showTipDialog(translateText('确定要退出？'), translateText('确定'));
      if (answer !== true) return;
      const reply = await apiRequestFuture(MERCHANT_SIGN_OUT_PATH, {
        method: RequestMethod.POST,
      });
      if (!isSuccessResponse(toastWhenNoAnswer(reply, 'bottom'))) return;
      await completeMerchantSignOut();
      await PushManager.deleteAlias().catch(printError);
      showSignInPageAlone(context);
    } finally {
      this.running = false;
    }
  }
}
