import { Input } from 'antd-mobile';
import { useReducer } from 'react';
import { translateText } from '../../../app/util/translate';
import { showToast } from '../../../ui/toast';
import type { TextInput } from '../records/textInput';

const REFUSED_TEXT = '请输入正确的数字';

/** One input bound to a record's text input; a text `filter` refuses leaves the input as it was. */
export function FeeInput({
  input,
  filter,
  label,
  width = 64,
  placeholder,
  decimal = false,
  onTyped,
}: {
  input: TextInput;
  filter: (text: string) => string | null;
  label: string;
  width?: number;
  placeholder?: string;
  /** The fixed fee takes a point; the other fees are whole numbers. */
  decimal?: boolean;
  onTyped?: () => void;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <Input
      aria-label={label}
      value={input.text}
      inputMode={decimal ? 'decimal' : 'numeric'}
      placeholder={placeholder}
      onChange={(typed) => {
        const taken = filter(typed);
        if (taken === null) {
          showToast(translateText(REFUSED_TEXT));
          return;
        }
        input.text = taken;
        redraw();
        onTyped?.();
      }}
      style={
        {
          width,
          flex: 'none',
          margin: '0 6px',
          padding: '2px 6px',
          border: '1px solid #E5E5E5',
          borderRadius: 4,
          '--font-size': '14px',
          '--text-align': 'center',
        } as React.CSSProperties
      }
    />
  );
}
