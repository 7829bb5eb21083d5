/**
 * What a number field takes: whole numbers, or yuan and fen (two digits after the point), and
 * where a field keeps one, at most so many digits before the point. A field that reads ".5" as
 * 0.5 says so with `leadingPoint`.
 */
export interface NumberRule {
  readonly fraction: 0 | 2;
  readonly maxDigits?: number;
  readonly leadingPoint?: boolean;
  /** A whole amount of money may carry its fen as zeros, as the back end writes it ("12.00"). */
  readonly zeroFen?: boolean;
}

export const WHOLE_NUMBER: NumberRule = { fraction: 0 };
export const YUAN_AND_FEN: NumberRule = { fraction: 2 };
/** Whole yuan: "12" or "12.00", never "12.50". */
export const WHOLE_YUAN: NumberRule = { fraction: 0, zeroFen: true };

/**
 * A field's text read by its rule: empty, a number, a number still being typed (a point left
 * last, "12."), or wrong: no value of the field whatever follows ("1.5" whole, "-5", "1e3",
 * "1.234", "1.5.5"). A wrong text is kept as typed, never cut to a shorter one that would read
 * as another number.
 */
export type NumberTextKind = 'empty' | 'number' | 'unfinished' | 'wrong';

const PLAIN = /^([0-9]*)(\.([0-9]*))?$/;

export function numberTextKind(text: string, rule: NumberRule): NumberTextKind {
  if (text === '') return 'empty';
  const parts = PLAIN.exec(text);
  if (!parts) return 'wrong';
  const [, whole, point, fraction] = parts;
  if (whole === '' && !rule.leadingPoint) return 'wrong';
  if (rule.maxDigits !== undefined && whole!.length > rule.maxDigits) return 'wrong';
  if (point === undefined) return 'number';
  if (rule.zeroFen && /^0{0,2}$/.test(fraction!) && whole !== '') {
    return fraction === '' ? 'unfinished' : 'number';
  }
  if (rule.fraction === 0 || fraction!.length > rule.fraction) return 'wrong';
  return fraction === '' || (whole === '' && fraction === '') ? 'unfinished' : 'number';
}

export const isWrongNumberText = (text: string, rule: NumberRule): boolean =>
  numberTextKind(text, rule) === 'wrong';
