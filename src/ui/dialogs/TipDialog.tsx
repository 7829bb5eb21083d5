/*
 * Draws a titled message card with one button and a close mark, and reports which of them was
 * used. showTipDialog opens it through showModalDialog, but the card ignores the close callback
 * offered to the builder and takes its own from useDialogClose. The value passed to that function
 * becomes the promise's answer.
 */
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaLast } from '../colorFromHexAlphaLast';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { CloseGlyph } from './CloseGlyph';

/**
 * Converted once when the module loads, not on each render.
 */
const CONTENT_COLOR = argbToCss(colorFromHexAlphaLast('#333333'));

/**
 * Both texts are drawn as given, without translation; line breaks in content survive because its
 * box uses pre-wrap.
 */
export interface TipDialogProps {
  content: string;
  buttonText: string;
}

/**
 * The "温馨提示" card: one message and one button. The button closes it with true, the close
 * mark with false; a tap beside the card does nothing.
 */
export function TipDialog({ content, buttonText }: TipDialogProps) {
  const close = useDialogClose();
  // The same text as the heading, so the dialog can be found by its visible title.
  useDialogLabel('温馨提示');
  // The fixed root covers the whole screen and has no click handler, so a tap beside the card
  // lands on it and answers nothing. The empty 48-wide box left of the heading mirrors the 48-wide
  // close cell on the right, which keeps the heading centred.
  return (
    <div
      className="tip-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div style={{ margin: '0 45px', background: '#ffffff', borderRadius: 20 }}>
        <div
          style={{
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div style={{ width: 48 }} />
          <div style={{ fontSize: 15, fontWeight: 500 }}>温馨提示</div>
          <div style={{ width: 48, display: 'flex', justifyContent: 'center' }}>
            <button
              type="button"
              aria-label="关闭"
              onClick={() => close(false)}
              style={{
                padding: 8,
                border: 'none',
                background: 'transparent',
                display: 'flex',
                cursor: 'pointer',
              }}
            >
              <CloseGlyph />
            </button>
          </div>
        </div>
        <div
          style={{
            minHeight: 100,
            margin: 16,
            fontSize: 13,
            color: CONTENT_COLOR,
            whiteSpace: 'pre-wrap',
          }}
        >
          {content}
        </div>
        <div style={{ margin: '0 16px 16px' }}>
          <button
            type="button"
            onClick={() => close(true)}
            style={{
              width: '100%',
              padding: '10px 0',
              border: 'none',
              borderRadius: 50,
              background: '#FF4242',
              color: '#ffffff',
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            {buttonText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Answers true (button), false (close mark) or nothing (back step). */
export function showTipDialog(content: string, buttonText: string): Promise<boolean | undefined> {
  // Callers should keep undefined apart from false: the first means a back step, the second a tap
  // on the close mark.
  return showModalDialog<boolean>(() => <TipDialog content={content} buttonText={buttonText} />, {
    dismissible: false,
  });
}
