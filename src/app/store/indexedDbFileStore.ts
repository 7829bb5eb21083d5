import { logError } from '../log/logRecorder';
import type { DbFileStore } from './databaseFiles';

const IDB_NAME = 'ronvale_files';
const OBJECT_STORE = 'files';
const DIRECTORY = 'indexeddb:ronvale/databases';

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

/** Files as records of one IndexedDB object store, keyed by path; a directory is a marker record. */
export function createIndexedDbFileStore(factory: IDBFactory): DbFileStore {
  let database: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(IDB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onblocked = () => reject(new Error('IndexedDB open blocked'));
    }).catch((error: unknown) => {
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
