/*
 * Tests the key-value database from opening to a page that vanishes in the middle of a write. A
 * value can be held in four places: the table in memory, the copy of the rows, the SQLite file and
 * the hide journal in the platform store. Tests hold the first screen or the file writes to decide
 * which of these a change has reached, then reopen or start a next run to see what survived.
 * `files` and `platformStore` are the storage of the current run; `nextRun` swaps `files` and
 * reloads the modules.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../events/firstScreen';
import { logRecords } from '../log/logRecorder';
import {
  createMemoryKeyValueStore,
  platformKeyValueStore,
  type PlatformKeyValueStore,
} from '../../platform/keyValueStore';
import { dbFileStore } from './dbFileStore';
import {
  closeKeyValueDb,
  dbDeleteAllValues,
  dbReadValue,
  dbUpsertValue,
  flushKeyValueDb,
  keyValueDbConnection,
  openKeyValueDb,
} from './keyValueDb';
import { LaterFileStore } from './laterFileStore.testing';
import { clearAllStorage } from './preferences';
import * as sqlEngine from './sqlEngine';

/**
 * The store of the run under way; `nextRun` puts a new one here, so later checks read what the
 * newest run wrote.
 */
let files: LaterFileStore;
/**
 * Stores collected so that `afterEach` can release writes a test left held.
 */
let stores: LaterFileStore[] = [];
let platformStore: PlatformKeyValueStore;
let printed: string[];
const PATH = '/memory/databases/mydata.db';
/**
 * The copy of the rows lies beside the database file and is written before it, as the order of
 * `startedWrites` shows.
 */
const COPY = '/memory/databases/mydata.db.rows';
// The database file is written through the SQLite engine, a while after the first screen.
const FILE_WRITTEN = { timeout: 10_000 };

/**
 * Closes and opens within the same modules, unlike `nextRun`, which loads them afresh.
 */
async function reopen(): Promise<void> {
  await closeKeyValueDb();
  await openKeyValueDb();
}

/**
 * Reads the bytes in a database of their own, apart from the connection under test. An empty table
 * gives no result set and so an empty list, while a missing table makes the query throw.
 */
async function rowsIn(bytes: Uint8Array | undefined): Promise<unknown[][]> {
  const engine = await sqlEngine.loadSqlEngine();
  const db = new engine.Database(bytes);
  try {
    return db.exec('SELECT name, value FROM sp_string ORDER BY id')[0]?.values ?? [];
  } finally {
    // sql.js keeps a database in WebAssembly memory until it is closed, so a failing query must
    // not skip this.
    db.close();
  }
}

/** A file that an earlier run left behind. */
async function storeFile(rows: [string, string][]): Promise<void> {
  const engine = await sqlEngine.loadSqlEngine();
  const db = new engine.Database();
  db.run('CREATE TABLE sp_string (id INTEGER PRIMARY KEY, name TEXT, value TEXT)');
  db.run('PRAGMA user_version = 1');
  for (const row of rows) db.run('INSERT INTO sp_string(name, value) VALUES(?, ?)', row);
  await files.createDirectory();
  // Only the database file is put there, without the copy of its rows, so the next open has to
  // read it through the engine.
  files.files.set(PATH, db.export());
  db.close();
}

/**
 * The next run of the app, on the same platform store and the files this run's completed writes
 * left: the page is gone, so its writes still under way never land (nor does what follows them,
 * such as removing the hide journal, run).
 */
async function nextRun(
  beforeOpen?: (fresh: {
    firstScreen: typeof import('../events/firstScreen');
    engine: typeof import('./sqlEngine');
  }) => void,
): Promise<typeof import('./keyValueDb')> {
  // Comes before the files are copied, so that no held write can land in between.
  files.leavePage();
  const left = new LaterFileStore();
  // The next run has to get the same answer about the directory as this one left, or a start on
  // existing storage would look different.
  if (await files.directoryExists()) await left.createDirectory();
  for (const [path, bytes] of files.files) left.files.set(path, bytes);
  stores.push(left);
  files = left;
  // Makes the imports below load new module instances without this run's memory. The functions
  // imported at the top still belong to the old run, so a test must use the returned module from
  // here on.
  vi.resetModules();
  // The fresh holders know nothing of the test's stores, so both are set before the database is
  // opened.
  (await import('../../platform/keyValueStore')).platformKeyValueStore.set(platformStore);
  (await import('./dbFileStore')).dbFileStore.set(files);
  // Runs after the stores are set and before the open, the one moment at which a test can hold the
  // first screen or spy on the engine of the new run.
  beforeOpen?.({
    firstScreen: await import('../events/firstScreen'),
    engine: await import('./sqlEngine'),
  });
  const next = await import('./keyValueDb');
  await next.openKeyValueDb();
  return next;
}

