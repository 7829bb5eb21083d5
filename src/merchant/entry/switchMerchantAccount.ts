import { notifyNativeInitSuccess } from '../../app/config/nativeCommandChannel';
import { printError } from '../../app/log/printLine';
import { showSignInPageAlone } from '../../navigation/jump/signInNavigation';
import type { NavContext } from '../../navigation/navigator/navigationContext';

/** "切换账号": the sign-in page as the only page; nothing stored is cleared here. */
export function switchMerchantAccount(context: NavContext): void {
  notifyNativeInitSuccess().catch(printError);
  showSignInPageAlone(context);
}
