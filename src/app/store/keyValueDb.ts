import type { Database, SqlJsStatic } from 'sql.js';
import { logError } from '../log/logRecorder';
import { printError, printLine } from '../log/printLine';
import { MemoryFileStore, dbFileStore, type DbFileStore } from './dbFileStore';
import { FilePersistence } from './filePersistence';
import { OperationQueue } from './operationQueue';
import { loadSqlEngine } from './sqlEngine';

export const DB_FILE_NAME = 'mydata.db';
const SCHEMA_VERSION = 1;
const CREATE_TABLE = 'CREATE TABLE sp_string (id INTEGER PRIMARY KEY, name TEXT, value TEXT)';

interface OpenDb {
  db: Database;
  persistence: FilePersistence;
}

let opening: Promise<OpenDb> | null = null;
let handle: OpenDb | null = null;
// Every statement runs through this one queue, so an upsert's count and write are never split.
const queue = new OperationQueue();
let flushOnHideInstalled = false;

/** Opens (once per run) or creates "mydata.db" with the sp_string table, and sets the handle. */
export async function openKeyValueDb(): Promise<void> {
  opening ??= openFile().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  handle = await opening;
}

/** Upserts one key's value; a failed write is printed and logged, and never thrown. */
export async function dbUpsertValue(key: string, value: string): Promise<void> {
  const { written } = await queue.run(() => {
    const { db, persistence } = requireHandle();
    try {
      if (countRows(db, key) !== 0) {
        db.run('UPDATE sp_string SET name = ?, value = ? WHERE name = ?', [key, value, key]);
      } else {
        db.run('INSERT INTO sp_string(name, value) VALUES(?, ?)', [key, value]);
      }
    } catch (error) {
      printError(error);
      logError(`数据库写入失败: ${key}`, error);
      return { written: Promise.resolve() };
    }
    return { written: persistence.schedule() };
  });
  await written;
}

/** The stored value of a key, or null when there is none. */
export function dbReadValue(key: string): Promise<string | null> {
  return queue.run(() => {
    const { db } = requireHandle();
    const statement = db.prepare('SELECT * FROM sp_string WHERE name = ?');
    try {
      statement.bind([key]);
      if (!statement.step()) return null;
      const value = statement.getAsObject().value;
      return value === null || value === undefined ? null : String(value);
    } finally {
      statement.free();
    }
  });
}

/** Deletes every row; the table stays. */
export async function dbDeleteAllValues(): Promise<void> {
  const { written } = await queue.run(() => {
    const { db, persistence } = requireHandle();
    db.run('DELETE FROM sp_string');
    return { written: persistence.schedule() };
  });
  await written;
}

/** Writes what is unwritten and forgets the connection; the next open reads the file again. */
export async function closeKeyValueDb(): Promise<void> {
  const open = await opening?.catch(() => null);
  opening = null;
  handle = null;
  if (!open) return;
  await queue.run(async () => {
    await open.persistence.flush();
    open.db.close();
  });
}

/** The open connection, for diagnostics. */
export function keyValueDbConnection(): Database | null {
  return handle?.db ?? null;
}

function requireHandle(): OpenDb {
  if (!handle) throw new Error('key-value database handle is not set: open it first');
  return handle;
}

function countRows(db: Database, key: string): number {
  const statement = db.prepare('SELECT COUNT(*) AS n FROM sp_string WHERE name = ?');
  try {
    statement.bind([key]);
    statement.step();
    return Number(statement.getAsObject().n);
  } finally {
    statement.free();
  }
}

async function openFile(): Promise<OpenDb> {
  // The engine downloads while the file is read.
  const engineLoad = loadSqlEngine();
  engineLoad.catch(() => undefined);
  let store = dbFileStore.get();
  let found: { path: string; bytes: Uint8Array };
  try {
    found = await findFile(store);
  } catch (error) {
    // Without a usable file store the app still runs; values last for this run only.
    printError(error);
    logError('数据库文件无法打开，本次运行只保存在内存中', error);
    store = new MemoryFileStore(store.directory);
    found = await findFile(store);
  }
  const { path, bytes } = found;
  printLine('db路径', path);
  const engine = await engineLoad;
  const { db, changed } = openDatabase(engine, bytes);
  const persistence = new FilePersistence(store, path, () => db.export());
  if (changed) await persistence.schedule();
  installFlushOnHide();
  return { db, persistence };
}

/** The database file's path and bytes, creating the directory and an empty file when missing. */
async function findFile(store: DbFileStore): Promise<{ path: string; bytes: Uint8Array }> {
  if (!(await store.directoryExists())) {
    printLine('目录不存在');
    await store.createDirectory();
  }
  const path = `${store.directory}/${DB_FILE_NAME}`;
  let bytes = await store.readFile(path);
  if (bytes === null) {
    bytes = new Uint8Array();
    await store.writeFile(path, bytes);
  }
  return { path, bytes };
}

/** Opens the file's bytes; a file SQLite cannot read is replaced by an empty database. */
function openDatabase(engine: SqlJsStatic, bytes: Uint8Array): { db: Database; changed: boolean } {
  let db: Database | null = null;
  try {
    db = new engine.Database(bytes.length > 0 ? bytes : undefined);
    return { db, changed: prepareSchema(db) };
  } catch (error) {
    db?.close();
    printError(error);
    logError('数据库文件无法读取，已换用空数据库', error);
    const fresh = new engine.Database();
    prepareSchema(fresh);
    return { db: fresh, changed: true };
  }
}

/** Creates the table in a database without a version; answers whether anything was written. */
function prepareSchema(db: Database): boolean {
  const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  if (version === 0) {
    db.run(CREATE_TABLE);
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    return true;
  }
  const table = db.exec(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'sp_string'",
  );
  if (table.length === 0) throw new Error('sp_string table missing');
  return false;
}

function installFlushOnHide(): void {
  if (flushOnHideInstalled || typeof document === 'undefined') return;
  flushOnHideInstalled = true;
  const flush = () => void handle?.persistence.flush();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}
