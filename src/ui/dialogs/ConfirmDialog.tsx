import type { CSSProperties } from 'react';
import { printLine } from '../../app/log/printLine';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaLast } from '../colorFromHexAlphaLast';
import { useDialogClose, type DialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';

const LINE_COLOR = argbToCss(colorFromHexAlphaLast('#cccccc55'));

export interface ConfirmDialogProps {
  /** Shown only when not empty. */
  title?: string;
  content: string;
  confirmText: string;
  /** An empty text leaves the cancel cell and its separator out. */
  cancelText?: string;
  /** Runs on the confirm cell; it closes the dialog itself, usually with true. */
  onConfirm: (close: DialogClose) => void;
}

const cellStyle: CSSProperties = {
  flex: 1,
  height: '100%',
  padding: 0,
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};

/**
 * A question with one or two cells. A tap outside the card closes it with nothing, a tap on the
 * card itself does nothing; the confirm cell runs the caller's action and closes nothing itself.
 */
export function ConfirmDialog({
  title = '',
  content,
  confirmText,
  cancelText = '',
  onConfirm,
}: ConfirmDialogProps) {
  const close = useDialogClose();
  useDialogLabel(title || content);
  return (
    <div
      className="confirm-dialog"
      role="presentation"
      onClick={() => {
        printLine('点击外部');
        close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        className="confirm-dialog-card"
        onClick={(event) => {
          event.stopPropagation();
          printLine('点击内部');
        }}
        style={{
          width: '80vw',
          background: '#ffffff',
          borderRadius: 6,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        {title ? (
          <div style={{ marginTop: 16, fontSize: 18, fontWeight: 500, color: '#333333' }}>
            {title}
          </div>
        ) : null}
        <div
          style={{
            margin: '20px 16px',
            fontSize: 14,
            fontWeight: 500,
            color: '#999999',
            whiteSpace: 'pre-wrap',
          }}
        >
          {content}
        </div>
        <div style={{ alignSelf: 'stretch', height: 0.5, background: LINE_COLOR }} />
        <div style={{ alignSelf: 'stretch', height: 48, display: 'flex' }}>
          {cancelText ? (
            <>
              <button
                type="button"
                style={{ ...cellStyle, color: '#999999' }}
                onClick={(event) => {
                  event.stopPropagation();
                  close();
                }}
              >
                {cancelText}
              </button>
              <div
                className="confirm-dialog-separator"
                style={{ width: 0.5, background: LINE_COLOR }}
              />
            </>
          ) : null}
          <button
            type="button"
            style={{ ...cellStyle, color: '#FF4242' }}
            onClick={(event) => {
              event.stopPropagation();
              onConfirm(close);
            }}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Answers what the confirm action closes the dialog with, or nothing (cancel, outside, back). */
export function showConfirmDialog<R = boolean>(props: ConfirmDialogProps): Promise<R | undefined> {
  return showModalDialog<R>(() => <ConfirmDialog {...props} />, { dismissible: false });
}
