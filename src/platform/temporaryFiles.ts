import { swappable } from './swappable';

/** A directory of the app's own files (the temporary one, the support one). */
export interface TemporaryFiles {
  /** The directory's path, without a trailing "/". */
  directory(): Promise<string>;
  write(path: string, blob: Blob): Promise<void>;
  /** The file at the path; fails when there is none. */
  read(path: string): Promise<Blob>;
}

// The browser keeps its temporary files in memory; the oldest go once there are too many.
const KEPT_FILES = 8;

/** A directory kept in memory: a write replaces the file at its path. */
export function createMemoryFiles(path: string): TemporaryFiles {
  const files = new Map<string, Blob>();
  return {
    directory: async () => path,
    write: async (path, blob) => {
      files.delete(path);
      files.set(path, blob);
      while (files.size > KEPT_FILES) files.delete(files.keys().next().value as string);
    },
    read: async (path) => {
      const blob = files.get(path);
      if (!blob) throw new Error(`no file at ${path}`);
      return blob;
    },
  };
}

export const createMemoryTemporaryFiles = (): TemporaryFiles => createMemoryFiles('/tmp');

export const temporaryFiles = swappable<TemporaryFiles>(createMemoryTemporaryFiles);
