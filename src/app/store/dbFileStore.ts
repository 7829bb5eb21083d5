import { swappable } from '../../platform/swappable';
// eslint-disable-next-line app/no-cycle -- layer: moved by first-screen work
import { createIndexedDbFileStore } from './indexedDbFileStore';

/** Where the database file lives between runs: a directory of byte files. */
export interface DbFileStore {
  /** The databases directory; a file's path is this directory, "/" and its name. */
  readonly directory: string;
  directoryExists(): Promise<boolean>;
  createDirectory(): Promise<void>;
  /** The file's bytes, or null when there is no such file. */
  readFile(path: string): Promise<Uint8Array | null>;
  /** Completes once the bytes are stored. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
}

/** A file store that lasts as long as the object (Node tests, hosts without IndexedDB). */
export class MemoryFileStore implements DbFileStore {
  readonly files = new Map<string, Uint8Array>();
  private hasDirectory = false;

  constructor(readonly directory = '/memory/databases') {}

  async directoryExists(): Promise<boolean> {
    return this.hasDirectory;
  }

  async createDirectory(): Promise<void> {
    this.hasDirectory = true;
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return bytes ? bytes.slice() : null;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }
}

/** IndexedDB in the browser, memory elsewhere. */
export const dbFileStore = swappable<DbFileStore>(() =>
  typeof indexedDB !== 'undefined' ? createIndexedDbFileStore(indexedDB) : new MemoryFileStore(),
);
