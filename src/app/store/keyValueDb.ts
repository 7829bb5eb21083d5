import type { Database, SqlJsStatic } from 'sql.js';
import { whenFirstScreenShown } from '../events/firstScreen';
import { logError } from '../log/logRecorder';
import { printError, printLine } from '../log/printLine';
import { idleMoment } from '../util/browserMoments';
import type { DbFileStore } from './databaseFiles';
import { dbFileStore } from './dbFileStore';
import { FilePersistence } from './filePersistence';
import { hideJournal } from './hideJournal';
import type { KeyValueTable } from './keyValueTable';
import { MemoryFileStore } from './memoryFileStore';
import { MemoryTable } from './memoryTable';
import { OperationQueue } from './operationQueue';
import { PendingChanges } from './pendingChanges';
import { loadSqlEngine } from './sqlEngine';
import { SqliteTable } from './sqliteTable';
import { DB_FILE_NAME } from './storedDatabase';

export { DB_FILE_NAME };

interface OpenDb {
  /** A memory table until the first write of a first start has loaded the engine. */
  table: KeyValueTable;
  persistence: FilePersistence;
  /** Changes since the running write's snapshot (or the last completed one). */
  pending: PendingChanges;
  /** Changes the running write holds, until it has completed. */
  inFlight: PendingChanges | null;
  /** Whether the hide journal holds changes of this run. */
  journalWritten: boolean;
}

let opening: Promise<OpenDb> | null = null;
let handle: OpenDb | null = null;
// Every statement runs through this one queue, so an upsert's count and write are never split.
const queue = new OperationQueue();
let flushOnHideInstalled = false;

/**
 * Opens (once per run) "mydata.db" with the sp_string table, and sets the handle. A first start
 * (no file yet) answers from memory at once; the file, with the same rows, is written after the
 * first screen, when the SQLite engine is loaded.
 */
export async function openKeyValueDb(): Promise<void> {
  opening ??= openFile().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  handle = await opening;
}

/** Upserts one key's value; a failed write is printed and logged, and never thrown. */
export function dbUpsertValue(key: string, value: string): Promise<void> {
  return queue.run(() => {
    const open = requireHandle();
    try {
      open.table.upsert(key, value);
    } catch (error) {
      printError(error);
      logError(`数据库写入失败: ${key}`, error);
      return;
    }
    open.pending.upsert(key, value);
    open.persistence.markChanged();
  });
}

/** The stored value of a key, or null when there is none. */
export function dbReadValue(key: string): Promise<string | null> {
  return queue.run(() => requireHandle().table.read(key));
}

/** Deletes every row; the table stays. */
export function dbDeleteAllValues(): Promise<void> {
  return queue.run(() => {
    const open = requireHandle();
    open.table.deleteAll();
    open.pending.deleteAll();
    open.persistence.markChanged();
  });
}

/** Writes the file now if anything is unwritten; completes once it is stored. */
export async function flushKeyValueDb(): Promise<void> {
  const open = await opening?.catch(() => null);
  await open?.persistence.flush();
}

/** Writes what is unwritten and forgets the connection; the next open reads the file again. */
export async function closeKeyValueDb(): Promise<void> {
  const open = await opening?.catch(() => null);
  opening = null;
  handle = null;
  if (!open) return;
  await queue.run(async () => {
    await open.persistence.flush();
    if (open.table instanceof SqliteTable) open.table.close();
  });
}

/** The open SQLite connection, for diagnostics; null before the engine holds the table. */
export function keyValueDbConnection(): Database | null {
  const table = handle?.table;
  return table instanceof SqliteTable ? table.db : null;
}

function requireHandle(): OpenDb {
  if (!handle) throw new Error('key-value database handle is not set: open it first');
  return handle;
}

interface FoundFile {
  store: DbFileStore;
  path: string;
  /** Null when there is no file (or no directory) yet. */
  bytes: Uint8Array | null;
  directoryExists: boolean;
}

async function findFile(store: DbFileStore): Promise<FoundFile> {
  const path = `${store.directory}/${DB_FILE_NAME}`;
  if (!(await store.directoryExists())) {
    printLine('目录不存在');
    return { store, path, bytes: null, directoryExists: false };
  }
  return { store, path, bytes: await store.readFile(path), directoryExists: true };
}

