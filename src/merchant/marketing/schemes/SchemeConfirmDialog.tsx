/*
 * Asks the user to confirm a scheme action and turns the way the dialog was closed into a plain
 * boolean. `confirmScheme` shows the dialog and waits; the dialog reports through `close`, with
 * true or false from its buttons and no value from a tap on the backdrop. Callers therefore need
 * to handle only yes and no.
 */
import { translateText } from '../../../app/util/translate';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';
import { HALF_BUTTON_STYLE as halfStyle } from './SchemeHalves';

/**
 * The title, the message and both button texts go through `translateText` when drawn; `emphasis`
 * is shown exactly as given, so a caller passes it ready to read. An empty `emphasis` draws no
 * line.
 */
export interface SchemeConfirmProps {
  title: string;
  /** An orange line under the title, when given. */
  emphasis?: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/** A question with two halves; only the confirm half answers true. */
export function SchemeConfirmDialog({
  title,
  emphasis,
  message,
  cancelText,
  confirmText,
  close,
}: SchemeConfirmProps & { close: (value?: boolean) => void }) {
  // The card stops its clicks from bubbling. Without that, a tap on the text inside it would reach
  // the backdrop around it and close the question.
  return (
    <CentredBackdrop className="scheme-confirm-backdrop" onTap={() => close()}>
      <div
        className="scheme-confirm-dialog"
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
            style={{ ...halfStyle, color: '#999999' }}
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

export async function confirmScheme(props: SchemeConfirmProps): Promise<boolean> {
  // The props are passed on unchanged; only `close` is added, supplied by the modal host.
  const answer = await showModalDialog<boolean>((close) => (
    <SchemeConfirmDialog {...props} close={close} />
  ));
  // The strict comparison folds the undefined of a backdrop tap into false, together with the
  // cancel button's own false.
  return answer === true;
}
