import { printLine } from '../../../app/log/printLine';
import type { BarrageEntry } from './barrageRecords';

export const BARRAGE_TICK_MS = 3000;
export const BARRAGE_SLIDE_MS = 1000;
const MOST_VISIBLE = 3;

/** One row of the feed; `leaving` rows slide out and are then dropped. */
export interface BarrageRow {
  key: number;
  entry: BarrageEntry;
  leaving: boolean;
}

/**
 * Every 3 s one entry of the source slides in (one entry: the same one again; several: each in
 * turn, round again after the last); with three shown the oldest slides out first. An empty
 * source stops the timer. `stop` ends every timer (the feed is gone).
 */
export class BarrageFeedController {
  private visible: BarrageRow[] = [];
  private leaving: BarrageRow[] = [];
  private next = 0;
  private keys = 0;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly removals = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly source: readonly BarrageEntry[],
    private readonly onChange: (rows: readonly BarrageRow[]) => void,
  ) {}

  /** The rows to draw: the shown ones, oldest first, after those sliding out. */
  get rows(): readonly BarrageRow[] {
    return [...this.leaving, ...this.visible];
  }

  start(): void {
    this.ticker ??= setInterval(() => this.tick(), BARRAGE_TICK_MS);
  }

  stop(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
    for (const removal of this.removals) clearTimeout(removal);
    this.removals.clear();
  }

  private tick(): void {
    if (this.source.length === 0) {
      this.stop();
      return;
    }
    const entry = this.source[this.source.length === 1 ? 0 : this.next % this.source.length]!;
    this.next += 1;
    this.show(entry);
  }

  private show(entry: BarrageEntry): void {
    if (this.visible.length >= MOST_VISIBLE) {
      const oldest = { ...this.visible[0]!, leaving: true };
      this.visible = this.visible.slice(1);
      this.leaving = [...this.leaving, oldest];
      const removal = setTimeout(() => {
        this.removals.delete(removal);
        this.leaving = this.leaving.filter((row) => row.key !== oldest.key);
        this.onChange(this.rows);
      }, BARRAGE_SLIDE_MS);
      this.removals.add(removal);
    }
    printLine(`条数：${this.visible.length}`);
    this.keys += 1;
    this.visible = [...this.visible, { key: this.keys, entry, leaving: false }];
    this.onChange(this.rows);
  }
}
