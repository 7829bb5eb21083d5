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
