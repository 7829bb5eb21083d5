import { logError } from '../log/logRecorder';
import { printError } from '../log/printLine';

/**
 * Writes the database file after changes, one write for all the changes of a while: a write
 * waits for `moment` (an idle moment after the first screen), unless a flush asks for it now.
 * A change made during a write is written by the next one. A failed write is printed and logged,
 * never thrown; the changes stay due for the next write.
 */
export class FilePersistence {
  private dirty = false;
  private running: Promise<void> | null = null;
  private urgent = false;
  private hurry: (() => void) | null = null;

  constructor(
    private readonly writeFile: () => Promise<void>,
    private readonly moment: () => Promise<void>,
  ) {}

  /** Marks the file changed; a write at a coming moment includes the change. */
  markChanged(): void {
    this.dirty = true;
    this.running ??= this.writeWhileDirty();
  }

  /** Writes now what is unwritten; completes when no change is left unwritten. */
  flush(): Promise<void> {
    if (!this.dirty && !this.running) return Promise.resolve();
    this.urgent = true;
    this.hurry?.();
    this.running ??= this.writeWhileDirty();
    return this.running;
  }

  private waitForMoment(): Promise<void> {
    if (this.urgent) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.hurry = resolve;
      void this.moment().then(resolve, resolve);
    });
  }

  private async writeWhileDirty(): Promise<void> {
    try {
      while (this.dirty) {
        await this.waitForMoment();
        this.hurry = null;
        this.dirty = false;
        try {
          await this.writeFile();
        } catch (error) {
          printError(error);
          logError('数据库文件写入失败', error);
          // Left for the next change or flush: a store that keeps failing is not retried in a loop.
          this.dirty = true;
          return;
        }
      }
    } finally {
      this.running = null;
      this.urgent = false;
    }
  }
}
