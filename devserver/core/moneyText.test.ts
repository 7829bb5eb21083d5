/*
 * Checks that amounts become decimal text with two places, and that cents survive the way to text
 * and back.
 */
import { describe, expect, it } from 'vitest';
import { centsOfMoney, moneyText, yuanOfCents } from './moneyText';

describe('money texts of the development back end', () => {
  it.each<[string | number, string]>([
    [421.5, '421.50'],
    ['5200', '5200.00'],
    [0, '0.00'],
    ['19.9', '19.90'],
    // A float's 1.005 is 1.00499…; the text rounds as written.
    ['1.005', '1.01'],
    [0.1 + 0.2, '0.30'],
    ['-12.3', '-12.30'],
    ['0.0000001', '0.00'],
  ])('writes %j as %s', (value, text) => {
    // A number is turned into text first: 0.1 + 0.2 arrives as 0.30000000000000004 and still gives
    // "0.30".
    expect(moneyText(value)).toBe(text);
  });

  it.each([
    [1990, '19.90'],
    [5, '0.05'],
    [0, '0.00'],
    [-250, '-2.50'],
    [123456789, '1234567.89'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(yuanOfCents(cents)).toBe(text);
    expect(centsOfMoney(text)).toBe(cents);
  });
});
