/** The longest bank card number the banks issue. */
export const CARD_NUMBER_DIGITS = 19;

/**
 * A card number field's text after a change: a number copied as "6222 0212 3456 7890" keeps its
 * digits, at most 19. Any other text (a masked "6222 **** 7890" shown back, blanks alone) stays
 * as typed.
 */
export function typedCardNumber(text: string): string {
  if (!/^[\d\s-]*\d[\d\s-]*$/.test(text)) return text;
  return text.replace(/\D/g, '').slice(0, CARD_NUMBER_DIGITS);
}
