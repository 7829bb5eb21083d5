import { translateText } from '../../app/util/translate';
import { CentredBackdrop } from '../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../ui/modalDialog';
import { HALF_BUTTON_STYLE as halfStyle } from './halfButtonStyle';

export interface ConfirmProps {
  title: string;
  /** An orange line under the title (a count of what is chosen), when given. */
  emphasis?: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The cancel half's colour: the scheme pages' grey unless a page gives a lighter one. */
  cancelColor?: string;
}

/** A question with two halves; only the confirm half answers true. */
export function ConfirmDialog({
  title,
  emphasis,
  message,
  cancelText,
  confirmText,
  cancelColor = '#999999',
  close,
}: ConfirmProps & { close: (value?: boolean) => void }) {
  return (
    <CentredBackdrop className="confirm-backdrop" onTap={() => close()}>
      <div
        className="confirm-dialog"
        role="alertdialog"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        style={{
          margin: '0 30px',
          flex: 1,
          background: '#FFFFFF',
          borderRadius: 8,
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        <div style={{ paddingTop: 20, fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {translateText(title)}
        </div>
        {emphasis ? (
          <div style={{ marginTop: 8, fontSize: 12, color: '#FF4E00' }}>{emphasis}</div>
        ) : null}
        <div style={{ padding: '12px 20px 20px', fontSize: 14, color: '#999999' }}>
          {translateText(message)}
        </div>
        <div style={{ display: 'flex', height: 45, borderTop: '1px solid #EBEDF0' }}>
          <button
            type="button"
            style={{ ...halfStyle, color: cancelColor }}
            onClick={() => close(false)}
          >
            {translateText(cancelText)}
          </button>
          <div style={{ width: 1, background: '#EBEDF0' }} />
          <button
            type="button"
            style={{ ...halfStyle, color: '#FF4E00' }}
            onClick={() => close(true)}
          >
            {translateText(confirmText)}
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/** Asks the question; true only when the confirm half was tapped. */
export async function askConfirm(props: ConfirmProps): Promise<boolean> {
  const answer = await showModalDialog<boolean>(
    (close) => <ConfirmDialog {...props} close={close} />,
    { label: props.title },
  );
  return answer === true;
}
