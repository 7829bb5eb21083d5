import { logError } from '../log/logRecorder';
import { printError } from '../log/printLine';
import type { DbFileStore } from './dbFileStore';

/**
 * Writes the database file after changes. Changes that arrive while a write is running are
 * written together by the next one; a failed write is printed and logged, never thrown.
 */
export class FilePersistence {
  private dirty = false;
  private running: Promise<void> | null = null;

  constructor(
    private readonly store: DbFileStore,
    private readonly path: string,
    private readonly snapshot: () => Uint8Array,
  ) {}

  /** Marks the file changed; completes once a write that includes this change has finished. */
  schedule(): Promise<void> {
    this.dirty = true;
    this.running ??= this.writeWhileDirty();
    return this.running;
  }

  /** Completes when no change is left unwritten. */
  flush(): Promise<void> {
    return this.running ?? (this.dirty ? this.schedule() : Promise.resolve());
  }

  private async writeWhileDirty(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        try {
          await this.store.writeFile(this.path, this.snapshot());
        } catch (error) {
          printError(error);
          logError('数据库文件写入失败', error);
        }
      }
    } finally {
      this.running = null;
    }
  }
}
