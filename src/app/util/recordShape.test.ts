/*
 * Checks how declared records are read from JSON maps and written back. One sample shape holds a
 * key of each main kind and is used for failures, absent values and conversions; small shapes
 * built inside the tests cover read order, read-only keys and run-time fields. The second group
 * adds an extension that reads the same map before the record's own keys do, and checks whose
 * value wins and where its keys land on write.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError, type JsonMap } from './jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordExtension } from './recordShape';

/**
 * Its one key is strict text, so a nested { code: 1 } fails inside the inner reader and the error
 * ends the outer read too.
 */
const inner = defineRecord({ keys: textKinds(['code']) });

/** One key of every kind. */
const sample = defineRecord({
  keys: {
    text: kinds.text,
    converted: kinds.convertedText,
    whole: kinds.integer,
    flag: kinds.bool,
    map: kinds.map,
    optionalMap: kinds.mapWhenPresent,
    record: kinds.record(inner),
    nullRecord: kinds.recordOrNull(inner),
    list: kinds.list(inner),
    maps: kinds.mapList,
    required: kinds.requiredTexts,
    convertedList: kinds.convertedTexts,
    defaulted: kinds.withDefault(kinds.text, '1'),
  },
});

/**
 * The `required` key rejects an absent list, so reads of `sample` start from this; otherwise a
 * failure case would pass because of that key and not the one under test.
 */
const REQUIRED = { required: [] };

describe('record declarations', () => {
  it.each([
    ['text', { text: 3 }],
    ['text', { text: true }],
    ['whole number', { whole: '3' }],
    ['whole number', { whole: 1.5 }],
    ['truth value', { flag: 'true' }],
    ['map', { map: '{}' }],
    ['map left out when absent', { optionalMap: [] }],
    ['record', { record: 'x' }],
    ['record inside', { record: { code: 1 } }],
    ['record written as null', { nullRecord: [] }],
    ['list of records', { list: {} }],
    ['list element', { list: [{ code: 'a' }, 'b'] }],
    ['list of maps', { maps: [1] }],
    ['converted texts', { convertedList: 'a' }],
    ['default', { defaulted: 1 }],
  ])('a wrong %s fails the whole read', (_kind, json) => {
    // A default does not hide a wrong type: it stands in for absent or null only, so `defaulted:
    // 1` still fails as text.
    expect(() => sample.read({ ...REQUIRED, ...json })).toThrow(JsonFieldError);
  });

  it.each([
    ['absent', {}],
    ['null', { required: null }],
    ['a text', { required: 'a' }],
    ['an element that is no text', { required: ['a', 1] }],
  ])('required texts fail when %s', (_case, json) => {
    // REQUIRED is left out here because `required` is the key under test.
    expect(() => sample.read(json)).toThrow(JsonFieldError);
  });

  it('reads absent and null alike, and writes texts and maps as null, lists only when there', () => {
    const fromEmpty = sample.write(sample.read(REQUIRED));
    const fromNulls = sample.write(
      sample.read({ ...REQUIRED, text: null, list: null, record: null, maps: null }),
    );
    expect(fromNulls).toEqual(fromEmpty);
    // Comparing the JSON text also pins the key order, which toEqual ignores. The record, list and
    // optional map keys are missing because their kinds leave an absent value out; `defaulted`
    // appears because the read filled in "1".
    expect(JSON.stringify(fromEmpty)).toBe(
      '{"text":null,"converted":null,"whole":null,"flag":null,"map":null,"nullRecord":null,' +
        '"required":[],"defaulted":"1"}',
    );
  });

  it('keeps no list apart from an empty list', () => {
    expect(sample.read(REQUIRED).list).toBeUndefined();
    expect(sample.read({ ...REQUIRED, list: [] }).list).toEqual([]);
    expect(sample.write(sample.read({ ...REQUIRED, list: [] }))).toHaveProperty('list', []);
  });

  it('converts any JSON value to its text form', () => {
    const record = sample.read({ ...REQUIRED, converted: 1.5, convertedList: [1, true, 'a'] });
    // Only the elements are converted; the value holding them must still be a list, as the failing
    // 'a' case above shows.
    expect([record.converted, record.convertedList]).toEqual(['1.5', ['1', 'true', 'a']]);
  });

  it('reads in its read order, writes read-only keys never, and starts run-time fields', () => {
    const seen: string[] = [];
    const spy = (key: string) => ({
      ...kinds.text,
      // Overrides the read spread in from the text kind, so writing and the absent-value rule stay
      // those of a text.
      read: (json: JsonMap) => {
        seen.push(key);
        return kinds.text.read(json, key);
      },
    });
    const shape = defineRecord({
      keys: { a: spy('a'), b: spy('b'), c: spy('c') },
      readOrder: ['c', 'a', 'b'],
      readOnly: ['b'],
      // A function, not a plain object, because the reader fills in the object it returns; each
      // read needs a fresh one.
      runtime: () => ({ playing: false }),
    });
    const record = shape.read({ a: 'x', b: 'y' });
    // `c` is noted although the map lacks it, since the reader asks each field in turn, present or
    // not.
    expect(seen).toEqual(['c', 'a', 'b']);
    expect(record).toEqual({ a: 'x', b: 'y', playing: false });
    // `b` was read but is read-only, and `playing` is no declared key, so neither is written; `c`
    // had no value and becomes null.
    expect(shape.write(record)).toEqual({ a: 'x', c: null });
  });
});

