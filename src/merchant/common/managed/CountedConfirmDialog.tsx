import { translateText } from '../../../app/util/translate';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';

const ACCENT = '#FF4E00';

const buttonStyle = {
  flex: 1,
  height: '100%',
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
} as const;

/** A batch action's question with the count of what is selected; true only by its confirm text. */
export function CountedConfirmDialog({
  title,
  countLine,
  message,
  close,
}: {
  title: string;
  countLine: string;
  message: string;
  close: (value?: boolean) => void;
}) {
  return (
    <CentredBackdrop className="counted-confirm-backdrop" onTap={() => close()}>
      <div
        className="counted-confirm-dialog"
        role="alertdialog"
        aria-label={title}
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
        <div style={{ marginTop: 8, fontSize: 12, color: ACCENT }}>{countLine}</div>
        <div style={{ padding: '12px 20px 20px', fontSize: 14, color: '#999999' }}>
          {translateText(message)}
        </div>
        <div style={{ display: 'flex', height: 45, borderTop: '1px solid #EBEDF0' }}>
          <button type="button" style={{ ...buttonStyle, color: '#BDBDBD' }}>
            {translateText('取消')}
          </button>
          <div style={{ width: 1, background: '#EBEDF0' }} />
          <button
            type="button"
            onClick={(event) => {
              event.stopPropagation();
              close(true);
            }}
            style={{ ...buttonStyle, color: ACCENT }}
          >
            {translateText(title)}
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/** Asks before a batch release or delete; answers true only when confirmed. */
export async function askCountedConfirm(texts: {
  title: string;
  countLine: string;
  message: string;
}): Promise<boolean> {
  const answer = await showModalDialog<boolean>(
    (close) => <CountedConfirmDialog {...texts} close={close} />,
    { label: texts.title },
  );
  return answer === true;
}
