/*
 * Checks which amount texts may be sent under the whole-number rule and the yuan-and-fen rule, and
 * how a typed text is trimmed for sending.
 */
import { describe, expect, it } from 'vitest';
import { amountAsSent, isSendableAmount } from './amountInput';
import { WHOLE_NUMBER, YUAN_AND_FEN } from './numberText';

describe('an amount to send', () => {
  it.each<[string, boolean, boolean]>([
    ['15', true, true],
    ['1.5', false, true],
    ['0.01', false, true],
    // Where an empty amount is refused, so is zero.
    ['0', false, false],
    ['0.00', false, false],
    ['', false, false],
    ['5.', false, false],
    ['-5', false, false],
    ['1e3', false, false],
    ['1.5.5', false, false],
  ])('%j can be sent: whole yuan %s, yuan and fen %s', (text, whole, fen) => {
    expect(isSendableAmount(text, WHOLE_NUMBER)).toBe(whole);
    expect(isSendableAmount(text, YUAN_AND_FEN)).toBe(fen);
  });

  // Only a point standing last is cut: "12." becomes "12", while "12.5" keeps its point and an
  // empty text stays empty.
  it.each([
    ['12.', '12'],
    ['0.', '0'],
    ['12.5', '12.5'],
    ['12', '12'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(amountAsSent(typed)).toBe(sent);
  });
});
