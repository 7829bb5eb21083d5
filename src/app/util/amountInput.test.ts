import { describe, expect, it } from 'vitest';
import {
  amountAsSent,
  isSendableAmount,
  takeAmountInput,
  WHOLE_YUAN,
  YUAN_AND_FEN,
} from './amountInput';

// Every amount field of the app takes its text through this rule, with one of the two
// fractions: the recharge's custom amount in whole yuan; cash-out, the store withdrawal, the
// activity funds, the coin reward, the red-packet transfer, coupon, seat fee, freight and goods
// prices in yuan and fen. Whole numbers (stock, counts) take the whole-yuan rule as well.
describe('what an amount field takes', () => {
  it.each<[string, string | null, string | null]>([
    // typed, whole yuan, yuan and fen (null: refused, the field keeps its text)
    ['', '', ''],
    ['15', '15', '15'],
    ['1.5', null, '1.5'],
    ['1.', null, '1.'],
    ['1.23', null, '1.23'],
    ['1.234', null, null],
    ['-5', null, null],
    ['+5', null, null],
    ['1e3', null, null],
    ['0', '0', '0'],
    ['1,000', null, null],
    ['１０', null, null],
    ['１.５', null, null],
    ['.5', null, null],
    ['1.2.3', null, null],
    [' 5', null, null],
    ['5元', null, null],
  ])('%j: whole yuan %j, yuan and fen %j', (typed, whole, fen) => {
    expect(takeAmountInput(typed, WHOLE_YUAN)).toBe(whole);
    expect(takeAmountInput(typed, YUAN_AND_FEN)).toBe(fen);
  });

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
  ])('%j can be sent: whole yuan %s, yuan and fen %s', (text, whole, fen) => {
    expect(isSendableAmount(text, WHOLE_YUAN)).toBe(whole);
    expect(isSendableAmount(text, YUAN_AND_FEN)).toBe(fen);
  });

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
