import { isPositiveAmount } from './money';
import { numberTextKind, type NumberRule } from './numberText';

/** A complete amount to send: a number of the field, and above zero ("0" counts as none). */
export function isSendableAmount(text: string, rule: NumberRule): boolean {
  return numberTextKind(text, rule) === 'number' && isPositiveAmount(text);
}

/** An amount as it is sent: a point left standing last ("12.") means the yuan before it. */
export const amountAsSent = (text: string): string =>
  text.endsWith('.') ? text.slice(0, -1) : text;
