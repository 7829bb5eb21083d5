/*
 * Shows a sheet with one text area and hands its text back through a promise. The text lives in
 * the component's state until "确定" passes it to close, which settles the promise from
 * showStoreTextInputDialog.
 */
import { TextArea } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { useDialogClose } from '../../ui/dialogClose';
import { showModalDialog } from '../../ui/modalDialog';
import { SheetChooserFrame } from '../common/SheetChooserFrame';

const MAX_LENGTH = 100;
/**
 * Applied on each change by keeping the first five pieces between line breaks:
 * "1\n2\n3\n4\n5\n6\n7" becomes "1\n2\n3\n4\n5". Pressing Enter at the end of a full fifth line
 * therefore changes nothing.
 */
const MAX_LINES = 5;

/** One multi-line text at the bottom of the screen; "确定" answers it, anything else nothing. */
export function StoreTextInputDialog({
  title,
  initialText = '',
}: {
  /**
   * Also names the text area and, with "请" in front, forms its placeholder.
   */
  title: string;
  initialText?: string;
}) {
  const close = useDialogClose();
  // Read on mount only, and not cut to five lines until the first edit.
  const [text, setText] = useState(initialText);
  return (
    <SheetChooserFrame
      title={title}
      className="store-text-input-dialog"
      onConfirm={() => close(text)}
      confirmGap={24}
    >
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
    </SheetChooserFrame>
  );
}

/** The typed text ("" when nothing was typed), or undefined when left without "确定". */
export function showStoreTextInputDialog(
  title: string,
  initialText?: string,
): Promise<string | undefined> {
  return showModalDialog<string>(
    () => <StoreTextInputDialog title={title} initialText={initialText} />,
    {
      dismissible: false,
    },
  );
}
