/*
 * Shows a modal that can be left through its button alone and resolves with GO_CERTIFICATION. The
 * opener and the card share one flag, leaving: the card raises it through the leave callback, and
 * the opener's back guard reads it.
 */
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';
import { GO_CERTIFICATION } from './goCertification';

/** "你还未进行店铺认证": only its button leaves, always towards the certification. */
function NotCertifiedDialog({ leave }: { leave: () => void }) {
  // A tap on the card itself stops there and does not bubble up to the backdrop around it.
  const close = useDialogClose();
  useDialogLabel(translateText('你还未进行店铺认证'));
  return (
    <CentredBackdrop>
      <div
        className="not-certified-dialog"
        onClick={(event) => event.stopPropagation()}
        style={{
          margin: '0 28px',
          flex: 1,
          background: '#FFFFFF',
          borderRadius: 8,
          textAlign: 'center',
          paddingTop: 20,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500, color: '#000000' }}>
          {translateText('你还未进行店铺认证')}
        </div>
        <div style={{ fontSize: 14, color: '#999999', margin: '12px 16px 16px' }}>
          {translateText('快去填写信息认证，才可以使用管理功能哦')}
        </div>
        <div style={{ height: 1, background: '#E5E5E5' }} />
        <button
          type="button"
          onClick={() => {
            printLine('去认证');
            // Has to run before close, so that the back guard already answers true when the dialog
            // is asked to go.
            leave();
            close(GO_CERTIFICATION);
          }}
          style={{
            width: '100%',
            height: 40,
            border: 'none',
            background: 'transparent',
            fontSize: 15,
            fontWeight: 500,
            color: '#FF4E00',
            cursor: 'pointer',
          }}
        >
          {translateText('马上前往认证')}
        </button>
      </div>
    </CentredBackdrop>
  );
}

/** Shows the dialog; back steps and taps beside the card are refused until the button. */
export function showNotCertifiedDialog(): Promise<string | undefined> {
  // Made anew for each call, so a dialog closed earlier does not unlock the next one.
  let leaving = false;
  return showModalDialog<string>(() => <NotCertifiedDialog leave={() => (leaving = true)} />, {
    dismissible: false,
    // A function rather than a value: it reads the flag when asked, false while the dialog waits
    // and true once the button was tapped.
    backGuard: () => leaving,
  });
}