async function openFile(): Promise<OpenDb> {
  let found: FoundFile;
  try {
    found = await findFile(dbFileStore.get());
  } catch (error) {
    // Without a usable file store the app still runs; values last for this run only.
    printError(error);
    logError('数据库文件无法打开，本次运行只保存在内存中', error);
    found = await findFile(new MemoryFileStore(dbFileStore.get().directory));
  }
  printLine('db路径', found.path);

  let directoryExists = found.directoryExists;
  const open: OpenDb = {
    table: new MemoryTable(),
    pending: new PendingChanges(),
    inFlight: null,
    journalWritten: false,
    persistence: new FilePersistence(
      async () => {
        const table = await sqliteTableOf(open);
        // No await between taking the changes and the snapshot: the write holds exactly these.
        open.inFlight = open.pending;
        open.pending = new PendingChanges();
        try {
          const bytes = table.export();
          if (!directoryExists) {
            await found.store.createDirectory();
            directoryExists = true;
          }
          await found.store.writeFile(found.path, bytes);
        } catch (error) {
          open.pending = open.inFlight.followedBy(open.pending);
          throw error;
        } finally {
          open.inFlight = null;
        }
        if (open.journalWritten) keepJournal(open);
      },
      async () => {
        await whenFirstScreenShown();
        await idleMoment();
      },
    ),
  };
  if (found.bytes === null || found.bytes.length === 0) {
    // A first start: the file is created, with the table, at the first write.
    open.persistence.markChanged();
  } else {
    const { table, changed } = openStoredFile(await loadSqlEngine(), found.bytes);
    open.table = table;
    if (changed) open.persistence.markChanged();
  }
  replayJournal(open);
  installFlushOnHide();
  return open;
}

/** The table of the stored bytes; a file SQLite cannot read is replaced by an empty database. */
function openStoredFile(
  engine: SqlJsStatic,
  bytes: Uint8Array,
): { table: SqliteTable; changed: boolean } {
  try {
    return SqliteTable.open(engine, bytes);
  } catch (error) {
    printError(error);
    logError('数据库文件无法读取，已换用空数据库', error);
    return { table: SqliteTable.fromRows(engine, []), changed: true };
  }
}

/** Moves a memory table into a new SQLite database, with no await between reading and swapping. */
async function sqliteTableOf(open: OpenDb): Promise<SqliteTable> {
  if (open.table instanceof SqliteTable) return open.table;
  const engine = await loadSqlEngine();
  if (open.table instanceof MemoryTable)
    open.table = SqliteTable.fromRows(engine, open.table.rows());
  return open.table as SqliteTable;
}

/** The changes an earlier run kept when its page was hidden: applied, and due for the file. */
function replayJournal(open: OpenDb): void {
  const changes = hideJournal.read();
  if (!changes) return;
  try {
    changes.applyTo(open.table);
  } catch (error) {
    printError(error);
    logError('数据库日志无法写入数据库', error);
  }
  open.pending = changes.followedBy(open.pending);
  open.journalWritten = true;
  open.persistence.markChanged();
}

/** Makes the journal hold what no completed write holds (nothing left: no journal). */
function keepJournal(open: OpenDb): void {
  const unwritten = (open.inFlight ?? new PendingChanges()).followedBy(open.pending);
  if (unwritten.isEmpty) {
    hideJournal.remove();
    open.journalWritten = false;
  } else {
    hideJournal.write(unwritten);
    open.journalWritten = true;
  }
}

/** The page may be gone before a write completes: the journal keeps what is unwritten. */
function keepUnwrittenOnHide(): void {
  const open = handle;
  if (!open) return;
  if (open.journalWritten || open.inFlight || !open.pending.isEmpty) keepJournal(open);
  void flushKeyValueDb();
}

function installFlushOnHide(): void {
  if (flushOnHideInstalled || typeof document === 'undefined') return;
  flushOnHideInstalled = true;
  const flush = keepUnwrittenOnHide;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
  });
  window.addEventListener('pagehide', flush);
}
