/**
 * The table's rows as JSON text, written beside the database file by every file write. A later
 * start reads its values from here, so that the first screen never waits for the SQLite engine;
 * the database file stays the format the table is kept in.
 */
export function rowsCopyBytes(rows: [string, string][]): Uint8Array {
  return new TextEncoder().encode(JSON.stringify({ rows }));
}

/** The rows a copy holds; null for bytes that are not a copy. */
export function rowsOfCopy(bytes: Uint8Array): [string, string][] | null {
  try {
    const value = JSON.parse(new TextDecoder().decode(bytes)) as { rows?: unknown };
    if (!Array.isArray(value.rows)) return null;
    const rows: [string, string][] = [];
    for (const row of value.rows) {
      if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[1] !== 'string') {
        return null;
      }
      rows.push([row[0], row[1]]);
    }
    return rows;
  } catch {
    return null;
  }
}
