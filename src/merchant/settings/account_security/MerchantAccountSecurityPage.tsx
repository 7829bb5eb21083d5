/*
 * Offers two rows, and a tap on either pushes the matching form page on the navigator this page
 * sits in. It holds no state and loads nothing itself: the forms fetch the account. A rejected
 * push is logged and has no other effect here.
 */
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import { openChangePasswordPage, openChangePhonePage } from './openAccountForms';
import { SettingsPageFrame, SettingsRow } from '../../common/SettingsRow';

/** "账号与安全": the bound phone and the login password, each changed on its own form. */
export function MerchantAccountSecurityPage() {
  const navigator = useNavigator();
  return (
    <SettingsPageFrame className="merchant-account-security-page" title="账号与安全">
      <SettingsRow
        label={translateText('手机号')}
        arrowColor="#333333"
        onTap={() => void openChangePhonePage(navigator).catch(printError)}
      />
      <SettingsRow
        label={translateText('修改登录密码')}
        arrowColor="#333333"
        onTap={() => void openChangePasswordPage(navigator).catch(printError)}
      />
    </SettingsPageFrame>
  );
}
