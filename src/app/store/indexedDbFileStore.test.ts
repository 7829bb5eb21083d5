/*
 * Tests the IndexedDB file store alone, below the key-value database, and together with the script
 * in index.html that opens the files database early. Each test makes its own in-memory
 * `IDBFactory`, and a second store on the same factory plays a later run of the app. The database
 * tests hand their store to `dbFileStore` before opening, because the key-value database takes its
 * files from there.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { logRecords } from '../log/logRecorder';
import { dbFileStore } from './dbFileStore';
import { createIndexedDbFileStore, takePageOpenedFilesDb } from './indexedDbFileStore';
import { closeKeyValueDb, dbReadValue, dbUpsertValue, openKeyValueDb } from './keyValueDb';

/**
 * Has to match the store's directory plus the database's file name, since files are keyed by their
 * full path.
 */
const PATH = 'indexeddb:ronvale/databases/mydata.db';

afterEach(async () => {
  // Closed before the store is reset, so that closing still works on the store the test used.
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

    // This store opens its own connection, so what it finds comes from IndexedDB and not from the
    // first one's memory.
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
    // Stored as proper bytes, so the file store hands them over; it is the database engine that
    // cannot read them.
    await store.writeFile(PATH, new TextEncoder().encode('x'.repeat(5000)));
    dbFileStore.set(store);
    await openKeyValueDb();
    expect(await dbReadValue('k')).toBeNull();
    expect(logRecords.map((r) => r.message)).toContain('数据库文件无法读取，已换用空数据库');
  });

  // The page's script opens the database before the app's scripts run; the store takes that
  // request, whether it has completed by then or not.
  it.each([
    ['still opening', false],
    ['already open', true],
  ])('takes the open request of the page script when %s', async (_case, settled) => {
    const factory = new IDBFactory();
    const earlier = createIndexedDbFileStore(factory);
    await earlier.createDirectory();
    await earlier.writeFile(PATH, new Uint8Array([4, 5]));

    // The script is cut out of the real page, so a change to its database name, object store or
    // window key fails here.
    const html = readFileSync('index.html', 'utf8');
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // Spied on after `earlier` has opened its connection, so only the script's open and a possible
    // second one by the new store are counted.
    const opens = vi.spyOn(factory, 'open');
    new Function('window', 'indexedDB', script)(window, factory);
    // Long enough for the request to complete, so its success event has already passed when the
    // store takes it.
    if (settled) await new Promise((resolve) => setTimeout(resolve, 20));
    const store = createIndexedDbFileStore(factory, takePageOpenedFilesDb());
    // The request is handed out once: taking it also deletes it from the window.
    expect(takePageOpenedFilesDb()).toBeNull();
    expect([...((await store.readFile(PATH)) ?? [])]).toEqual([4, 5]);
    await store.writeFile(`${PATH}.rows`, new Uint8Array([6]));
    expect([...((await earlier.readFile(`${PATH}.rows`)) ?? [])]).toEqual([6]);
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the upgrade', false],
    ['while the upgrade runs', true],
  ])(
    "creates a first start's files through the page script's request, taken %s",
    async (_case, duringUpgrade) => {
      const factory = new IDBFactory();
      const script = /<script>([\s\S]*?)<\/script>/.exec(readFileSync('index.html', 'utf8'))?.[1];
      new Function('window', 'indexedDB', script ?? '')(window, factory);
      const request = takePageOpenedFilesDb();
      // In the upgrade case the request already counts as done while its transaction is still
      // open. The store has to wait for the success event there, as the database is not usable
      // before it.
      const taken = duringUpgrade
        ? new Promise<ReturnType<typeof createIndexedDbFileStore>>((resolve) =>
            request?.addEventListener('upgradeneeded', () =>
              resolve(createIndexedDbFileStore(factory, request)),
            ),
          )
        : Promise.resolve(createIndexedDbFileStore(factory, request));
      const store = await taken;
      // This read fails unless the script's own upgrade handler created the object store, because
      // the store adds no handler to a request it takes over.
      expect(await store.directoryExists()).toBe(false);
      await store.createDirectory();
      // Read through a separate connection, which shows that the marker was really stored.
      expect(await createIndexedDbFileStore(factory).directoryExists()).toBe(true);
    },
  );
});
