/*
 * Chooses where the database file is kept. The choice sits behind a swappable holder, so tests can
 * set another store; the IndexedDB variant takes over the page script's open request.
 */
import { swappable } from '../../platform/swappable';
import type { DbFileStore } from './databaseFiles';
import { createIndexedDbFileStore, takePageOpenedFilesDb } from './indexedDbFileStore';
import { MemoryFileStore } from './memoryFileStore';

export type { DbFileStore };
export { MemoryFileStore };

/** IndexedDB in the browser, memory elsewhere. */
export const dbFileStore = swappable<DbFileStore>(() =>
  typeof indexedDB !== 'undefined'
    ? createIndexedDbFileStore(indexedDB, takePageOpenedFilesDb())
    : new MemoryFileStore(),
);
