import { isPositiveAmount } from './money';

/** How many digits an amount field takes after the point: whole yuan, or yuan and fen. */
export type AmountFraction = 0 | 2;
export const WHOLE_YUAN: AmountFraction = 0;
export const YUAN_AND_FEN: AmountFraction = 2;

const PATTERNS: Record<AmountFraction, RegExp> = {
  0: /^[0-9]+$/,
  // A point may stand last while the fen are still being typed.
  2: /^[0-9]+(\.[0-9]{0,2})?$/,
};

/**
 * What an amount field holds after a change: the typed text when it is a plain amount (or one
 * on its way), otherwise null and the field keeps what it had. Nothing is dropped or repaired,
 * so "1.5" in a whole-yuan field never becomes 15, nor "-5" 5 or "1e3" 13.
 */
export function takeAmountInput(typed: string, fraction: AmountFraction): string | null {
  if (typed === '') return '';
  return PATTERNS[fraction].test(typed) ? typed : null;
}

/** A complete amount to send: plain, no point left hanging, and above zero ("0" counts as none). */
export function isSendableAmount(text: string, fraction: AmountFraction): boolean {
  if (takeAmountInput(text, fraction) === null || text === '' || text.endsWith('.')) return false;
  return isPositiveAmount(text);
}

/** An amount as it is sent: a point left standing last ("12.") means the yuan before it. */
export const amountAsSent = (text: string): string =>
  text.endsWith('.') ? text.slice(0, -1) : text;
