/*
 * Checks the emptiness test, the date parser and the UTF-8 encoder on literal samples, with the
 * edges of what each accepts.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyValue, parseDateTimeOrNull, utf8EncodeText } from './valueHelpers';

describe('isEmptyValue', () => {
  // Zero, false and a date count as values, and so does an object whose only key holds undefined,
  // since keys are counted and not their contents.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [new Set(), true],
    [new Uint8Array(0), true],
    [' ', false],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
    [new Map([[1, 1]]), false],
    [new Set([1]), false],
    [0, false],
    [false, false],
    [new Date(0), false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});

describe('parseDateTimeOrNull', () => {
  // Texts without a zone are expected in local time, the others in UTC. For "-0130" the offset is
  // -90 minutes; subtracting it moves 13:27:05 to 14:57:05. The fraction "25" is padded to "250",
  // thus 250 ms.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 13:27:05', new Date(2024, 4, 1, 13, 27, 5)],
    ['20240501T132705', new Date(2024, 4, 1, 13, 27, 5)],
    ['2024-05-01T13:27:05.25', new Date(2024, 4, 1, 13, 27, 5, 250)],
    ['2024-02-30', new Date(2024, 2, 1)],
    ['2024-05-01T13:27:05Z', new Date(Date.UTC(2024, 4, 1, 13, 27, 5))],
    ['2024-05-01 13:27+08:00', new Date(Date.UTC(2024, 4, 1, 5, 27))],
    ['2024-05-01T13:27:05-0130', new Date(Date.UTC(2024, 4, 1, 14, 57, 5))],
  ])('%s', (text, expected) => {
    expect(parseDateTimeOrNull(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', 'now', '2024/05/01', '2024-5-1', '2024-05-01 1:00', '12:00:00'])(
    'rejects %j',
    (text) => {
      expect(parseDateTimeOrNull(text)).toBeNull();
    },
  );
});

describe('utf8EncodeText', () => {
  it.each([
    ['', []],
    ['a', [0x61]],
    ['确', [0xe7, 0xa1, 0xae]],
    ['😄', [0xf0, 0x9f, 0x98, 0x84]],
  ])('%j', (text, bytes) => {
    expect([...utf8EncodeText(text)]).toEqual(bytes);
  });
});
