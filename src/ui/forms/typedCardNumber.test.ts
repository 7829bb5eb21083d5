/*
 * Checks which typed or pasted texts are reduced to bare digits and which are left alone.
 */
import { describe, expect, it } from 'vitest';
import { typedCardNumber } from './typedCardNumber';

describe('a card number field after a change', () => {
  // The fifth case has 20 digits and loses its last one; the masked number keeps its spaces,
  // because the asterisks rule out any rewriting.
  it.each([
    ['6222020200112233445', '6222020200112233445'],
    ['6222 0202 0011 2233 445', '6222020200112233445'],
    ['6222-0202-0011-2233', '6222020200112233'],
    [' 6222020200112233 ', '6222020200112233'],
    ['62220202001122334455', '6222020200112233445'],
    // Left for the form's own checks and the back end's refusal.
    ['6217 **** 4567', '6217 **** 4567'],
    [' ', ' '],
    ['卡号6222', '卡号6222'],
  ])('%j holds %j', (typed, held) => {
    expect(typedCardNumber(typed)).toBe(held);
  });
});
