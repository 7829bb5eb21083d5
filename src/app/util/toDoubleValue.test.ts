import { describe, expect, it } from 'vitest';
import { toDoubleValue } from './toDoubleValue';

describe('toDoubleValue', () => {
  it.each([
    ['12', 12],
    [' 1.5 ', 1.5],
    ['1e3', 1000],
    ['-2', -2],
    ['.5', 0.5],
    ['', null],
    ['x', null],
    ['1.2.3', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, expected) => {
    expect(toDoubleValue(text)).toBe(expected);
  });
});
