import type { KeyValueTable } from './keyValueTable';

/**
 * The table of a first start, before the SQLite engine has loaded. Names keep the order they
 * were first written in, which is the row order the database file gets.
 */
export class MemoryTable implements KeyValueTable {
  private readonly values = new Map<string, string>();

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
