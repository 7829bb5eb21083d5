/*
 * Checks two sets of readers that take one field out of decoded JSON. The strict set throws when a
 * value has the wrong kind, while the tolerant set converts what it can and gives undefined for
 * the rest. Both read the same sample, so a key can be compared across the tables: `number` read
 * as text fails in one and gives '1' in the other.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonFieldError,
  decodeJsonMap,
  requireJsonMap,
  strict,
  tolerant,
} from './jsonFieldReaders';

const sample = {
  text: 'a',
  number: 1,
  decimal: 1.5,
  numberText: '12',
  badNumberText: '12a',
  flagTrue: true,
  list: ['x', 2],
  texts: ['x', 'y'],
  map: { k: 'v' },
  nothing: null,
};

describe('strict readers', () => {
  // A missing field and a null one both read as undefined. `as const` keeps the reader names as
  // literal types, which indexing `strict` needs.
  it.each([
    ['text', 'text', 'a'],
    ['text', 'missing', undefined],
    ['text', 'nothing', undefined],
    ['integer', 'number', 1],
    ['decimal', 'decimal', 1.5],
    ['bool', 'flagTrue', true],
    ['textList', 'texts', ['x', 'y']],
    ['textFormList', 'list', ['x', '2']],
    ['map', 'map', { k: 'v' }],
  ] as const)('%s of %s reads %j', (reader, key, expected) => {
    expect(strict[reader](sample, key)).toEqual(expected);
  });

  // `textList` refuses the list holding 2 that `textFormList` turns into texts above.
  it.each([
    ['text', 'number'],
    ['integer', 'decimal'],
    ['integer', 'numberText'],
    ['bool', 'text'],
    ['textList', 'list'],
    ['textFormList', 'map'],
    ['map', 'list'],
    ['requiredMap', 'missing'],
  ] as const)('%s of %s fails', (reader, key) => {
    expect(() => strict[reader](sample, key)).toThrow(JsonFieldError);
  });

  it('reads nested records and lists of records, failing on an element that is no map', () => {
    const read = (json: Record<string, unknown>) => strict.text(json, 'k');
    expect(strict.record(sample, 'map', read)).toBe('v');
    expect(strict.recordList({ list: [{ k: '1' }, { k: '2' }] }, 'list', read)).toEqual(['1', '2']);
    // The message must point at the failing element, here 'x' at index 1.
    expect(() => strict.recordList({ list: [{ k: '1' }, 'x'] }, 'list', read)).toThrow(/list\[1\]/);
  });

  it('copies maps so that a record never shares the answer object', () => {
    const copy = strict.map(sample, 'map');
    // Compares identity, because an equality check would also pass for the shared object.
    expect(copy).not.toBe(sample.map);
  });
});

describe('tolerant readers', () => {
  // Conversion is not prefix parsing: '12' gives 12, but '12a' gives undefined. A decimal read as
  // an integer loses its fraction, 1.5 becoming 1.
  it.each([
    ['text', 'number', '1'],
    ['text', 'map', '{"k":"v"}'],
    ['text', 'nothing', undefined],
    ['flag', 'flagTrue', '1'],
    ['flag', 'number', '1'],
    ['integer', 'numberText', 12],
    ['integer', 'badNumberText', undefined],
    ['integer', 'decimal', 1],
    ['decimal', 'numberText', 12],
    ['decimal', 'text', undefined],
    ['textList', 'list', ['x', '2']],
    ['textList', 'text', undefined],
  ] as const)('%s of %s reads %j', (reader, key, expected) => {
    expect(tolerant[reader](sample, key)).toEqual(expected);
  });
});

describe('map checks', () => {
  // Each text is valid JSON, so the TypeError comes from the map check and not from parsing.
  it.each(['null', '[1]', '"text"', '1'])('decoding %s as a map fails', (text) => {
    expect(() => decodeJsonMap(text)).toThrow(TypeError);
  });

  it('decodes a map', () => {
    expect(decodeJsonMap('{"a":1}')).toEqual({ a: 1 });
    expect(() => requireJsonMap(undefined, 'data')).toThrow(/data: expected map, got nothing/);
  });
});
