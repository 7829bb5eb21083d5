import { TextArea } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';
import { useDialogLabel } from '../../ui/dialogLabel';
import { showModalDialog } from '../../ui/modalDialog';
import { BottomSheetFrame } from '../../ui/sheets/BottomSheetFrame';

const MAX_LENGTH = 100;
const MAX_LINES = 5;

/** One multi-line text at the bottom of the screen; "确定" answers it, anything else nothing. */
export function StoreTextInputDialog({ title }: { title: string }) {
  const close = useDialogClose();
  useDialogLabel(title);
  const [text, setText] = useState('');
  return (
    <BottomSheetFrame
      className="store-text-input-dialog"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0', paddingBottom: 12 }}
    >
      <div
        style={{
          position: 'relative',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ color: '#333333', fontSize: 16, fontWeight: 500 }}>{title}</span>
        <button
          type="button"
          onClick={() => close()}
          style={{
            position: 'absolute',
            right: 12,
            border: 'none',
            background: 'transparent',
            color: '#999999',
            fontSize: 16,
          }}
        >
          {translateText('取消')}
        </button>
      </div>
      <div style={{ margin: '0 12px', background: '#F9F9F9', borderRadius: 12, padding: 12 }}>
        <TextArea
          aria-label={title}
          value={text}
          onChange={(typed) => setText(typed.split('\n').slice(0, MAX_LINES).join('\n'))}
          placeholder={`请${title}`}
          maxLength={MAX_LENGTH}
          rows={5}
          style={{ '--font-size': '16px' } as CSSProperties}
        />
      </div>
      <button
        type="button"
        onClick={() => close(text)}
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: 'calc(100% - 24px)',
          margin: '24px 12px 0',
          height: 48,
          border: 'none',
          borderRadius: 8,
          background: '#FF4E00',
          color: '#F9F9F9',
          fontSize: 14,
        }}
      >
        {translateText('确定')}
      </button>
    </BottomSheetFrame>
  );
}

/** The typed text ("" when nothing was typed), or undefined when left without "确定". */
export function showStoreTextInputDialog(title: string): Promise<string | undefined> {
  return showModalDialog<string>(() => <StoreTextInputDialog title={title} />, {
    dismissible: false,
  });
}
