/*
 * Shows a modal text field with a cancel and a confirm button and turns the user's choice into a
 * promise. The helper at the end opens the component through the modal service, and the value the
 * component passes to `close` becomes the result. The text being typed lives in component state
 * until then.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';

const pill = {
  flex: 1,
  height: 36,
  border: 'none',
  borderRadius: 18,
  fontSize: 14,
  cursor: 'pointer',
} as const;

/** The remark or amount of a decision: "确定" needs a text, which it gives back untrimmed. */
export function AfterSaleTextDialog({
  hint,
  initialText = '',
  close,
}: {
  hint: string;
  initialText?: string;
  /**
   * The cancel button passes false and the confirm button a non-empty text; neither calls it
   * without a value.
   */
  close: (value?: string | false) => void;
}) {
  const prompt = translateText(hint);
  useDialogLabel(prompt);
  // `initialText` is read at mount only, so a later change of the prop would not reach the field.
  const [text, setText] = useState(initialText);
  const confirm = () => {
    // Just the empty string is refused. A single space passes, so the caller has to judge the
    // content. Returning before `close` keeps the dialog open for more typing.
    if (text === '') {
      showToast(prompt, undefined, 'bottom');
      return;
    }
    close(text);
  };
  return (
    <div
      className="after-sale-text-dialog"
      style={{
        width: 'calc(100vw - 80px)',
        padding: 20,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 8,
      }}
    >
      <textarea
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={prompt}
        aria-label={prompt}
        rows={3}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: 8,
          border: 'none',
          borderRadius: 4,
          outline: 'none',
          resize: 'none',
          background: '#cccccc55',
          fontSize: 14,
        }}
      />
      <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
        <button
          type="button"
          onClick={() => close(false)}
          style={{ ...pill, background: '#EEEEEE', color: '#666666' }}
        >
          {translateText('取消')}
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ ...pill, background: '#FF4242', color: '#FFFFFF' }}
        >
          {translateText('确定')}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog: the typed text, false for "取消", undefined when dismissed outside. */
export const showAfterSaleTextDialog = (
  hint: string,
  initialText: string,
): Promise<string | false | undefined> =>
  showModalDialog<string | false>((close) => (
    <AfterSaleTextDialog hint={hint} initialText={initialText} close={close} />
  ));
