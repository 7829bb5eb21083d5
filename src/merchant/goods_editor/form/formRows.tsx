/*
 * Draws the rows that the goods forms are built from, all on one shared box style. No row keeps
 * state: it shows the value it is given and reports taps or edits through its callback, so an edit
 * stays on screen only if the parent stores it and renders again. Labels and hints pass through
 * translateText unless a row is marked raw, while values appear as they stand. Input rows also
 * pick a number rule by keyboard kind, which decides how typed text reaches the callback.
 */
import { Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { GOODS_NUMBER_FIELDS } from './goodsNumberFields';

// The row kinds of both publish forms: picker, input, switch and display rows, white, 48 high.

const GREY = '#999999';

/**
 * The height is a minimum, so a large font can stretch the row, and border-box keeps any padding
 * inside it. A row that needs other padding must set it after spreading this style, as the title
 * row does.
 */
const rowStyle = (fontSize: number): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 10px',
  background: '#FFFFFF',
  borderRadius: 4,
  fontSize,
  color: '#333333',
  boxSizing: 'border-box',
});

/**
 * The label never shrinks, so a long value or the input gives way instead. The star sits in its
 * own span, which keeps it out of the translated text.
 */
function Label({ text, required, raw }: { text: string; required?: boolean; raw?: boolean }) {
  return (
    <span style={{ flex: 'none' }}>
      {raw ? text : translateText(text)}
      {required ? <span style={{ color: '#FF0000' }}>*</span> : null}
    </span>
  );
}

export function PickerRow({
  label,
  required,
  value,
  hint,
  valueColor = GREY,
  fontSize = 14,
  onTap,
}: {
  label: string;
  required?: boolean;
  value: string | null | undefined;
  hint: string;
  /**
   * Colours the arrow as well as the value.
   */
  valueColor?: string;
  fontSize?: number;
  onTap: () => void;
}) {
  // Null, undefined and '' all count as no value and show the translated hint. A real value is not
  // translated here, so a caller with a fixed text has to translate it first.
  const shown = value === null || value === undefined || value === '' ? translateText(hint) : value;
  return (
    <div role="button" className="goods-editor-row" style={rowStyle(fontSize)} onClick={onTap}>
      <Label text={label} required={required} />
      <span
        style={{
          flex: 1,
          textAlign: 'end',
          color: valueColor,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          marginLeft: 10,
        }}
      >
        {shown}
      </span>
      <RightOutline color={valueColor} fontSize={14} style={{ marginLeft: 4 }} />
    </div>
  );
}

export type Keyboard = 'text' | 'number' | 'decimal';
/**
 * The input mode only suggests a soft keyboard and filters nothing; the number rules do that. A
 * new keyboard kind needs an entry here and, unless it is plain text, in GOODS_NUMBER_FIELDS too.
 */
const INPUT_MODE: Record<Keyboard, 'text' | 'numeric' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
};

/** A row's bare input, filling what its label leaves; grey while it cannot be edited. */
const inputStyle = (fontSize: number, disabled?: boolean): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontSize,
  color: disabled ? GREY : '#333333',
});

export function InputRow({
  label,
  required,
  raw,
  hint,
  value,
  keyboard = 'text',
  disabled,
  fontSize = 14,
  onChange,
}: {
  label: string;
  required?: boolean;
  /** The label and hint are shown as they stand, untranslated. */
  raw?: boolean;
  hint: string;
  value: string;
  keyboard?: Keyboard;
  disabled?: boolean;
  fontSize?: number;
  onChange: (text: string) => void;
}) {
  // A number row takes whole numbers, a decimal row yuan and fen.
  const field = keyboard === 'text' ? null : GOODS_NUMBER_FIELDS[keyboard];
  // Built apart from the input because a number row hands it to numberFieldMarks, while a text row
  // uses it unchanged.
  const style: CSSProperties = {
    ...inputStyle(fontSize, disabled),
    marginLeft: 10,
    textAlign: 'end',
  };
  return (
    <label className="goods-editor-row" style={rowStyle(fontSize)}>
      <Label text={label} required={required} raw={raw} />
      <input
        aria-label={label || hint}
        value={value}
        placeholder={raw ? hint : translateText(hint)}
        inputMode={INPUT_MODE[keyboard]}
        disabled={disabled}
        onChange={(event) => {
          if (!field) onChange(event.target.value);
          else {
            // The field table holds the untranslated text, so it is translated at each edit.
            const refusedText = translateText(field.refusedText);
            // The translated text must come after the spread, or the field's own refusedText would
            // replace it. The current value goes in beside the newly typed one.
            numberChange({ ...field, refusedText }, value, onChange)(event.target.value);
          }
        }}
        {...(field ? numberFieldMarks(value, field.rule, style) : { style })}
      />
    </label>
  );
}

/** The goods title: a full-width input with no label, its text starting at the left. */
export function TitleRow({
  hint,
  value,
  disabled,
  fontSize = 14,
  onChange,
}: {
  hint: string;
  value: string;
  disabled?: boolean;
  fontSize?: number;
  onChange: (text: string) => void;
}) {
  return (
    <label className="goods-editor-row" style={{ ...rowStyle(fontSize), padding: '0 12px' }}>
      <input
        aria-label={hint}
        value={value}
        placeholder={translateText(hint)}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
        style={{ ...inputStyle(fontSize, disabled), textAlign: 'start' }}
      />
    </label>
  );
}

/**
 * The switch follows `checked` alone: if the parent ignores onChange, it stays where it was. The
 * empty span pushes it to the right end.
 */
export function SwitchRow({
  label,
  checked,
  fontSize = 14,
  onChange,
}: {
  label: string;
  checked: boolean;
  fontSize?: number;
  onChange: (on: boolean) => void;
}) {
  return (
    <div className="goods-editor-row" style={rowStyle(fontSize)}>
      <Label text={label} />
      <span style={{ flex: 1 }} />
      <Switch aria-label={label} checked={checked} onChange={onChange} />
    </div>
  );
}

/**
 * Shows the value even when it is empty, as there is no hint to fall back on.
 */
export function DisplayRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="goods-editor-row" style={rowStyle(14)}>
      <Label text={label} />
      <span style={{ flex: 1, textAlign: 'end', color: '#333333' }}>{value}</span>
    </div>
  );
}

/** A 1-high divider indented 10 on both sides (0 high when `hidden`). */
export function RowDivider({ hidden }: { hidden?: boolean }) {
  // The white padding around the line makes it look indented inside a white group. When hidden,
  // the element stays but takes no height.
  return (
    <div style={{ background: '#FFFFFF', padding: '0 10px' }}>
      <div style={{ height: hidden ? 0 : 1, background: '#EEEEEE' }} />
    </div>
  );
}

/**
 * Has no background, so whatever lies behind the form shows between the rows.
 */
export const Gap = () => <div style={{ height: 10 }} />;

/**
 * The white behind the rows fills the notches left by their own rounded corners, so stacked rows
 * look like one card.
 */
export function RowGroup({ children }: { children: ReactNode }) {
  return <div style={{ background: '#FFFFFF', borderRadius: 4 }}>{children}</div>;
}
