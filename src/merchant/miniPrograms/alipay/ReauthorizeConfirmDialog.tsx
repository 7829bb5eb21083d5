/*
 * Asks the merchant to confirm a repeat authorisation in a modal and resolves to the answer;
 * undefined is possible too, and startAlipayAuthorization treats it like a refusal.
 */
import { showModalDialog } from '../../../ui/modalDialog';
import { AppletChoiceDialog } from './AppletChoiceDialog';

/** Before a second authorisation: true for "重新授权", false for "我在想想". */
export function ReauthorizeConfirmDialog() {
  return (
    <AppletChoiceDialog
      className="reauthorize-dialog"
      title="重新授权"
      message="确认重新授权后，之前的授权信息将被清空，请谨慎操作！"
      yes="重新授权"
      no="我在想想"
      centred
    />
  );
}

export const showReauthorizeConfirmDialog = (): Promise<boolean | undefined> =>
  showModalDialog<boolean>(() => <ReauthorizeConfirmDialog />);
