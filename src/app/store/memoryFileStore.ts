import type { DbFileStore } from './databaseFiles';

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
