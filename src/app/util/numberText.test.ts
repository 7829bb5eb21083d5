/*
 * Runs typed texts through number field rules and checks which state each gets: empty, number,
 * unfinished or wrong. The first table reads each text under two rules side by side; the later
 * cases add a digit limit, a leading point or fen written as zeros. Texts are not trimmed or
 * converted first, so blanks, signs, exponents and full-width digits are wrong under both rules.
 */
import { describe, expect, it } from 'vitest';
import {
  numberTextKind,
  WHOLE_NUMBER,
  WHOLE_YUAN,
  YUAN_AND_FEN,
  type NumberTextKind,
} from './numberText';

describe('a number field text read by its rule', () => {
  it.each<[string, NumberTextKind, NumberTextKind]>([
    // typed, whole numbers, yuan and fen
    ['', 'empty', 'empty'],
    ['15', 'number', 'number'],
    ['0', 'number', 'number'],
    ['1.5', 'wrong', 'number'],
    ['1.', 'wrong', 'unfinished'],
    ['1.23', 'wrong', 'number'],
    ['1.234', 'wrong', 'wrong'],
    ['1.5.5', 'wrong', 'wrong'],
    ['-5', 'wrong', 'wrong'],
    ['+5', 'wrong', 'wrong'],
    ['1e3', 'wrong', 'wrong'],
    ['1,000', 'wrong', 'wrong'],
    ['１０', 'wrong', 'wrong'],
    ['１.５', 'wrong', 'wrong'],
    ['.5', 'wrong', 'wrong'],
    ['.', 'wrong', 'wrong'],
    [' 5', 'wrong', 'wrong'],
    ['5 ', 'wrong', 'wrong'],
    ['5元', 'wrong', 'wrong'],
    ['1a', 'wrong', 'wrong'],
  ])('%j: whole %s, yuan and fen %s', (text, whole, fen) => {
    // A point rules a text out for whole numbers even with nothing after it: "1." is wrong here,
    // yet unfinished below, where fen may follow.
    expect(numberTextKind(text, WHOLE_NUMBER)).toBe(whole);
    expect(numberTextKind(text, YUAN_AND_FEN)).toBe(fen);
  });

  it.each<[string, NumberTextKind]>([
    ['123456789', 'number'],
    ['1234567890', 'wrong'],
    ['000000001', 'number'],
  ])('a field of at most nine digits reads %j as %s', (text, kind) => {
    // The limit counts characters, not value, so leading zeros use it up: "000000001" is exactly
    // nine digits and passes.
    expect(numberTextKind(text, { fraction: 0, maxDigits: 9 })).toBe(kind);
  });

  it.each<[string, NumberTextKind]>([
    ['.5', 'number'],
    ['.', 'unfinished'],
    ['8.', 'unfinished'],
    ['.55', 'number'],
    ['.555', 'wrong'],
    ['..5', 'wrong'],
  ])('a field that reads a leading point reads %j as %s', (text, kind) => {
    expect(numberTextKind(text, { fraction: 2, leadingPoint: true })).toBe(kind);
  });

  it.each<[string, NumberTextKind]>([
    // As the back end writes a whole fee, and on the way to it.
    ['12.00', 'number'],
    ['12.0', 'number'],
    ['12.', 'unfinished'],
    ['12', 'number'],
    ['3.5', 'wrong'],
    ['12.50', 'wrong'],
    ['12.05', 'wrong'],
    ['12.000', 'wrong'],
    ['.00', 'wrong'],
    ['-12.00', 'wrong'],
  ])('a whole-yuan field reads %j as %s', (text, kind) => {
    // Only one or two zeros complete the fen, so "12.05" and "12.000" are wrong; ".00" is wrong
    // because its whole part is empty and this rule sets no leadingPoint.
    expect(numberTextKind(text, WHOLE_YUAN)).toBe(kind);
  });

  it('counts the digits before the point only', () => {
    const rule = { fraction: 2, maxDigits: 3 } as const;
    expect(numberTextKind('999.99', rule)).toBe('number');
    expect(numberTextKind('1000.5', rule)).toBe('wrong');
  });
});
