import { translateText } from '../../../app/util/translate';

/** The fee pages' pay button ("#FAFAFA" on the accent, 48 high, full width). */
export function FeePayButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="fee-pay-button"
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        height: 48,
        border: 'none',
        borderRadius: 24,
        background: '#FF4E00',
        color: '#FAFAFA',
        fontSize: 16,
      }}
    >
      {translateText(text)}
    </button>
  );
}

/** The line under the button that opens the fee's agreement. */
export function FeeAgreementLine({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div
      className="fee-agreement-line"
      role="button"
      onClick={onTap}
      style={{ marginTop: 12, textAlign: 'center', fontSize: 11, color: '#999999' }}
    >
      {translateText(text)}
    </div>
  );
}
