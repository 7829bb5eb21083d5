// Provisional in-memory body: the preferences store over the SQLite key-value table replaces it
// (same exports and contracts).
const rows = new Map<string, string>();

/** The stored text, or `defaultValue` when nothing is stored (a stored "" stays ""). */
export async function readPref(key: string, defaultValue = ''): Promise<string> {
  if (!key) return defaultValue;
  return rows.get(key) ?? defaultValue;
}

export async function savePrefString(key: string, value: string): Promise<boolean> {
  rows.set(key, value);
  return true;
}

/** Stores a (JSON) text; empty keys or values are skipped. */
export async function saveDbValue(key: string, value: string): Promise<void> {
  if (!key || !value) return;
  rows.set(key, value);
}

export async function readDbJsonMap(key: string): Promise<Record<string, unknown> | null> {
  if (!key) return null;
  const text = rows.get(key);
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`stored value of ${key} is not a map`);
  }
  return Object.keys(value).length === 0 ? null : (value as Record<string, unknown>);
}

export async function clearAllStorage(): Promise<boolean> {
  rows.clear();
  return true;
}
