import { useRef, useState, type CSSProperties } from 'react';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { onGoKey } from '../keyboard';
import { showModalDialog } from '../modalDialog';

export interface LabelNameDialogProps {
  initialText: string;
  /**
   * Gets the typed text as it is: neither trimmed nor checked. Answering false keeps the dialog
   * open (the opener has said why).
   */
  onSave: (text: string) => void | boolean;
  /** The opener's texts; without them the dialog asks for a label. */
  title?: string;
  /** The field's placeholder. */
  hint?: string;
  /** The line of advice above the field. */
  advice?: string;
}

const DEFAULT_TITLE = '请输入标签';
const DEFAULT_HINT = '请输入标签';
const DEFAULT_ADVICE = '建议字数在6个中文字符以内';

const actionStyle: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  background: 'transparent',
  fontSize: 17,
  cursor: 'pointer',
};

/**
 * Asks for one short spec or label name, in the style of an iOS alert; a tap beside the card
 * closes it like "取消".
 */
export function LabelNameDialog({
  initialText,
  onSave,
  title = DEFAULT_TITLE,
  hint = DEFAULT_HINT,
  advice = DEFAULT_ADVICE,
}: LabelNameDialogProps) {
  const close = useDialogClose();
  useDialogLabel(title);
  const [text, setText] = useState(initialText);
  // A key held down repeats before the dialog has gone: the text is handed back once.
  const saved = useRef(false);
  const saveLabelName = () => {
    if (saved.current || onSave(text) === false) return;
    saved.current = true;
    close();
  };
  return (
    <div
      className="label-name-dialog"
      role="presentation"
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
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
        style={{
          width: 270,
          background: 'rgba(248,248,248,0.96)',
          borderRadius: 13,
          overflow: 'hidden',
          textAlign: 'center',
        }}
      >
        <div style={{ padding: '19px 16px 0', fontSize: 16, color: '#333333', fontWeight: 600 }}>
          {title}
        </div>
        <div style={{ padding: '4px 16px 16px' }}>
          <div style={{ fontSize: 12, color: '#999999' }}>{advice}</div>
          <input
            value={text}
            onChange={(event) => setText(event.target.value)}
            // The one field: the keyboard's key saves, as "保存" does.
            enterKeyHint="done"
            onKeyDown={onGoKey(saveLabelName)}
            placeholder={hint}
            aria-label="标签名称"
            style={{
              marginTop: 16,
              width: '100%',
              boxSizing: 'border-box',
              padding: 6,
              border: '0.5px solid rgba(0,0,0,0.2)',
              borderRadius: 5,
              fontSize: 14,
              outline: 'none',
              background: '#FFFFFF',
            }}
          />
        </div>
        <div style={{ display: 'flex', borderTop: '0.5px solid rgba(60,60,67,0.29)' }}>
          <button
            type="button"
            onClick={() => close()}
            style={{ ...actionStyle, color: '#BDBDBD' }}
          >
            取消
          </button>
          <div style={{ width: 0.5, background: 'rgba(60,60,67,0.29)' }} />
          <button
            type="button"
            onClick={saveLabelName}
            style={{ ...actionStyle, color: '#FF4E00' }}
          >
            保存
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog; it ends when "取消", "保存" or a tap beside it closes it. */
export function showLabelNameDialog(props: LabelNameDialogProps): Promise<void> {
  return showModalDialog(() => <LabelNameDialog {...props} />, { dismissible: false }).then(
    () => undefined,
  );
}
