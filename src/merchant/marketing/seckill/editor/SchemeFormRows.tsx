import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { WHOLE_NUMBER, type NumberRule } from '../../../../app/util/numberText';
import { translateText } from '../../../../app/util/translate';
import { ForwardChevron } from '../../../../ui/ForwardChevron';
import { inputModeOf, type KeyboardKind } from '../../../../ui/forms/keyboardKind';
import { numberChange, numberFieldMarks, type NumberField } from '../../../../ui/forms/numberField';
import { dismissKeyboard } from '../../../../ui/keyboard';
import { SchemeHalvesBar } from '../../schemes/SchemeHalves';

const ACCENT = '#FF4E00';

export const blockStyle: CSSProperties = { background: '#FFFFFF', marginTop: 8 };
export const dividerStyle: CSSProperties = { height: 1, background: '#F9F9F9', margin: '0 16px' };
const lineStyle: CSSProperties = {
  height: 45,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '0 16px',
  fontSize: 15,
  color: '#333333',
};

export const Required = () => <span style={{ color: ACCENT }}>*</span>;

/** One 45-high line: the label (with its mark) and what stands at its end. */
export function FormLine({
  label,
  required,
  children,
  onTap,
  className,
}: {
  label: string;
  required?: boolean;
  children?: ReactNode;
  onTap?: () => void;
  className?: string;
}) {
  return (
    <div
      className={className}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ ...lineStyle, cursor: onTap ? 'pointer' : undefined }}
    >
      <span style={{ flex: 'none' }}>
        {translateText(label)}
        {required ? <Required /> : null}
      </span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        {children}
      </span>
    </div>
  );
}

/** A line that opens a page or sheet: its status text ("请设置" in grey until set). */
export function StatusLine({
  label,
  text,
  set,
  required,
  onTap,
  className,
}: {
  label: string;
  text: string;
  set: boolean;
  required?: boolean;
  onTap: () => void;
  className?: string;
}) {
  return (
    <FormLine label={label} required={required} onTap={onTap} className={className}>
      <span className="status-text" style={{ color: set ? '#333333' : '#999999', marginRight: 6 }}>
        {translateText(text)}
      </span>
      <ForwardChevron />
    </FormLine>
  );
}

/** A line input's field under a number rule: its text kept when wrong, and this message. */
export const lineNumberField = (rule: NumberRule): NumberField => ({
  rule,
  refusedText: translateText('请输入正确的数字'),
});

/**
 * A right-aligned input without a border. `keyboard` picks the soft keyboard; with `rule`, a
 * typed text that is no number of that kind is kept whole and marked, never trimmed.
 */
export function LineInput({
  value,
  hint,
  keyboard = 'text',
  rule,
  onChange,
  label,
}: {
  value: string;
  hint: string;
  keyboard?: KeyboardKind;
  /** A number input: whole, or with up to two decimals. */
  rule?: NumberRule;
  onChange: (text: string) => void;
  label: string;
}) {
  const style: CSSProperties = {
    width: '100%',
    textAlign: 'end',
    border: 'none',
    outline: 'none',
    fontSize: 15,
    color: '#333333',
    background: 'transparent',
  };
  return (
    <input
      aria-label={translateText(label)}
      value={value}
      placeholder={translateText(hint)}
      inputMode={inputModeOf(keyboard)}
      onChange={(event) =>
        rule === undefined
          ? onChange(event.target.value)
          : numberChange(lineNumberField(rule), value, onChange)(event.target.value)
      }
      {...(rule === undefined ? { style } : numberFieldMarks(value, rule, style))}
    />
  );
}

/** The accent switch at 0.8 size; the keyboard closes before it flips. */
export function SchemeSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
}) {
  return (
    <span onClick={(event) => event.stopPropagation()}>
      <Switch
        aria-label={translateText(label)}
        checked={checked}
        onChange={(on) => {
          dismissKeyboard();
          onChange(on);
        }}
        style={{ '--checked-color': ACCENT, transform: 'scale(0.8)' } as CSSProperties}
      />
    </span>
  );
}

/** Opens to its height over 300 ms while `open`. */
export function Unfold({
  open,
  height,
  children,
}: {
  open: boolean;
  height: number;
  children: ReactNode;
}) {
  return (
    <div style={{ height: open ? height : 0, overflow: 'hidden', transition: 'height 300ms ease' }}>
      {children}
    </div>
  );
}

/** A purchase limit: its switch and, while on, "限制数量" with digits only. */
export function LimitBlock({
  label,
  on,
  value,
  onToggle,
  onChange,
}: {
  label: string;
  on: boolean;
  value: string;
  onToggle: (on: boolean) => void;
  onChange: (text: string) => void;
}) {
  return (
    <div style={blockStyle}>
      <FormLine label={label}>
        <SchemeSwitch label={label} checked={on} onChange={onToggle} />
      </FormLine>
      <Unfold open={on} height={46}>
        <div style={dividerStyle} />
        <FormLine label="限制数量" required>
          <LineInput
            label={`${label}限制数量`}
            value={value}
            hint="请输入限制数量"
            keyboard="number"
            rule={WHOLE_NUMBER}
            onChange={onChange}
          />
        </FormLine>
      </Unfold>
    </div>
  );
}

/** The bottom bar: "确定" alone, or "下架" and "确定" in two halves. */
export function SchemeBottomBar({
  onConfirm,
  onTakeDown,
  confirmText = '确定',
}: {
  onConfirm: () => void;
  onTakeDown?: () => void;
  confirmText?: string;
}) {
  const confirm = { text: confirmText, color: ACCENT, onTap: onConfirm };
  return (
    <SchemeHalvesBar
      halves={
        onTakeDown ? [{ text: '下架', color: '#707070', onTap: onTakeDown }, confirm] : [confirm]
      }
    />
  );
}
