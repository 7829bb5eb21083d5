import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../log/logRecorder';
import { MemoryFileStore, dbFileStore } from './dbFileStore';
import {
  closeKeyValueDb,
  dbDeleteAllValues,
  dbReadValue,
  dbUpsertValue,
  keyValueDbConnection,
  openKeyValueDb,
} from './keyValueDb';
import { loadSqlEngine } from './sqlEngine';

let files: MemoryFileStore;
let printed: string[];
const PATH = '/memory/databases/mydata.db';

async function reopen(): Promise<void> {
  await closeKeyValueDb();
  await openKeyValueDb();
}

async function rowsIn(bytes: Uint8Array | undefined): Promise<unknown[][]> {
  const engine = await loadSqlEngine();
  const db = new engine.Database(bytes);
  try {
    return db.exec('SELECT name, value FROM sp_string ORDER BY id')[0]?.values ?? [];
  } finally {
    db.close();
  }
}

beforeEach(async () => {
  await closeKeyValueDb();
  files = new MemoryFileStore();
  dbFileStore.set(files);
  logRecords.length = 0;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(async () => {
  await closeKeyValueDb();
  dbFileStore.reset();
  vi.restoreAllMocks();
});

describe('opening', () => {
  it('creates directory, file and table on a fresh installation, and only reads them later', async () => {
    await openKeyValueDb();
    expect(printed).toEqual(['目录不存在', `db路径${PATH}`]);
    const engine = await loadSqlEngine();
    const db = new engine.Database(files.files.get(PATH));
    expect(db.exec("SELECT sql FROM sqlite_master WHERE name = 'sp_string'")[0]?.values).toEqual([
      ['CREATE TABLE sp_string (id INTEGER PRIMARY KEY, name TEXT, value TEXT)'],
    ]);
    expect(db.exec('PRAGMA user_version')[0]?.values).toEqual([[1]]);
    db.close();

    printed.length = 0;
    await reopen();
    expect(printed).toEqual([`db路径${PATH}`]);
  });

  it('fails operations used before the first open', async () => {
    await expect(dbReadValue('k')).rejects.toThrow(/not set/);
  });

  it.each([
    ['garbage bytes', new TextEncoder().encode('not a database at all '.repeat(300))],
    ['a database without the table', null],
  ])('starts empty and logs when the file is %s', async (_, bytes) => {
    if (bytes === null) {
      const engine = await loadSqlEngine();
      const other = new engine.Database();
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
    await reopen();
    expect(await dbReadValue('k')).toBe('v');
  });
});

describe('values', () => {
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
    await dbUpsertValue('other', 'kept');
    await dbUpsertValue(key, value);
    await reopen();
    expect(await dbReadValue(key)).toBe(value);
    expect(await dbReadValue('other')).toBe('kept');
  });

  it('reads a key never written as null', async () => {
    expect(await dbReadValue('never')).toBeNull();
  });

  it('has the file hold every completed write', async () => {
    await dbUpsertValue('a', '1');
    expect(await rowsIn(files.files.get(PATH))).toEqual([['a', '1']]);
    await dbUpsertValue('a', '2');
    expect(await rowsIn(files.files.get(PATH))).toEqual([['a', '2']]);
  });

  it('keeps one row per key when writes of a new key overlap', async () => {
    await Promise.all(Array.from({ length: 8 }, (_, i) => dbUpsertValue('new', String(i))));
    const rows = keyValueDbConnection()?.exec("SELECT value FROM sp_string WHERE name = 'new'");
    expect(rows?.[0]?.values).toEqual([['7']]);
  });

  it('orders a read behind an earlier write', async () => {
    const write = dbUpsertValue('k', 'v');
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
    expect(await rowsIn(files.files.get(PATH))).toEqual([['a', '3']]);
  });
});

describe('failed writes', () => {
  it('logs a write the database refuses and completes without error', async () => {
    await openKeyValueDb();
    await dbUpsertValue('k', 'old');
    keyValueDbConnection()?.run('PRAGMA query_only = 1');
    await expect(dbUpsertValue('k', 'new')).resolves.toBeUndefined();
    expect(logRecords.map((r) => r.message)).toContain('数据库写入失败: k');
    expect(printed.some((line) => line.includes('readonly'))).toBe(true);
    expect(await dbReadValue('k')).toBe('old');
  });

  it('logs a file that cannot be written and keeps the value for this run', async () => {
    let broken = false;
    const store = new MemoryFileStore();
    const write = store.writeFile.bind(store);
    store.writeFile = (path, bytes) =>
      broken ? Promise.reject(new Error('disk full')) : write(path, bytes);
    dbFileStore.set(store);
    await openKeyValueDb();
    broken = true;
    await expect(dbUpsertValue('k', 'v')).resolves.toBeUndefined();
    expect(logRecords.map((r) => r.message)).toContain('数据库文件写入失败');
    expect(await dbReadValue('k')).toBe('v');
  });

  it('runs on a memory file when the file store cannot be used', async () => {
    const store = new MemoryFileStore();
    store.directoryExists = () => Promise.reject(new Error('storage blocked'));
    dbFileStore.set(store);
    await openKeyValueDb();
    expect(logRecords.map((r) => r.message)).toContain(
      '数据库文件无法打开，本次运行只保存在内存中',
    );
    await dbUpsertValue('k', 'v');
    expect(await dbReadValue('k')).toBe('v');
  });
});
