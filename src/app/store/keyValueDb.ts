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
import { rowsCopyBytes, rowsOfCopy } from './rowsCopy';
import { loadSqlEngine } from './sqlEngine';
import { SqliteTable } from './sqliteTable';
import { DB_FILE_NAME, ROWS_COPY_NAME } from './storedDatabase';

export { DB_FILE_NAME };

interface OpenDb {
  /** A memory table until the first write of the database file has loaded the engine. */
  table: KeyValueTable;
  /** Writes of the copy of the rows, which the next start reads. */
  persistence: FilePersistence;
  /** Writes of the database file itself, through the engine, a while after the first screen. */
  sqliteFile: FilePersistence;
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
/** A change asked and not yet applied: a key's new value, or null for "delete every row". */
type AskedChange = { key: string; value: string } | null;
/**
 * Changes queued and not yet applied to the table, oldest first (a write asked while the file
 * is being opened waits here). A page hidden meanwhile keeps them with its journal.
 */
const asked: AskedChange[] = [];
let flushOnHideInstalled = false;

/**
 * Opens (once per run) "mydata.db" with the sp_string table, and sets the handle. A first start
 * (no file yet) answers from memory at once, and so does a later start, from the copy of the
 * rows written beside the file; the SQLite engine loads with the first file write, after the
 * first screen.
 */
export async function openKeyValueDb(): Promise<void> {
  installFlushOnHide();
  opening ??= openFile().catch((error: unknown) => {
    opening = null;
    throw error;
  });
  handle = await opening;
}

async function openHandle(): Promise<OpenDb> {
  if (handle) return handle;
  if (!opening) throw new Error('key-value database handle is not set: open it first');
  return opening;
}

/** How long after the first screen the database file's write (and the engine) waits at least. */
const SQLITE_FILE_DELAY_MS = 2000;

function markChanged(open: OpenDb): void {
  open.persistence.markChanged();
  open.sqliteFile.markChanged();
}

let journalDue = false;

/**
 * A change is due for the file, and kept in the journal before the caller hears it is done
 * (a microtask, shared by the changes of one turn): a reload does not wait for the old page's
 * hide handlers, so the next page may read the storage before they have run.
 */
function noteChanged(open: OpenDb): void {
  markChanged(open);
  if (journalDue) return;
  journalDue = true;
  queueMicrotask(() => {
    journalDue = false;
    keepJournal(open);
  });
}

/** Queues a change; it is applied in order once the file is open. */
function change(entry: AskedChange, apply: (open: OpenDb) => void): Promise<void> {
  asked.push(entry);
  return queue.run(async () => {
    try {
      apply(await openHandle());
    } finally {
      asked.shift();
    }
  });
}

/** Upserts one key's value; a failed write is printed and logged, and never thrown. */
export function dbUpsertValue(key: string, value: string): Promise<void> {
  return change({ key, value }, (open) => {
    try {
      open.table.upsert(key, value);
    } catch (error) {
      printError(error);
      logError(`数据库写入失败: ${key}`, error);
      return;
    }
    open.pending.upsert(key, value);
    noteChanged(open);
  });
}

/** The stored value of a key, or null when there is none. */
export function dbReadValue(key: string): Promise<string | null> {
  return queue.run(async () => (await openHandle()).table.read(key));
}

/** Deletes every row; the table stays. */
export function dbDeleteAllValues(): Promise<void> {
  return change(null, (open) => {
    open.table.deleteAll();
    open.pending.deleteAll();
    noteChanged(open);
  });
}

/**
 * Writes the copy of the rows now if anything is unwritten; completes once it is stored. The next
 * start reads the copy, so the database file (and the engine) may follow at its own moment.
 */
export async function flushRowsCopy(): Promise<void> {
  await flushCopyOf();
}

async function flushCopyOf(): Promise<OpenDb | null> {
  const open = await opening?.catch(() => null);
  if (!open) return null;
  // The changes already asked go with this write.
  await queue.run(() => undefined);
  await open.persistence.flush();
  return open;
}

/** Writes the file now if anything is unwritten; completes once it is stored. */
export async function flushKeyValueDb(): Promise<void> {
  const open = await flushCopyOf();
  await open?.sqliteFile.flush();
}

/** Writes what is unwritten and forgets the connection; the next open reads the file again. */
export async function closeKeyValueDb(): Promise<void> {
  const open = await opening?.catch(() => null);
  opening = null;
  handle = null;
  if (!open) return;
  await queue.run(async () => {
    await open.persistence.flush();
    await open.sqliteFile.flush();
    if (open.table instanceof SqliteTable) open.table.close();
  });
}

/** The open SQLite connection, for diagnostics; null before the engine holds the table. */
export function keyValueDbConnection(): Database | null {
  const table = handle?.table;
  return table instanceof SqliteTable ? table.db : null;
}

interface FoundFile {
  store: DbFileStore;
  path: string;
  copyPath: string;
  /** The rows of the copy; null when there is none, or it does not read. */
  rows: [string, string][] | null;
  /** Null when there is no file (or no directory) yet. */
  bytes: Uint8Array | null;
  directoryExists: boolean;
}

async function findFile(store: DbFileStore): Promise<FoundFile> {
  const path = `${store.directory}/${DB_FILE_NAME}`;
  const copyPath = `${store.directory}/${ROWS_COPY_NAME}`;
  // Both asked at once: a later start reads the copy either way.
  const [directoryExists, copy] = await Promise.all([
    store.directoryExists(),
    store.readFile(copyPath),
  ]);
  if (!directoryExists) {
    printLine('目录不存在');
    return { store, path, copyPath, rows: null, bytes: null, directoryExists: false };
  }
  const rows = copy === null ? null : rowsOfCopy(copy);
  if (copy !== null && rows === null) logError('数据库副本无法读取，改读数据库文件');
  // The database file is read only when there is no copy of its rows (a file of an older run).
  const bytes = rows === null ? await store.readFile(path) : null;
  return { store, path, copyPath, rows, bytes, directoryExists: true };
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
    table: new MemoryTable(found.rows ?? []),
    pending: new PendingChanges(),
    inFlight: null,
    journalWritten: false,
    persistence: new FilePersistence(
      async () => {
        // No await between taking the changes and the rows: the copy holds exactly these.
        open.inFlight = open.pending;
        open.pending = new PendingChanges();
        const rows = open.table.rows();
        try {
          if (!directoryExists) {
            await found.store.createDirectory();
            directoryExists = true;
          }
          await found.store.writeFile(found.copyPath, rowsCopyBytes(rows));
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
    sqliteFile: new FilePersistence(
      async () => {
        const table = await sqliteTableOf(open);
        if (!directoryExists) {
          await found.store.createDirectory();
          directoryExists = true;
        }
        await found.store.writeFile(found.path, table.export());
      },
      // The landing a later start goes on to may come a moment after the start page's screen:
      // the engine's download and compilation keep out of its way.
      async () => {
        await whenFirstScreenShown();
        await new Promise((resolve) => setTimeout(resolve, SQLITE_FILE_DELAY_MS));
        await idleMoment();
      },
    ),
  };
  if (found.rows === null) {
    if (found.bytes === null || found.bytes.length === 0) {
      // A first start: the file is created, with the table, at the first write.
      markChanged(open);
    } else {
      // A file without its copy: read through the engine once, and the copy written.
      open.table = openStoredFile(await loadSqlEngine(), found.bytes).table;
      markChanged(open);
    }
  }
  replayJournal(open);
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
  markChanged(open);
}

/** The changes asked and not yet applied, in the order they were asked. */
function askedChanges(): PendingChanges {
  const changes = new PendingChanges();
  for (const entry of asked) {
    if (entry === null) changes.deleteAll();
    else changes.upsert(entry.key, entry.value);
  }
  return changes;
}

/** Makes the journal hold what no completed write holds (nothing left: no journal). */
function keepJournal(open: OpenDb): void {
  const unwritten = (open.inFlight ?? new PendingChanges())
    .followedBy(open.pending)
    .followedBy(askedChanges());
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
  if (!open) {
    // Still opening: the journal an earlier run left is not replayed yet, and stays first.
    const waiting = askedChanges();
    if (!waiting.isEmpty) {
      hideJournal.write((hideJournal.read() ?? new PendingChanges()).followedBy(waiting));
    }
    return;
  }
  // Applied changes are in the journal already; rewriting it late could undo a newer page's.
  if (asked.length > 0) keepJournal(open);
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
