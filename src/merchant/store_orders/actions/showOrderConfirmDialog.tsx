/*
 * Asks a yes-or-no question in a modal dialog and resolves to the answer. The dialog closes itself
 * through the function its hook returns: the confirm button passes true, while the cancel button
 * and the backdrop close it without a value.
 */
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';

const buttonStyle = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  cursor: 'pointer',
} as const;

/**
 * Clicks inside the card stop there; if they bubbled on to the surrounding backdrop, tapping the
 * question's text could close the dialog as a cancel.
 */
function OrderConfirmDialog({ title, message }: { title: string; message: string }) {
  const close = useDialogClose();
  useDialogLabel(title);
  return (
    <CentredBackdrop onTap={() => close()}>
      <div
        className="order-confirm-dialog"
        onClick={(event) => event.stopPropagation()}
        style={{ width: '80vw', background: '#FFFFFF', borderRadius: 8, textAlign: 'center' }}
      >
        <div style={{ padding: '20px 16px 0', fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {title}
        </div>
        <div style={{ padding: 8, margin: '8px 8px 12px', fontSize: 14, color: '#666666' }}>
          {message}
        </div>
        <div style={{ display: 'flex', borderTop: '0.5px solid #EEEEEE' }}>
          <button
            type="button"
            style={{ ...buttonStyle, color: '#999999' }}
            onClick={() => close()}
          >
            {translateText('取消')}
          </button>
          <button
            type="button"
            style={{ ...buttonStyle, color: '#FF4E00', borderLeft: '0.5px solid #EEEEEE' }}
            onClick={() => close(true)}
          >
            {translateText('确认')}
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/** The question before an order action: true only when "确认" was tapped. */
export async function showOrderConfirmDialog(title: string, message: string): Promise<boolean> {
  // The promise stays pending while the dialog is open, so a caller awaiting it holds its action
  // back until the merchant has answered.
  const answer = await showModalDialog<boolean>(() => (
    <OrderConfirmDialog title={title} message={message} />
  ));
  // The strict comparison turns a close without a value into false, so callers can act on the
  // result directly.
  return answer === true;
}