describe('records that extend another record', () => {
  /** A stand-in for a jump record: keys `k1`, `k2`, `data`, read tolerantly. */
  const extension = (merge: 'ownFirst' | 'jumpFirst', afterMerge?: string[]): RecordExtension => ({
    merge,
    afterMerge,
    // Absent keys become null, but absent `data` becomes an empty map. That difference lets the
    // merge test tell the extension's value from the record's own.
    read(record, json) {
      record.k1 = json.k1 === undefined ? null : String(json.k1);
      record.k2 = json.k2 === undefined ? null : String(json.k2);
      record.data = json.data ?? {};
    },
    write: (record) => ({
      k1: record.k1 ?? null,
      k2: record.k2 ?? null,
      data: record.data ?? null,
    }),
  });

  it.each([
    ['own keys first', 'ownFirst', undefined, ['own', 'k2', 'k1', 'data']],
    ['jump keys first', 'jumpFirst', undefined, ['k1', 'k2', 'data', 'own']],
    ['own keys first, data after the merge', 'ownFirst', ['data'], ['own', 'k2', 'k1', 'data']],
  ] as const)('%s', (_case, merge, afterMerge, order) => {
    const keys = { own: kinds.text, k2: kinds.text, data: kinds.map };
    const shape = defineRecord({
      keys: afterMerge ? keys : { own: kinds.text, k2: kinds.text },
      extension: extension(merge, afterMerge ? [...afterMerge] : undefined),
    });
    const map = shape.write(shape.read({ own: 'o', k1: 1, k2: 'b' }));
    // A key present on both sides keeps the place of whichever side wrote first: `k2` follows
    // `own` with own keys first, but stays between `k1` and `data` with jump keys first.
    expect(Object.keys(map)).toEqual(order);
    // `data` declared by the record: absent is no value, not the extension's empty map.
    expect(map.data).toEqual(afterMerge ? null : {});
  });

  it('reads its own repeated keys after the extension, strictly', () => {
    const shape = defineRecord({ keys: { k1: kinds.text }, extension: extension('ownFirst') });
    // The extension accepts 1 as "1", but the own key is then read from the original map, where 1
    // is no text. With no own keys, the same input succeeds below.
    expect(() => shape.read({ k1: 1 })).toThrow(JsonFieldError);
    expect(defineRecord({ keys: {}, extension: extension('ownFirst') }).read({ k1: 1 })).toEqual({
      k1: '1',
      k2: null,
      data: {},
    });
  });

  it('hands the extension converted keys in their text form', () => {
    const shape = defineRecord({
      keys: { k1: kinds.convertedText },
      extension: {
        ...extension('jumpFirst'),
        read(record, json) {
          if (typeof json.k1 !== 'string') throw new TypeError('k1 must be text');
          record.k1 = json.k1;
        },
      },
    });
    // The extension sees a copy of the map with `k1` already "12"; given the raw number, its type
    // check would throw.
    expect(shape.read({ k1: 12 }).k1).toBe('12');
  });
});
