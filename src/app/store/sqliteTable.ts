import type { Database, SqlJsStatic } from 'sql.js';
import type { KeyValueTable } from './keyValueTable';

const SCHEMA_VERSION = 1;
const CREATE_TABLE = 'CREATE TABLE sp_string (id INTEGER PRIMARY KEY, name TEXT, value TEXT)';

/** Creates the table in a database without a version; answers whether anything was written. */
function prepareSchema(db: Database): boolean {
  const version = Number(db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  if (version === 0) {
    db.run(CREATE_TABLE);
    db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    return true;
  }
  const table = db.exec(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'sp_string'",
  );
  if (table.length === 0) throw new Error('sp_string table missing');
  return false;
}

/** The table in the SQLite database that is written to "mydata.db". Keys are bound, never spliced. */
export class SqliteTable implements KeyValueTable {
  private constructor(readonly db: Database) {}

  /**
   * The table of a stored file; `changed` when the schema had to be created. Bytes SQLite cannot
   * read fail with the engine's error.
   */
  static open(engine: SqlJsStatic, bytes: Uint8Array): { table: SqliteTable; changed: boolean } {
    const db = new engine.Database(bytes.length > 0 ? bytes : undefined);
    try {
      return { table: new SqliteTable(db), changed: prepareSchema(db) };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** A new database holding these rows, in this order. */
  static fromRows(engine: SqlJsStatic, rows: [string, string][]): SqliteTable {
    const db = new engine.Database();
    prepareSchema(db);
    const table = new SqliteTable(db);
    for (const [key, value] of rows) table.insert(key, value);
    return table;
  }

  read(key: string): string | null {
    const statement = this.db.prepare('SELECT * FROM sp_string WHERE name = ?');
    try {
      statement.bind([key]);
      if (!statement.step()) return null;
      const value = statement.getAsObject().value;
      return value === null || value === undefined ? null : String(value);
    } finally {
      statement.free();
    }
  }

  upsert(key: string, value: string): void {
    if (this.countRows(key) !== 0) {
      this.db.run('UPDATE sp_string SET name = ?, value = ? WHERE name = ?', [key, value, key]);
    } else {
      this.insert(key, value);
    }
  }

  deleteAll(): void {
    this.db.run('DELETE FROM sp_string');
  }

  rows(): [string, string][] {
    const values = this.db.exec('SELECT name, value FROM sp_string ORDER BY id')[0]?.values ?? [];
    return values.map(([name, value]) => [String(name ?? ''), String(value ?? '')]);
  }

  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private insert(key: string, value: string): void {
    this.db.run('INSERT INTO sp_string(name, value) VALUES(?, ?)', [key, value]);
  }

  private countRows(key: string): number {
    const statement = this.db.prepare('SELECT COUNT(*) AS n FROM sp_string WHERE name = ?');
    try {
      statement.bind([key]);
      statement.step();
      return Number(statement.getAsObject().n);
    } finally {
      statement.free();
    }
  }
}
