/*
 * Renders a labelled input that React does not control: the controller supplies the initial text,
 * and after that text flows only from the field to the controller. Each edit passes through the
 * formatters, goes back into the element if they changed it, and is then stored in the controller.
 * The row keeps no state of its own, so typing redraws a page only if a controller listener asks
 * for it.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../../../app/util/translate';
import { ROW_LABEL_STYLE, WHITE_ROW_STYLE } from '../../whiteRowStyle';
import type { TextController } from './TextController';

/** The keyboard and autofill of a field, one of the kit's presets. */
export interface FieldKind {
  /**
   * A part left out falls back to what `obscured` or `numberKeyboard` would choose.
   */
  readonly type?: 'tel' | 'password';
  readonly inputMode?: 'tel' | 'numeric';
  readonly autoComplete?: string;
}

/**
 * Receives the whole text after the edit, not just the characters added.
 */
export type InputFormatter = (text: string) => string;

// The kit's own formatter, after the row's: it lets the text through as typed.
const kitFormatter: InputFormatter = (text) => text;

/** One white form line, 50 high: label, optional prefix, the field, optional suffix. */
export function VerifiedFormRow({
  label,
  hint,
  prefix,
  suffix,
  numberKeyboard = false,
  kind,
  formatters = [],
  controller,
  enabled = true,
  obscured = false,
}: {
  label: string;
  hint: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  numberKeyboard?: boolean;
  /** Overrides the plain text or number keyboard. */
  kind?: FieldKind;
  /**
   * Applied in list order: the code row strips blanks before cutting to 12, so blanks do not use
   * up places.
   */
  formatters?: readonly InputFormatter[];
  controller?: TextController;
  /**
   * False makes the field read-only, not disabled.
   */
  enabled?: boolean;
  obscured?: boolean;
}) {
  const shownLabel = translateText(label);
  return (
    <div className="verified-form-row" style={WHITE_ROW_STYLE}>
      <span style={ROW_LABEL_STYLE}>{shownLabel}</span>
      {prefix ?? null}
      <input
        aria-label={shownLabel}
        className="verified-form-input"
        type={kind?.type ?? (obscured ? 'password' : 'text')}
        autoComplete={kind?.autoComplete ?? (obscured ? 'new-password' : 'off')}
        inputMode={kind?.inputMode ?? (numberKeyboard ? 'numeric' : undefined)}
        readOnly={!enabled}
        placeholder={translateText(hint)}
        defaultValue={controller?.value ?? ''}
        onChange={(event) => {
          const typed = event.currentTarget.value;
          const formatted = [...formatters, kitFormatter].reduce(
            (text, format) => format(text),
            typed,
          );
          if (formatted !== typed) event.currentTarget.value = formatted;
          // The setter ignores an equal text, so an edit the formatters undo, such as a 13th code
          // character, reaches no listener.
          if (controller) controller.value = formatted;
        }}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: '#333333',
          fontSize: 13,
          fontWeight: 500,
        }}
      />
      {suffix ?? null}
    </div>
  );
}