/** A platform store holding the journal as it stands now, whatever this run writes later. */
function journalAsLeft(store: PlatformKeyValueStore): PlatformKeyValueStore {
  const copy = createMemoryKeyValueStore();
  const journal = store.getString('mydata.db-journal');
  // Without a journal nothing is set, so the copy answers null just as the source does.
  if (journal !== null) copy.setString('mydata.db-journal', journal);
  return copy;
}

function hidePage(how: 'visibilitychange' | 'pagehide'): void {
  if (how === 'pagehide') {
    window.dispatchEvent(new Event('pagehide'));
    return;
  }
  // Shadows the property on this one document; it has to be configurable so that `afterEach` can
  // delete it again.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The engine (WebAssembly) loads once per run; loaded here, no test spends its time-out on that.
beforeAll(() => sqlEngine.loadSqlEngine());

beforeEach(async () => {
  // Closes what is still open before the new stores are set, so that nothing left over is written
  // into them.
  await closeKeyValueDb();
  resetFirstScreenForTests();
  files = new LaterFileStore();
  stores = [files];
  dbFileStore.set(files);
  platformStore = createMemoryKeyValueStore();
  platformKeyValueStore.set(platformStore);
  logRecords.length = 0;
  printed = [];
  // Console lines are collected instead of shown; the tests compare them as text.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(async () => {
  // Released before closing, because closing writes the file and would otherwise wait for a held
  // write.
  for (const store of stores) store.releaseWrites();
  await closeKeyValueDb();
  dbFileStore.reset();
  platformKeyValueStore.reset();
  resetFirstScreenForTests();
  // Removes the shadowing property, so the document's own visibility answers again.
  Reflect.deleteProperty(document, 'visibilityState');
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('answers a first start from memory, without the engine, until the first screen has shown', async () => {
    holdUntilFirstScreen();
    const engine = vi.spyOn(sqlEngine, 'loadSqlEngine');
    await openKeyValueDb();
    await dbUpsertValue('sp_master_id', '8');
    await dbUpsertValue('is_show_policy', '');
    expect(await dbReadValue('sp_master_id')).toBe('8');
    // Gives a write or an engine load that started too early time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(engine).not.toHaveBeenCalled();
    expect(files.startedWrites).toEqual([]);

    markFirstScreenShown();
    // The start's console lines wait for the first screen too.
    await vi.waitFor(() => expect(printed).toEqual(['目录不存在', `db路径${PATH}`]));
    await vi.waitFor(() => expect(files.files.has(PATH)).toBe(true), FILE_WRITTEN);
    expect(await files.directoryExists()).toBe(true);
    // Rows come back in the order of their first writing, and an empty value is kept as a row of
    // its own.
    expect(await rowsIn(files.files.get(PATH))).toEqual([
      ['sp_master_id', '8'],
      ['is_show_policy', ''],
    ]);
    const db = new (await sqlEngine.loadSqlEngine()).Database(files.files.get(PATH));
    // SQLite stores the statement as it was given, so this also fixes its wording and spacing.
    expect(db.exec("SELECT sql FROM sqlite_master WHERE name = 'sp_string'")[0]?.values).toEqual([
      ['CREATE TABLE sp_string (id INTEGER PRIMARY KEY, name TEXT, value TEXT)'],
    ]);
    expect(db.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    db.close();
    // Only the file's creation was written: one copy and one export for both values.
    expect(files.startedWrites).toEqual([COPY, PATH]);
  });

  it('creates the file of a first start even when nothing is written', async () => {
    await openKeyValueDb();
    await vi.waitFor(() => expect(files.files.has(PATH)).toBe(true), FILE_WRITTEN);
    // An empty list also proves that the table exists, since the query would throw without it.
    expect(await rowsIn(files.files.get(PATH))).toEqual([]);
  });

  it('reads a file of an older run through the engine, once, and writes the copy of its rows', async () => {
    await storeFile([['sp_token', 'T']]);
    await openKeyValueDb();
    expect(printed).toEqual([`db路径${PATH}`]);
    expect(await dbReadValue('sp_token')).toBe('T');
    // A connection exists only once the engine has the database, so this shows that the file was
    // not answered from memory.
    expect(keyValueDbConnection()).not.toBeNull();
    await vi.waitFor(() => expect(files.files.has(COPY)).toBe(true), FILE_WRITTEN);
    let engine: unknown;
    // The first screen stays held and the engine is spied on before the open, so the value can
    // come only from the copy.
    const next = await nextRun((fresh) => {
      fresh.firstScreen.holdUntilFirstScreen();
      engine = vi.spyOn(fresh.engine, 'loadSqlEngine');
    });
    expect(await next.dbReadValue('sp_token')).toBe('T');
    expect(engine).not.toHaveBeenCalled();
  });

  it('answers a later start from the copy of the rows; the engine waits for a write after the first screen', async () => {
    await openKeyValueDb();
    await dbUpsertValue('sp_token', 'T');
    // Closing writes the file and its copy, which the next run starts from.
    await closeKeyValueDb();
    let fresh: Parameters<NonNullable<Parameters<typeof nextRun>[0]>>[0] | undefined;
    let engine: ReturnType<typeof vi.spyOn> | undefined;
    const next = await nextRun((modules) => {
      fresh = modules;
      modules.firstScreen.holdUntilFirstScreen();
      engine = vi.spyOn(modules.engine, 'loadSqlEngine');
    });
    expect(await next.dbReadValue('sp_token')).toBe('T');
    await next.dbUpsertValue('sp_token', 'U');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(engine).not.toHaveBeenCalled();
    // The new value is still only in memory here: the write waits for the first screen and no
    // engine is loaded.
    expect(next.keyValueDbConnection()).toBeNull();

    fresh?.firstScreen.markFirstScreenShown();
    await vi.waitFor(() => expect(engine).toHaveBeenCalled(), FILE_WRITTEN);
    // Waits for the whole write, as the spy above tells only that the engine load began.
    await next.flushKeyValueDb();
    expect(await rowsIn(files.files.get(PATH))).toEqual([['sp_token', 'U']]);
  });

  it('reads the database file when the copy of its rows does not read', async () => {
    await storeFile([['k', 'from the file']]);
    // Valid JSON whose row lacks its value: the copy has to be refused by its form, not only when
    // it does not parse.
    files.files.set(COPY, new TextEncoder().encode('{"rows":[["k"]]}'));
    await openKeyValueDb();
    expect(await dbReadValue('k')).toBe('from the file');
    expect(logRecords.map((r) => r.message)).toContain('数据库副本无法读取，改读数据库文件');
  });

  it('fails operations used before the first open', async () => {
    // No open comes before this in the test, and `beforeEach` has closed any earlier one.
    await expect(dbReadValue('k')).rejects.toThrow(/not set/);
  });

  it.each([
    ['garbage bytes', new TextEncoder().encode('not a database at all '.repeat(300))],
    ['a database without the table', null],
  ])('starts empty and logs when the file is %s', async (_, bytes) => {
    if (bytes === null) {
      const engine = await sqlEngine.loadSqlEngine();
      const other = new engine.Database();
      // Its `user_version` is already 1, the same as in a good file, so only the missing table
      // tells the two apart.
      other.run('CREATE TABLE other (x TEXT); PRAGMA user_version = 1;');
      files.files.set(PATH, other.export());
      other.close();
    } else {
      files.files.set(PATH, bytes);
    }
    await files.createDirectory();
    await openKeyValueDb();
    expect(logRecords.map((r) => r.message)).toContain('数据库文件无法读取，已换用空数据库');
    expect(await dbReadValue('k')).toBeNull();
    await dbUpsertValue('k', 'v');
    // The replacement is a working database: a value written to it outlives a close and a new
    // open.
    await reopen();
    expect(await dbReadValue('k')).toBe('v');
  });
});

describe('values', () => {
  // Runs after the `beforeEach` of the whole file, so it opens on that test's new, empty store.
  beforeEach(openKeyValueDb);

  it.each([
    ['plain', 'value'],
    ['empty value', ''],
    ["it's", 'single quote'],
    ['a"b', 'double quote'],
    ["x'); DELETE FROM sp_string; --", 'statement text'],
    ['', 'empty key'],
    ['中文键', '{"a":"值"}'],
  ])('round-trips key %j through a reopen of the file', async (key, value) => {
    // A second row shows that a key containing quotes or statement text touches no row but its
    // own.
    await dbUpsertValue('other', 'kept');
    await dbUpsertValue(key, value);
    await reopen();
    expect(await dbReadValue(key)).toBe(value);
    expect(await dbReadValue('other')).toBe('kept');
  });

  it('reads a key never written as null', async () => {
    expect(await dbReadValue('never')).toBeNull();
  });

  it.each(['memory', 'engine'])(
    'keeps one row per key when writes of a new key overlap (%s table)',
    async (table) => {
      // The flush loads the engine, so the writes below go to its table; without it they meet the
      // table in memory.
      if (table === 'engine') await flushKeyValueDb();
      // Eight writes are asked before any has completed. The single row "7" shows both that no
      // second row was inserted and that they were applied in order.
      await Promise.all(Array.from({ length: 8 }, (_, i) => dbUpsertValue('new', String(i))));
      // Needed by the memory case too: the query below runs on the engine's connection, which a
      // flush brings about.
      await flushKeyValueDb();
      const rows = keyValueDbConnection()?.exec("SELECT value FROM sp_string WHERE name = 'new'");
      expect(rows?.[0]?.values).toEqual([['7']]);
    },
  );

  it('orders a read behind an earlier write', async () => {
    const write = dbUpsertValue('k', 'v');
    // Asked before the write has completed, so the read finds the value only if both pass through
    // one queue.
    const read = dbReadValue('k');
    await write;
    expect(await read).toBe('v');
  });

  it('deletes every row and inserts fresh rows afterwards', async () => {
    await dbUpsertValue('a', '1');
    await dbUpsertValue('b', '2');
    await dbDeleteAllValues();
    expect(await dbReadValue('a')).toBeNull();
    await dbUpsertValue('a', '3');
    await reopen();
    // Read from the file itself: "b" is gone, and "a" has one new row rather than its old one.
    expect(await rowsIn(files.files.get(PATH))).toEqual([['a', '3']]);
  });
});

describe('writing the file', () => {
  beforeEach(openKeyValueDb);

  it('groups the writes of a while into one export', async () => {
    // Gets the creation of the file out of the way, so that only the five writes below are
    // counted.
    await flushKeyValueDb();
    const before = files.startedWrites.length;
    for (let i = 0; i < 5; i += 1) await dbUpsertValue(`k${i}`, String(i));
    // One grouped write starts two file writes, the copy and the database; five separate ones
    // would start ten.
    await vi.waitFor(() => expect(files.startedWrites.length).toBe(before + 2), FILE_WRITTEN);
    await vi.waitFor(() => expect(files.pendingWrites).toBe(0));
    // Leaves time for a further write that should not come.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(files.startedWrites.slice(before)).toEqual([COPY, PATH]);
    expect(await rowsIn(files.files.get(PATH))).toHaveLength(5);
  });

  it('writes a change made during a write with the next one, and a flush waits for both', async () => {
    await dbUpsertValue('a', '1');
    files.holdWrites();
    const first = flushKeyValueDb();
    // The write is now stuck in its first file, so the next change comes while it is running.
    await vi.waitFor(() => expect(files.pendingWrites).toBe(1));
    await dbUpsertValue('a', '2');
    const second = flushKeyValueDb();
    files.releaseWrites();
    await first;
    await second;
    expect(files.pendingWrites).toBe(0);
    // The held write began with "1", so "2" shows that another write followed it before the
    // flushes completed.
    expect(await rowsIn(files.files.get(PATH))).toEqual([['a', '2']]);
  });

  it.each(['visibilitychange', 'pagehide'] as const)(
    'stores a write made just before the page is hidden (%s), first screen or not',
    async (how) => {
      // Writes the still empty file first, so that the hidden page has just the one new row to
      // store.
      await flushKeyValueDb();
      holdUntilFirstScreen();
      await dbUpsertValue('is_show_policy', '1');
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The change is asked but not in the file: the write waits for a first screen that never
      // comes in this test.
      expect(await rowsIn(files.files.get(PATH))).toEqual([]);
      hidePage(how);
      await vi.waitFor(async () =>
        expect(await rowsIn(files.files.get(PATH))).toEqual([['is_show_policy', '1']]),
      );
    },
  );

  it('stores a first start that is hidden before its first screen', async () => {
    // Replaces the database opened by `beforeEach` with one on an untouched store, opened while
    // the first screen is held.
    await closeKeyValueDb();
    files = new LaterFileStore();
    dbFileStore.set(files);
    holdUntilFirstScreen();
    await openKeyValueDb();
    await dbUpsertValue('sp_master_id', '8');
    hidePage('visibilitychange');
    await vi.waitFor(() => expect(files.files.has(PATH)).toBe(true), FILE_WRITTEN);
    expect(await rowsIn(files.files.get(PATH))).toEqual([['sp_master_id', '8']]);
  });
});

describe('a page that is gone before its write completes', () => {
  it('keeps the writes of a first start hidden before its engine was loaded', async () => {
    holdUntilFirstScreen();
    await openKeyValueDb();
    await dbUpsertValue('sp_token', 'T');
    await dbUpsertValue('sp_userinfo', '{"user_id":"42"}');
    hidePage('pagehide');
    // This run completed no file write, so both values can reach the next run only through the
    // journal.
    const next = await nextRun();
    expect(await next.dbReadValue('sp_token')).toBe('T');
    expect(await next.dbReadValue('sp_userinfo')).toBe('{"user_id":"42"}');
    // The next run writes them to the file.
    await next.closeKeyValueDb();
    expect(await rowsIn(files.files.get(PATH))).toEqual([
      ['sp_token', 'T'],
      ['sp_userinfo', '{"user_id":"42"}'],
    ]);
  });

  it('keeps a change made while a write was running, and a deletion of every row', async () => {
    await storeFile([
      ['a', '1'],
      ['b', '1'],
    ]);
    await openKeyValueDb();
    await dbUpsertValue('a', '2');
    files.holdWrites();
    // Not awaited, because this write never completes: the page is left while it is held.
    void flushKeyValueDb();
    await vi.waitFor(() => expect(files.pendingWrites).toBe(1));
    // By now the held write has taken a=2 and b=1. The journal has to carry the deletion as well
    // as c=3, or both rows would return from the stored files.
    await dbDeleteAllValues();
    await dbUpsertValue('c', '3');
    hidePage('visibilitychange');
    const next = await nextRun();
    expect(await next.dbReadValue('a')).toBeNull();
    expect(await next.dbReadValue('b')).toBeNull();
    expect(await next.dbReadValue('c')).toBe('3');
  });

  it('keeps the writes of a later start asked before its engine was loaded, in order', async () => {
    await openKeyValueDb();
    await dbUpsertValue('a', '1');
    await dbUpsertValue('b', '1');
    await closeKeyValueDb();
    let next = await nextRun((fresh) => fresh.firstScreen.holdUntilFirstScreen());
    await next.dbUpsertValue('a', '2');
    await next.dbDeleteAllValues();
    await next.dbUpsertValue('c', '3');
    await next.dbUpsertValue('c', '4');
    // With no connection, the three changes to rows and the wipe exist only in memory when the
    // page goes.
    expect(next.keyValueDbConnection()).toBeNull();
    hidePage('pagehide');
    next = await nextRun();
    expect(await next.dbReadValue('a')).toBeNull();
    expect(await next.dbReadValue('b')).toBeNull();
    // The order counts: a=2 falls to the wipe, then c=3 is replaced by c=4. Replayed in another
    // order, "a" could return or "c" be lost.
    expect(await next.dbReadValue('c')).toBe('4');
  });

  it('keeps the writes asked while the file was still opening, after the journal of the run before', async () => {
    await openKeyValueDb();
    await dbUpsertValue('k', 'stored');
    await flushKeyValueDb();
    // A run before this one was gone with a change its file write did not hold yet.
    platformStore.setString(
      'mydata.db-journal',
      '{"cleared":false,"rows":[["j","journal"],["k","journal"]]}',
    );
    await closeKeyValueDb();
    // The steps of `nextRun` are done by hand here, since that function waits for the open, which
    // has to stay unfinished in this test.
    files.leavePage();
    const left = new LaterFileStore();
    await left.createDirectory();
    for (const [path, bytes] of files.files) left.files.set(path, bytes);
    files = left;
    stores.push(left);
    vi.resetModules();
    (await import('../../platform/keyValueStore')).platformKeyValueStore.set(platformStore);
    (await import('./dbFileStore')).dbFileStore.set(files);
    const run = await import('./keyValueDb');
    // The file store answers slowly: the writes are asked before the file is open.
    let answer = () => {};
    const slow = new Promise<void>((resolve) => (answer = resolve));
    // The original is bound before it is replaced below; otherwise the slow version would call
    // itself.
    const read = files.readFile.bind(files);
    files.readFile = async (path) => {
      await slow;
      return read(path);
    };
    const opened = run.openKeyValueDb();
    const writes = [run.dbUpsertValue('k', 'asked'), run.dbUpsertValue('n', 'new')];
    // At this point the run has neither read the file nor applied its two writes, so the hide
    // handlers have to add them to the older journal without losing it.
    hidePage('pagehide');
    // The page is gone: nothing of this run goes further.
    void opened.catch(() => {});
    void Promise.all(writes).catch(() => {});
    const next = await nextRun();
    expect(await next.dbReadValue('j')).toBe('journal');
    // Three values compete for "k": "stored" in the file, "journal" from the run before and
    // "asked" from this one. The latest wins, while "j" shows that the older journal was kept.
    expect(await next.dbReadValue('k')).toBe('asked');
    expect(await next.dbReadValue('n')).toBe('new');
    // Lets the abandoned run's reads finish, so that no promise stays pending after the test.
    answer();
  });

  it.each(['visibilitychange', 'pagehide'] as const)(
    'keeps every write asked before the page is hidden (%s), those not applied yet included',
    async (how) => {
      await openKeyValueDb();
      await dbUpsertValue('sp_master_id', '8');
      await flushKeyValueDb();
      // From here no file write completes, so the files still hold only `sp_master_id`.
      files.holdWrites();
      await dbUpsertValue('sp_token', 'T');
      // Asked, and hidden before the queue has applied them.
      void dbUpsertValue('sp_userinfo', '{"user_id":"42"}');
      void dbDeleteAllValues();
      void dbUpsertValue('is_show_policy', '1');
      hidePage(how);
      // The page is gone at once: the next run sees the storage as the hide handlers left it,
      // not what this run's queue goes on to do.
      platformStore = journalAsLeft(platformStore);
      // Starts from the copied journal, so whatever the old run's queue still writes goes to a
      // store this run does not read.
      const next = await nextRun();
      expect(
        await Promise.all(
          ['sp_master_id', 'sp_token', 'sp_userinfo', 'is_show_policy'].map(next.dbReadValue),
        ),
      ).toEqual([null, null, null, '1']);
    },
  );

  it('keeps a write the caller was told is done, when the next page reads the storage before the hide handlers ran', async () => {
    await openKeyValueDb();
    await flushKeyValueDb();
    holdUntilFirstScreen();
    await dbUpsertValue('hoistroyTag', '{"雨伞":"雨伞"}');
    // The two writes are the copy and the file from the flush above; the new value is in neither,
    // so it has to be in the journal already.
    expect(files.startedWrites).toHaveLength(2);
    // No hide event yet: a reload's next page may start first.
    const next = await nextRun();
    expect(await next.dbReadValue('hoistroyTag')).toBe('{"雨伞":"雨伞"}');

    // The old page's hide handlers run late, after the next page has written a newer value.
    await next.dbUpsertValue('hoistroyTag', '{"保温杯":"保温杯"}');
    await next.flushKeyValueDb();
    // The event reaches the listeners of the old run as well as the newer one, as both share this
    // window. The old run must not put its outdated value back into the journal.
    hidePage('pagehide');
    const third = await nextRun();
    expect(await third.dbReadValue('hoistroyTag')).toBe('{"保温杯":"保温杯"}');
  });

  it('forgets what a wipe of every store deleted, though the platform store it clears holds the journal', async () => {
    await openKeyValueDb();
    await dbUpsertValue('is_show_policy', '1');
    await flushKeyValueDb();
    // Held so that the deletion cannot reach the file; the stored files still contain the row when
    // the page goes.
    holdUntilFirstScreen();
    // The wipe also clears the platform store, so the record of the deletion has to be in the
    // journal after that clearing.
    await clearAllStorage();
    // The app ends right after the wipe; its page is gone before any moment after it.
    const next = await nextRun();
    expect(await next.dbReadValue('is_show_policy')).toBeNull();
  });

  it('logs and skips kept changes it cannot read', async () => {
    await storeFile([['k', 'stored']]);
    // The text parses as JSON but its rows are no list. The open has to go on with the stored file
    // alone.
    platformStore.setString('mydata.db-journal', '{"rows":"not rows"}');
    await openKeyValueDb();
    expect(await dbReadValue('k')).toBe('stored');
    expect(logRecords.map((r) => r.message)).toContain('数据库日志无法读取');
  });

  it('does not bring back kept changes that a later completed write replaced', async () => {
    await openKeyValueDb();
    await dbUpsertValue('k', 'hidden');
    hidePage('pagehide');
    // This write completes with the journaled value, so the journal is no longer needed. If it
    // stayed, its replay would put "hidden" over "later".
    await flushKeyValueDb();
    await dbUpsertValue('k', 'later');
    await flushKeyValueDb();
    const next = await nextRun();
    expect(await next.dbReadValue('k')).toBe('later');
  });
});

describe('failed writes', () => {
  it('logs a write the database refuses and completes without error', async () => {
    await openKeyValueDb();
    await dbUpsertValue('k', 'old');
    // Brings about the engine's connection; without one the optional call below would do nothing
    // and the write would succeed.
    await flushKeyValueDb();
    // SQLite refuses changes on this connection from here on, while reads still work.
    keyValueDbConnection()?.run('PRAGMA query_only = 1');
    await expect(dbUpsertValue('k', 'new')).resolves.toBeUndefined();
    expect(logRecords.map((r) => r.message)).toContain('数据库写入失败: k');
    expect(printed.some((line) => line.includes('readonly'))).toBe(true);
    // A refused write leaves the old value in place, although the caller's promise completed.
    expect(await dbReadValue('k')).toBe('old');
  });

  it('logs a file that cannot be written, keeps the value and writes it with the next change', async () => {
    let broken = false;
    const write = files.writeFile.bind(files);
    files.writeFile = (path, bytes) =>
      broken ? Promise.reject(new Error('disk full')) : write(path, bytes);
    await openKeyValueDb();
    await flushKeyValueDb();
    broken = true;
    await expect(dbUpsertValue('k', 'v')).resolves.toBeUndefined();
    // Completes although the file write fails: the failure is logged, not thrown to the caller.
    await flushKeyValueDb();
    expect(logRecords.map((r) => r.message)).toContain('数据库文件写入失败');
    expect(await dbReadValue('k')).toBe('v');
    broken = false;
    await dbUpsertValue('other', 'w');
    await flushKeyValueDb();
    // "k" was not written again after the failure, so its row shows that the unwritten change
    // stayed due.
    expect(await rowsIn(files.files.get(PATH))).toEqual([
      ['k', 'v'],
      ['other', 'w'],
    ]);
  });

  it('runs on a memory file when the file store cannot be used', async () => {
    // Fails the first question to the store, as when the browser denies storage; the open still
    // has to complete.
    files.directoryExists = () => Promise.reject(new Error('storage blocked'));
    await openKeyValueDb();
    expect(logRecords.map((r) => r.message)).toContain(
      '数据库文件无法打开，本次运行只保存在内存中',
    );
    await dbUpsertValue('k', 'v');
    expect(await dbReadValue('k')).toBe('v');
  });
});
