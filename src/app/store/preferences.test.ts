/*
 * Exercises the preference functions through the database module, with the file store and the
 * platform store replaced by in-memory ones. Every test starts with the database closed and both
 * stores empty, so its first read or write opens a new database. Console output is collected in
 * `printed` and log entries in `logRecords`, which lets the tests check what a save reveals as
 * well as what it stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, platformKeyValueStore } from '../../platform/keyValueStore';
import { logRecords } from '../log/logRecorder';
import { dbFileStore } from './dbFileStore';
import {
  closeKeyValueDb,
  flushKeyValueDb,
  keyValueDbConnection,
  openKeyValueDb,
} from './keyValueDb';
import { LaterFileStore } from './laterFileStore.testing';
import {
  clearAllStorage,
  readDbJsonMap,
  readPref,
  saveDbValue,
  savePrefString,
} from './preferences';

let printed: string[];

beforeEach(async () => {
  // Closing comes before the swap, because the database module keeps its connection between tests
  // and must end with the old stores still in place.
  await closeKeyValueDb();
  dbFileStore.set(new LaterFileStore());
  platformKeyValueStore.set(createMemoryKeyValueStore());
  // The array is shared with the recorder module, so it is emptied in place; an imported binding
  // cannot be reassigned.
  logRecords.length = 0;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(async () => {
  await closeKeyValueDb();
  dbFileStore.reset();
  platformKeyValueStore.reset();
  vi.restoreAllMocks();
});

describe('readPref', () => {
  // A stored value of null means the test writes nothing. An undefined default lets the
  // parameter's own '' apply. In the third row '' beats 'd', because `??` replaces only null and
  // undefined.
  it.each([
    ['never written, no default', null, undefined, ''],
    ['never written, with default', null, 'd', 'd'],
    ['stored empty text, with default', '', 'd', ''],
    ['stored text', 'v', 'd', 'v'],
  ])('%s', async (_, stored, defaultValue, expected) => {
    if (stored !== null) await savePrefString('k', stored);
    expect(await readPref('k', defaultValue)).toBe(expected);
  });

  it('answers the default for an empty key without opening the database', async () => {
    expect(await readPref('', 'd')).toBe('d');
    // The key is checked before the open, so the connection is still the null left by closing in
    // the setup.
    expect(keyValueDbConnection()).toBeNull();
  });

  it('lets an open failure reach the caller', async () => {
    // A file of an older run, without the copy of its rows: it needs the engine.
    await savePrefString('k', 'stored');
    await closeKeyValueDb();
    const files = dbFileStore.get() as LaterFileStore;
    files.files.delete(`${files.directory}/mydata.db.rows`);
    const engine = await import('./sqlEngine');
    // Only the first load is made to fail. The second read reaches the real engine and must give
    // 'stored'; 'retried' would mean that the row was lost, and another rejection that the failed
    // open was remembered.
    vi.spyOn(engine, 'loadSqlEngine').mockRejectedValueOnce(new Error('no engine'));
    await expect(readPref('k')).rejects.toThrow('no engine');
    expect(await readPref('k', 'retried')).toBe('stored');
  });
});

describe('savePrefString', () => {
  // The masked rows take different ways to the mask: sp_userinfo matches as a whole name,
  // payPassword only once it is lower-cased, and the others by containing "token" or "secret".
  it.each([
    ['is_show_policy', '1', '1'],
    ['sp_token', 'tok-123', '***'],
    ['sp_userinfo', '{"token":"tok-123"}', '***'],
    ['wx_access_token', 'tok-123', '***'],
    ['payPassword', 'p@ss', '***'],
    ['client_secret', 's3', '***'],
  ])('logs %s with the value shown as %s', async (key, value, shown) => {
    expect(await savePrefString(key, value)).toBe(true);
    expect(logRecords.at(-1)?.message).toBe(`key = ${key}, value = ${shown}`);
    expect(printed).toContain(`key:${key}        value:${shown}`);
    // All printed lines are joined, so a secret leaking in a line other than the expected one also
    // fails the test.
    if (shown === '***') expect(printed.join('\n')).not.toContain(value);
    // Masking touches the shown text only; the row holds the full value.
    expect(await readPref(key)).toBe(value);
  });

  it('stores an empty key like any other', async () => {
    await savePrefString('', 'v');
    await flushKeyValueDb();
    // Read with SQL, since readPref returns the default for an empty key without looking at the
    // table.
    expect(
      keyValueDbConnection()?.exec("SELECT value FROM sp_string WHERE name = ''")[0]?.values,
    ).toEqual([['v']]);
  });

  it('answers true when the write fails', async () => {
    await openKeyValueDb();
    await flushKeyValueDb();
    // With query_only on, SQLite refuses changes on this connection while it stays open, so the
    // save fails at the write and not at the open.
    keyValueDbConnection()?.run('PRAGMA query_only = 1');
    expect(await savePrefString('k', 'v')).toBe(true);
    expect(logRecords.map((r) => r.message)).toContain('数据库写入失败: k');
  });
});

describe('saveDbValue', () => {
  it.each([
    ['', 'v'],
    ['k', ''],
  ])('skips key %j with value %j', async (key, value) => {
    // An earlier value is needed here: without the skip, the second row would overwrite 'old' with
    // an empty text.
    await saveDbValue('k', 'old');
    await saveDbValue(key, value);
    expect(await readPref('k')).toBe('old');
  });

  it('stores without logging', async () => {
    await saveDbValue('rsa_key', 'KEY');
    expect(logRecords).toEqual([]);
    expect(await readPref('rsa_key')).toBe('KEY');
  });
});

describe('readDbJsonMap', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty text', '', null],
    ['an empty object', '{}', null],
    ['an object', '{"a":1,"b":{"c":"d"}}', { a: 1, b: { c: 'd' } }],
  ])('gives %s as %j', async (_, stored, expected) => {
    if (stored !== null) await savePrefString('cache', stored);
    expect(await readDbJsonMap('cache')).toEqual(expected);
  });

  // The first text fails in JSON.parse itself. The other three parse, and are refused by the map
  // check; a list and null need their own conditions there, since `typeof` gives 'object' for
  // both.
  it.each([
    ['not JSON', '{oops', SyntaxError],
    ['a number', '1', TypeError],
    ['a list', '[1]', TypeError],
    ['null', 'null', TypeError],
  ])('fails on %s', async (_, stored, error) => {
    await savePrefString('cache', stored);
    await expect(readDbJsonMap('cache')).rejects.toBeInstanceOf(error);
  });

  it('gives nothing for an empty key', async () => {
    expect(await readDbJsonMap('')).toBeNull();
  });
});

describe('clearAllStorage', () => {
  it('empties the table and the platform store, and answers the platform store', async () => {
    await savePrefString('sp_token', 't');
    await saveDbValue('sp_main_config', '{"a":1}');
    const platform = platformKeyValueStore.get();
    platform.setString('history', '[]');
    expect(await clearAllStorage()).toBe(true);
    expect(await readPref('sp_token', 'missing')).toBe('missing');
    expect(await readDbJsonMap('sp_main_config')).toBeNull();
    expect(platform.getString('history')).toBeNull();
    // Saving once more shows that the table stays usable after the clear.
    await savePrefString('sp_token', 'new');
    expect(await readPref('sp_token')).toBe('new');
  });

  it('answers false when the platform store cannot be cleared', async () => {
    // Only `clear` is replaced, so the rows must still go: the platform's false is kept as the
    // answer and does not stop the deletion.
    platformKeyValueStore.set({ ...createMemoryKeyValueStore(), clear: async () => false });
    await savePrefString('k', 'v');
    expect(await clearAllStorage()).toBe(false);
    expect(await readPref('k', 'missing')).toBe('missing');
  });
});
