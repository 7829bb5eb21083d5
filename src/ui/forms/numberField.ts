import type { CSSProperties } from 'react';
import { isWrongNumberText, type NumberRule } from '../../app/util/numberText';
import { showToast, type ToastPosition } from '../toast';

/** A number field: its rule, its page's message for a text it refuses, and where that shows. */
export interface NumberField {
  readonly rule: NumberRule;
  readonly refusedText: string;
  readonly toastAt?: ToastPosition;
  /** The page empties the field on a refusal instead of keeping what was typed. */
  readonly emptiedWhenRefused?: boolean;
  /** The page names a wrong text when the form is sent, not as it is typed. */
  readonly toldOnSubmit?: boolean;
}

/**
 * The change handler of a number field now holding `before`. A typed text that is no value of
 * the field is kept whole and marked, and the form sends nothing until it is mended: dropping
 * the refused key would glue the next ones onto the rest ("3.5" read 35). The message shows as
 * a change makes the text wrong, not again for each key while it stays so.
 */
export function numberChange(
  field: NumberField,
  before: string,
  accept: (text: string) => void,
): (typed: string) => void {
  return (typed) => {
    if (!isWrongNumberText(typed, field.rule)) {
      accept(typed);
      return;
    }
    const turnedWrong = !field.toldOnSubmit && !isWrongNumberText(before, field.rule);
    if (field.emptiedWhenRefused || turnedWrong) {
      showToast(field.refusedText, undefined, field.toastAt);
    }
    accept(field.emptiedWhenRefused ? '' : typed);
  };
}

const WRONG_COLOR = 'var(--adm-color-danger)';

/**
 * The attributes that mark a field holding a wrong text, spread onto a plain `input` or the
 * kit's `Input` (which reads its text colour from `--color`), over the field's own style.
 */
export function numberFieldMarks(
  text: string,
  rule: NumberRule,
  style: CSSProperties = {},
): { 'aria-invalid'?: true; style: CSSProperties } {
  if (!isWrongNumberText(text, rule)) return { style };
  return {
    'aria-invalid': true,
    style: { ...style, color: WRONG_COLOR, '--color': WRONG_COLOR } as CSSProperties,
  };
}

/** A form's check before it sends: the message of its first field holding a wrong text. */
export function wrongNumberMessage(
  fields: readonly (readonly [text: string, field: NumberField])[],
): string | null {
  const wrong = fields.find(([text, field]) => isWrongNumberText(text, field.rule));
  return wrong ? wrong[1].refusedText : null;
}

/**
 * A submit's check of one number field: blanks alone, or a text `sendable` does not take ("0",
 * "12."), say `missingText`; a wrong text says the field's own refusal; null when it may go.
 */
export function numberSubmitRefusal(
  text: string,
  field: NumberField,
  missingText: string,
  sendable: (text: string) => boolean,
): string | null {
  if (text.trim() === '') return missingText;
  if (isWrongNumberText(text, field.rule)) return field.refusedText;
  return sendable(text) ? null : missingText;
}
