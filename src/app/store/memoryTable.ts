import type { KeyValueTable } from './keyValueTable';

/**
 * The table until the SQLite engine has loaded (a first start, or a later start's copy of the
 * rows). Names keep the order they were first written in, which is the row order the database
 * file gets.
 */
export class MemoryTable implements KeyValueTable {
  private readonly values: Map<string, string>;

  constructor(rows: [string, string][] = []) {
    this.values = new Map(rows);
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  upsert(key: string, value: string): void {
    this.values.set(key, value);
  }

  deleteAll(): void {
    this.values.clear();
  }

  /** Name and value of every row, in row order. */
  rows(): [string, string][] {
    return [...this.values];
  }
}
