// A file store for persistence tests whose writes land later, as IndexedDB's do:
//   const files = new LaterFileStore(); dbFileStore.set(files);
// The bytes are taken when a write starts and are in `files` only once it has completed, so an
// unawaited write or a change made during a write shows. `holdWrites()` keeps writes pending
// until `releaseWrites()`; `leavePage()` does so for the page that is gone, whose writes not
// completed by then never land while the test looks.
import { MemoryFileStore } from './memoryFileStore';

export class LaterFileStore extends MemoryFileStore {
  /** Paths of the writes started so far, oldest first. */
  readonly startedWrites: string[] = [];
  private held: (() => void)[] | null = null;
  private pending = 0;

  constructor(
    private readonly writeDelayMs = 15,
    directory?: string,
  ) {
    super(directory);
  }

  /** Writes started and not yet completed. */
  get pendingWrites(): number {
    return this.pending;
  }

  holdWrites(): void {
    this.held ??= [];
  }

  /** The page is gone: no write lands from now on, and no code after a write runs. */
  leavePage(): void {
    this.holdWrites();
  }

  releaseWrites(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const release of held) release();
  }

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const copy = bytes.slice();
    this.startedWrites.push(path);
    this.pending += 1;
    try {
      if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
      await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
      // Held while it was under way: it lands only once released.
      if (this.held) await new Promise<void>((resolve) => this.held?.push(resolve));
      await super.writeFile(path, copy);
    } finally {
      this.pending -= 1;
    }
  }
}
