/*
 * Lets the user edit a number held as text in a record, writing straight into that record instead
 * of keeping a copy. A change passes through the number rule's handler, lands in the record,
 * redraws this input and then tells the parent.
 */
import { Input } from 'antd-mobile';
import { useReducer } from 'react';
import { translateText } from '../../../app/util/translate';
import type { NumberRule } from '../../../app/util/numberText';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import type { TextInput } from '../records/textInput';
import { REFUSED_FEE_TEXT } from './feeChecks';

/** One input bound to a record's text input; a text its rule does not take is kept, marked. */
export function FeeInput({
  input,
  rule,
  label,
  width = 64,
  placeholder,
  onTyped,
}: {
  input: TextInput;
  /**
   * Also picks the keyboard: a rule with fraction digits asks for the decimal one, any other for
   * plain digits.
   */
  rule: NumberRule;
  label: string;
  width?: number;
  placeholder?: string;
  onTyped?: () => void;
}) {
  // Changing `input.text` is invisible to React, so a render has to be forced.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <Input
      aria-label={label}
      value={input.text}
      inputMode={rule.fraction > 0 ? 'decimal' : 'numeric'}
      placeholder={placeholder}
      onChange={numberChange(
        { rule, refusedText: translateText(REFUSED_FEE_TEXT) },
        input.text,
        (taken) => {
          // The text is stored before `onTyped` runs, so a parent that reads the record there
          // finds the new value.
          input.text = taken;
          redraw();
          onTyped?.();
        },
      )}
      {...numberFieldMarks(input.text, rule, {
        width,
        flex: 'none',
        margin: '0 6px',
        padding: '2px 6px',
        border: '1px solid #E5E5E5',
        borderRadius: 4,
        '--font-size': '14px',
        '--text-align': 'center',
      } as React.CSSProperties)}
    />
  );
}
