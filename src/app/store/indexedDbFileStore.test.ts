import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { logRecords } from '../log/logRecorder';
import { dbFileStore } from './dbFileStore';
import { createIndexedDbFileStore } from './indexedDbFileStore';
import { closeKeyValueDb, dbReadValue, dbUpsertValue, openKeyValueDb } from './keyValueDb';

const PATH = 'indexeddb:ronvale/databases/mydata.db';

afterEach(async () => {
  await closeKeyValueDb();
  dbFileStore.reset();
  vi.restoreAllMocks();
});

describe('IndexedDB file store', () => {
  it('keeps directory and files for a later store on the same IndexedDB', async () => {
    const factory = new IDBFactory();
    const first = createIndexedDbFileStore(factory);
    expect(await first.directoryExists()).toBe(false);
    expect(await first.readFile(PATH)).toBeNull();
    await first.createDirectory();
    await first.writeFile(PATH, new Uint8Array([1, 2, 3]));

    const later = createIndexedDbFileStore(factory);
    expect(await later.directoryExists()).toBe(true);
    expect([...((await later.readFile(PATH)) ?? [])]).toEqual([1, 2, 3]);
  });

  it('carries the key-value database across runs', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const factory = new IDBFactory();
    dbFileStore.set(createIndexedDbFileStore(factory));
    await openKeyValueDb();
    await dbUpsertValue('sp_userinfo', '{"user_id":"7"}');
    await closeKeyValueDb();

    dbFileStore.set(createIndexedDbFileStore(factory));
    await openKeyValueDb();
    expect(await dbReadValue('sp_userinfo')).toBe('{"user_id":"7"}');
  });

  it('replaces a corrupt stored file by an empty database and logs it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    logRecords.length = 0;
    const factory = new IDBFactory();
    const store = createIndexedDbFileStore(factory);
    await store.createDirectory();
    await store.writeFile(PATH, new TextEncoder().encode('x'.repeat(5000)));
    dbFileStore.set(store);
    await openKeyValueDb();
    expect(await dbReadValue('k')).toBeNull();
    expect(logRecords.map((r) => r.message)).toContain('数据库文件无法读取，已换用空数据库');
  });
});
