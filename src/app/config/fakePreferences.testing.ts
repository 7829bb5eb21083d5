/*
 * Keeps preferences in an in-memory map behind mock functions, so a test can seed rows before a
 * call and inspect them after it.
 */
import { vi } from 'vitest';

/** The stored rows; tests seed and inspect them directly. */
export const storedPrefs = new Map<string, string>();

export const fakePreferencesModule = {
  readPref: vi.fn(async (key: string, defaultValue = '') =>
    key ? (storedPrefs.get(key) ?? defaultValue) : defaultValue,
  ),
  savePrefString: vi.fn(async (key: string, value: string) => {
    storedPrefs.set(key, value);
    return true;
  }),
  saveDbValue: vi.fn(async (key: string, value: string) => {
    // An empty value is dropped, so a row already stored under the key keeps its old text.
    if (key && value) storedPrefs.set(key, value);
  }),
  readDbJsonMap: vi.fn(async (key: string) => {
    const text = storedPrefs.get(key);
    return text ? (JSON.parse(text) as Record<string, unknown>) : null;
  }),
  clearAllStorage: vi.fn(async () => {
    storedPrefs.clear();
    return true;
  }),
};
