import { logError } from '../log/logRecorder';
import type { DbFileStore } from './databaseFiles';

const IDB_NAME = 'ronvale_files';
const OBJECT_STORE = 'files';
const DIRECTORY = 'indexeddb:ronvale/databases';
/**
 * The page's own script (index.html) opens the files database as it is parsed: opening takes a
 * few hundred milliseconds, and a later start's stored values wait for it, so it runs while the
 * app's scripts download instead of after them.
 */
const PAGE_OPENED = '__filesDbOpening';

/** The open request of the page's script, handed out once; null when there is none. */
export function takePageOpenedFilesDb(): IDBOpenDBRequest | null {
  if (typeof window === 'undefined') return null;
  const holder = window as unknown as Record<string, unknown>;
  const request = holder[PAGE_OPENED];
  delete holder[PAGE_OPENED];
  return typeof request === 'object' && request !== null && 'readyState' in request
    ? (request as IDBOpenDBRequest)
    : null;
}

/** The database of an open request, whether it has completed already or not. */
function databaseOf(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const failed = () => reject(request.error ?? new Error('IndexedDB open failed'));
    // While the first start's upgrade runs, the request is done and its transaction is open:
    // the database is usable only once its success has been fired.
    if (request.readyState === 'done' && !request.transaction) {
      if (request.error) failed();
      else resolve(request.result);
      return;
    }
    request.onsuccess = () => resolve(request.result);
    request.onerror = failed;
    request.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
  });
}

/**
 * Files as records of one IndexedDB object store, keyed by path; a directory is a marker record.
 * `opened`: the page's own open request of the same database, taken instead of a new one (a
 * failed one is followed by a new request).
 */
export function createIndexedDbFileStore(
  factory: IDBFactory,
  opened: IDBOpenDBRequest | null = null,
): DbFileStore {
  let database: Promise<IDBDatabase> | null = null;
  let early = opened;

  const open = (): Promise<IDBDatabase> => {
    database ??= (() => {
      const request = early ?? factory.open(IDB_NAME, 1);
      if (!early) request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      early = null;
      return databaseOf(request);
    })().catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  const read = async (key: string): Promise<unknown> => {
    const db = await open();
    return requestResult(
      db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE).get(key),
    );
  };

  const write = async (key: string, value: unknown): Promise<void> => {
    const db = await open();
    const transaction = db.transaction(OBJECT_STORE, 'readwrite');
    const done = transactionDone(transaction);
    transaction.objectStore(OBJECT_STORE).put(value, key);
    await done;
  };

  const directoryKey = `${DIRECTORY}/`;

  return {
    directory: DIRECTORY,
    directoryExists: async () => (await read(directoryKey)) !== undefined,
    createDirectory: () => write(directoryKey, true),
    readFile: async (path) => {
      const value = await read(path);
      if (value === undefined) return null;
      if (ArrayBuffer.isView(value)) {
        return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
      }
      if (Object.prototype.toString.call(value) === '[object ArrayBuffer]') {
        return new Uint8Array(value as ArrayBuffer);
      }
      logError('数据库文件无法读取，已换用空数据库', `${path} holds no bytes`);
      return new Uint8Array();
    },
    writeFile: (path, bytes) => write(path, bytes.slice()),
  };
}
