import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';

export interface LabelNameDialogProps {
  initialText: string;
  /** Gets the typed text as it is: neither trimmed nor checked. */
  onSave: (text: string) => void;
  // The opener's own texts; the dialog keeps its fixed ones.
  title?: string;
  hint?: string;
  note?: string;
}

const actionStyle: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  background: 'transparent',
  fontSize: 17,
  cursor: 'pointer',
};

/** Asks for one short spec or label name, in the style of an iOS alert. */
export function LabelNameDialog({ initialText, onSave }: LabelNameDialogProps) {
  const close = useDialogClose();
  const [text, setText] = useState(initialText);
  const saveLabelName = () => {
    onSave(text);
    close();
  };
  return (
    <div
      className="label-name-dialog"
      role="dialog"
      aria-label="请输入标签"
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
          请输入标签
        </div>
        <div style={{ padding: '4px 16px 16px' }}>
          <div style={{ fontSize: 12, color: '#999999' }}>建议字数在6个中文字符以内</div>
          <input
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder="请输入标签"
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

/** Opens the dialog; it ends when "取消" or "保存" closes it. */
export function showLabelNameDialog(props: LabelNameDialogProps): Promise<void> {
  return showModalDialog(() => <LabelNameDialog {...props} />, { dismissible: false }).then(
    () => undefined,
  );
}
