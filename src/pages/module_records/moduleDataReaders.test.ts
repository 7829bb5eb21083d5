/*
 * Runs the three module data readers over one shared set of broken records and checks two things
 * each time: that no style comes back, and which levels were logged. A good record must then read
 * without logging. The rest covers the carousel reader alone, its empty records and its filtering
 * of entries. All log checks look at the one shared `logRecords` array, so they depend on its
 * being emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { parseNavGridModule, readModuleDataList, readModuleDataText } from './moduleDataReaders';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The array is emptied in place because the recorder and this test share the same object.
  logRecords.length = 0;
});
afterEach(() => vi.restoreAllMocks());

const withData = (data: unknown): JsonMap => ({ mod_name: 'x', data });
const levels = () => logRecords.map((record) => record.level);

/**
 * The third column holds the exact levels one failure leaves, so a reader that logs twice fails
 * too.
 */
const READERS = [
  ['parseNavGridModule', parseNavGridModule, [LogLevel.error]],
  ['readModuleDataText', readModuleDataText, [LogLevel.log]],
  ['readModuleDataList', readModuleDataList, []],
] as const;

const BROKEN: ReadonlyArray<[string, JsonMap]> = [
  ['no data', { mod_name: 'x' }],
  ['data not text', withData({ name: 'a' })],
  ['invalid JSON', withData('{name')],
  ['JSON text of a list', withData('[1, 2]')],
  ['a number where text is read', withData('{"name": 3}')],
];

describe('module data readers', () => {
  describe.each(READERS)('%s', (_name, read, logged) => {
    it.each(BROKEN)('gives no style for %s and logs at its own level', (_case, map) => {
      expect(read(map)).toBeUndefined();
      expect(levels()).toEqual(logged);
    });

    it('reads a good style and logs nothing', () => {
      expect(read(withData('{"name":"模块"}'))).toMatchObject({ name: '模块' });
      expect(logRecords).toEqual([]);
    });
  });

  it('gives none for an empty record without logging, from the carousel reader', () => {
    expect(readModuleDataList({})).toBeUndefined();
    expect(readModuleDataList(null)).toBeUndefined();
    expect(logRecords).toEqual([]);
  });

  it.each([
    [['0', '1', '0'], ['1']],
    [
      [undefined, 'false', '0', ''],
      [undefined, 'false', ''],
    ],
    [['0'], []],
  ])('carousel entries shown %j keep %j, in order', (shown, kept) => {
    // `JSON.stringify` drops an undefined `is_show`, so that entry arrives without the key and is
    // kept, as are 'false' and ''.
    const list = shown.map((is_show, index) => ({ name: `图${index}`, is_show }));
    const style = readModuleDataList(withData(JSON.stringify({ index_carousel_list: list })));
    expect(style?.index_carousel_list?.map((entry) => entry.is_show ?? undefined)).toEqual(kept);
  });

  it('keeps a carousel style without entries as it is', () => {
    expect(readModuleDataList(withData('{"name":"轮播"}'))?.index_carousel_list).toBeUndefined();
  });
});
