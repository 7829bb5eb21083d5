import { Input } from 'antd-mobile';
import { useReducer } from 'react';
import type { TextInput } from '../records/textInput';

/** One input bound to a record's text input; `filter` keeps only the characters it admits. */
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
  filter: (text: string) => string;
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
        input.text = filter(typed);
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
