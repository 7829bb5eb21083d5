/*
 * Guards the deletion of an account behind a word the user has to type. confirmAccountDeletion
 * opens the dialog and reduces its outcome to a plain boolean. Inside, clicks bubble up to the
 * full-screen layer, whose handler cancels, so the field and both buttons stop their own clicks
 * from getting there.
 */
import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { showToast } from '../toast';

/**
 * Compared with the typed text exactly, so a trailing blank already fails. The prompt and the
 * toast spell the word out themselves; a change here has to be repeated in both.
 */
export const CONFIRM_WORD = '确认注销';

const buttonStyle: CSSProperties = {
  flex: 1,
  height: 35,
  border: 'none',
  borderRadius: 18,
  fontSize: 14,
};

/** Asks for the exact word before an account goes; a tap beside the field and buttons cancels. */
function DeletionConfirmDialog() {
  const close = useDialogClose();
  // Lives as long as the dialog is mounted, so each opening starts with an empty field.
  const [typed, setTyped] = useState('');
  return (
    <div
      className="deletion-confirm-dialog"
      role="presentation"
      onClick={() => close(false)}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Taps on the card outside the field and the buttons close it as well. */}
      <div
        style={{
          width: '70%',
          background: '#FFFFFF',
          borderRadius: 10,
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: 18, color: '#333333' }}>注销账号不可逆,请谨慎操作！</div>
        <div
          style={{ marginTop: 10, textAlign: 'center', whiteSpace: 'pre-wrap', color: '#333333' }}
        >
          请在下方输入<span style={{ color: '#FF4242' }}>"确认注销"</span>
          {',\n点击"确认"进行注销'}
        </div>
        <input
          aria-label="确认文字"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onClick={(event) => event.stopPropagation()}
          style={{
            marginTop: 16,
            width: '100%',
            height: 40,
            boxSizing: 'border-box',
            border: '1px solid #cccccc',
            borderRadius: 10,
            padding: 4,
          }}
        />
        <div style={{ marginTop: 24, display: 'flex', gap: 10 }}>
          <button
            type="button"
            style={{ ...buttonStyle, color: '#999999', background: '#EEEEEE' }}
            onClick={(event) => {
              // Without this the click would reach the layer and run close(false): after a wrong
              // word the dialog would vanish along with the typed text, instead of staying open
              // under the toast.
              event.stopPropagation();
              if (typed === CONFIRM_WORD) close(true);
              else showToast('请输入 "确认注销" 进行注销');
            }}
          >
            确认
          </button>
          <button
            type="button"
            style={{ ...buttonStyle, color: '#FFFFFF', background: '#FF4242' }}
            onClick={(event) => {
              // Keeps the layer's handler from calling close a second time for the same tap.
              event.stopPropagation();
              close(false);
            }}
          >
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

/** True only once the user typed the exact word and confirmed. */
export async function confirmAccountDeletion(): Promise<boolean> {
  const answer = await showModalDialog<boolean>(() => <DeletionConfirmDialog />, {
    dismissible: false,
  });
  // A back step closes without a value, and the undefined it leaves counts as a refusal here.
  return answer === true;
}
