/*
 * Exercises exact decimal arithmetic, parsing, comparison and the checks for an amount above zero
 * through tables of inputs and expected results. Arithmetic cases are passed as functions, so each
 * calculation runs inside its own test, and results are compared as text, which makes rounding and
 * trailing zeros visible. The last table is the opposite of the positive check: text that holds no
 * number counts as empty there.
 */
import { describe, expect, it } from 'vitest';
import { Amount, isPositiveAmount, sumAmounts, isZeroOrEmptyNumber } from './money';

describe('exact money', () => {
  it.each([
    ['0.1 + 0.2', () => Amount.of('0.1').plus('0.2').toString(), '0.3'],
    ['1.005 to two places', () => Amount.of('1.005').toFixed(2), '1.01'],
    ['19.99 × 3', () => Amount.of('19.99').times('3').toString(), '59.97'],
    ['0.07 × 100', () => Amount.of('0.07').times('100').toString(), '7'],
    ['1.15 × 100 kept exact', () => Amount.of('1.15').times('100').toFixed(0), '115'],
    ['100 − 99.99', () => Amount.of('100').minus('99.99').toFixed(2), '0.01'],
    ['a sum over three records', () => sumAmounts(['0.10', '0.20', '10.005']).toFixed(2), '10.31'],
    [
      "beyond a float's digits",
      () => Amount.of('12345678901234567.89').plus('0.01').toString(),
      '12345678901234567.9',
    ],
    ['a rounding down', () => Amount.of('2.999').toFixed(2, 'down'), '2.99'],
    ['a negative amount', () => Amount.of('-0.5').plus('0.2').toFixed(2), '-0.30'],
  ])('%s', (_case, compute, expected) => {
    // Rounding is half up unless a case names another: 0.10 + 0.20 + 10.005 is exactly 10.305 and
    // gives 10.31, while "down" cuts 2.999 to 2.99.
    expect(compute()).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['12.50', '12.5'],
    [' 8 ', '8'],
    ['+3.2', '3.2'],
    ['1e3', '1000'],
    [66, '66'],
    ['', null],
    ['abc', null],
    ['1.2.3', null],
    [null, null],
    [Number.NaN, null],
  ])('reads %j as %j', (value, expected) => {
    expect(Amount.parse(value)?.toString() ?? null).toBe(expected);
  });

  it.each([
    ['0.3', '0.1', 1],
    ['0.30', '0.3', 0],
    ['9.99', '10', -1],
    ['100000000000000000.01', '100000000000000000.02', -1],
  ] as const)('compares %s with %s', (a, b, expected) => {
    // The last pair differs only in the twentieth digit; as JavaScript numbers both would be equal
    // and compare as 0.
    expect(Amount.of(a).compare(b)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    ['0.0000000000000000000001', true],
    ['', false],
    ['无', false],
    [undefined, false],
  ])('%j is an amount above zero: %s', (value, expected) => {
    expect(isPositiveAmount(value)).toBe(expected);
  });
});

describe('isZeroOrEmptyNumber', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['0', true],
    ['0.0', true],
    ['0.00', true],
    ['00', true],
    [' 0 ', true],
    ['-3.5', true],
    ['abc', true],
    ['12.5', false],
    [' 7 ', false],
    ['0.01', false],
    ['+2', false],
    ['1e-30', false],
  ])('%j → %s', (text, zero) => {
    // The test is "not above zero", so "-3.5" counts as empty while "1e-30", tiny but positive,
    // does not.
    expect(isZeroOrEmptyNumber(text)).toBe(zero);
  });
});
