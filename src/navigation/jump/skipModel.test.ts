/*
 * Pins how a jump record is filled from decoded JSON and written back to a map: the accepted forms
 * of data, the fields that convert to text, those that reject other types, and the order of the
 * written keys. The read helper starts from a bare record; tests that need earlier data or a
 * half-filled record call readJumpRecord themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSkipModel, readJumpRecord, skipModelToMap } from './skipModel';

afterEach(() => vi.restoreAllMocks());

const read = (json: Record<string, unknown>) => {
  const record = createSkipModel();
  readJumpRecord(record, json);
  return record;
};

describe('readJumpRecord', () => {
  // Absent and null data both become an empty map, while the JSON text null becomes a real null.
  it.each([
    ['a map', { open_type: 'browser' }, { open_type: 'browser' }],
    ['the JSON text of a map', '{"open_type":"browser","id":3}', { open_type: 'browser', id: 3 }],
    ['absent', undefined, {}],
    ['null', null, {}],
    ['the JSON text null', 'null', null],
  ])('reads data given as %s', (_case, data, expected) => {
    expect(read({ skip_identifier: 'x', data }).data).toEqual(expected);
  });

  it.each([
    ['an empty text', ''],
    ['the text of a list', '[1,2]'],
    ['broken JSON', '{"a":'],
    ['a list', [1, 2]],
    ['a number', 5],
  ])('prints the error and keeps the previous data for %s', (_case, data) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const record = createSkipModel();
    record.data = { kept: true };
    readJumpRecord(record, { skip_identifier: 'x', data });
    expect(record.data).toEqual({ kept: true });
    expect(record.skip_identifier).toBe('x');
    expect(log).toHaveBeenCalledTimes(2);
    // A bare record holds null, so a failed read leaves null and not the {} that absent data
    // gives.
    expect(read({ data }).data).toBeNull();
  });

  it.each([
    [1, '1'],
    ['1', '1'],
    [true, 'true'],
    [0, '0'],
    [null, null],
    [undefined, null],
  ])('reads the requirement %j as %j', (value, expected) => {
    // One value feeds all three tolerant fields; true becomes 'true', not '1'.
    const record = read({ required_login: value, required_taobao_auth: value, is_jump: value });
    expect([record.required_login, record.required_taobao_auth, record.is_jump]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });

  it.each(['url', 'skip_identifier', 'skip_name'])('fails when %s is not a text', (key) => {
    expect(() => read({ [key]: 12 })).toThrow(TypeError);
  });

  it('leaves the fields after a failing one unset', () => {
    const record = createSkipModel();
    expect(() =>
      readJumpRecord(record, { required_login: '1', skip_identifier: 3, skip_name: 'n' }),
    ).toThrow();
    // Fields are assigned one by one without rollback: required_login is set before
    // skip_identifier throws, and skip_name is not reached.
    expect(record.required_login).toBe('1');
    expect(record.skip_name).toBeNull();
  });
});

describe('skipModelToMap', () => {
  it('writes a record read from only skip_identifier in the fixed key order', () => {
    const map = skipModelToMap(read({ skip_identifier: 'x' }));
    // Comparing entry arrays checks the key order, which toEqual on plain objects ignores.
    expect(Object.entries(map)).toEqual([
      ['url', null],
      ['required_login', null],
      ['required_taobao_auth', null],
      ['skip_identifier', 'x'],
      ['is_jump', null],
      ['data', {}],
      ['skip_name', null],
    ]);
  });

  it('round-trips a full record', () => {
    const json = {
      url: 'https://a.example/x',
      required_login: '1',
      required_taobao_auth: '0',
      skip_identifier: 'pub.flutter.url',
      is_jump: '1',
      data: { open_type: 'browser' },
      skip_name: '链接',
    };
    expect(JSON.stringify(skipModelToMap(read(json)))).toBe(JSON.stringify(json));
  });
});
