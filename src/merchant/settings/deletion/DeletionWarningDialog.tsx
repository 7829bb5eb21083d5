/*
 * Asks the user to confirm before an account is deleted and reduces the answer to a boolean. The
 * dialog closes with true from its confirm button and with no value from the cancel button or the
 * backdrop, and `showDeletionWarning` turns that result into true or false.
 */
import type { CSSProperties } from 'react';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';

export const WARNING_TITLE = '温馨提示';
export const WARNING_TEXT = '注销账号后，用户账号信息会全部删除，应用将会退出，确定要注销？';

const buttonStyle: CSSProperties = {
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  fontSize: 14,
};

/**
 * The inner panel stops click propagation; without that, a tap on the text would bubble to the
 * backdrop and close the dialog as a cancel.
 */
function DeletionWarningDialog() {
  const close = useDialogClose();
  useDialogLabel(WARNING_TITLE);
  return (
    <CentredBackdrop className="deletion-warning-dialog" onTap={() => close()}>
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ width: '80vw', background: '#ffffff', borderRadius: 4, padding: '20px 16px 8px' }}
      >
        <div style={{ fontSize: 18, fontWeight: 500, color: '#333333' }}>{WARNING_TITLE}</div>
        <div style={{ marginTop: 16, fontSize: 14, color: '#666666' }}>{WARNING_TEXT}</div>
        <div style={{ marginTop: 16, display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            style={{ ...buttonStyle, color: 'rgba(0, 0, 0, 0.26)' }}
            onClick={() => close(true)}
          >
            确定
          </button>
          <button
            type="button"
            style={{ ...buttonStyle, color: '#333333' }}
            onClick={() => close()}
          >
            取消
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/** The first question before an account goes: true only for "确定". */
export async function showDeletionWarning(): Promise<boolean> {
  // The strict comparison maps a close without a value to false, so dismissing the dialog cannot
  // count as consent.
  return (await showModalDialog<boolean>(() => <DeletionWarningDialog />)) === true;
}
