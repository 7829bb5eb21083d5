/*
 * Draws a titled question with two buttons side by side and reports the answer through the
 * dialog's close function. Clicks inside the card are stopped from bubbling; without that, a tap
 * on the message would reach the backdrop's handler and dismiss the dialog. Callers choose the
 * button texts, but the answers are fixed by position.
 */
import { appletDialogButtonStyle as buttonStyle } from '../appletDialogButtonStyle';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { useDialogClose } from '../../../ui/dialogClose';

/**
 * The profile form's two questions: the grey left button closes with true, the orange right
 * one with false, a tap outside the card with nothing.
 */
export function AppletChoiceDialog({
  className,
  title,
  message,
  yes,
  no,
  centred = false,
}: {
  className: string;
  title: string;
  message: string;
  yes: string;
  no: string;
  centred?: boolean;
}) {
  // Closing without an argument gives undefined, not false, so a caller that must tell a dismissed
  // dialog from the right-hand answer has to compare with false.
  const close = useDialogClose();
  return (
    <CentredBackdrop className={className} onTap={() => close()}>
      <div
        role="dialog"
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        style={{ width: 290, padding: 20, borderRadius: 12, background: '#FFFFFF' }}
      >
        <div style={{ fontSize: 17, color: '#333333', textAlign: 'center' }}>{title}</div>
        <div
          style={{
            margin: '16px 0 20px',
            fontSize: 14,
            color: '#666666',
            textAlign: centred ? 'center' : 'left',
          }}
        >
          {message}
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <button type="button" style={buttonStyle(false)} onClick={() => close(true)}>
            {yes}
          </button>
          <button type="button" style={buttonStyle(true)} onClick={() => close(false)}>
            {no}
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}
