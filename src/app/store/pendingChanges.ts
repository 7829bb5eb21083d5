import type { KeyValueTable } from './keyValueTable';

/**
 * Changes of the table that no completed file write holds yet: whether every row was deleted,
 * then the last value of each key written since. Replayed in this order they give the same rows.
 */
export class PendingChanges {
  private cleared = false;
  private readonly values = new Map<string, string>();

  get isEmpty(): boolean {
    return !this.cleared && this.values.size === 0;
  }

  upsert(key: string, value: string): void {
    this.values.set(key, value);
  }

  deleteAll(): void {
    this.cleared = true;
    this.values.clear();
  }

  /** These changes and then `newer`. */
  followedBy(newer: PendingChanges): PendingChanges {
    const both = new PendingChanges();
    if (!newer.cleared) {
      both.cleared = this.cleared;
      for (const [key, value] of this.values) both.values.set(key, value);
    }
    if (newer.cleared) both.cleared = true;
    for (const [key, value] of newer.values) both.values.set(key, value);
    return both;
  }

  applyTo(table: KeyValueTable): void {
    if (this.cleared) table.deleteAll();
    for (const [key, value] of this.values) table.upsert(key, value);
  }

  toText(): string {
    return JSON.stringify({ cleared: this.cleared, rows: [...this.values] });
  }

  /** The changes a text of `toText` holds; null for a text that is not one. */
  static fromText(text: string): PendingChanges | null {
    try {
      const value = JSON.parse(text) as { cleared?: unknown; rows?: unknown };
      if (typeof value.cleared !== 'boolean' || !Array.isArray(value.rows)) return null;
      const changes = new PendingChanges();
      changes.cleared = value.cleared;
      for (const row of value.rows) {
        if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[1] !== 'string') {
          return null;
        }
        changes.values.set(row[0], row[1]);
      }
      return changes;
    } catch {
      return null;
    }
  }
}
