// The app's named texts, kept as rows of the key-value table. Nothing is cached between calls.
import { platformKeyValueStore } from '../../platform/keyValueStore';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { logInfo } from '../log/logRecorder';
import { printLine } from '../log/printLine';
import { isEmptyValue } from '../util/valueHelpers';
import {
  dbDeleteAllValues,
  dbReadValue,
  dbUpsertValue,
  flushRowsCopy,
  openKeyValueDb,
} from './keyValueDb';

/** Keys whose values are shown as three asterisks in log and console lines. */
export function isSecretPrefKey(key: string): boolean {
  const name = key.toLowerCase();
  return (
    key === 'sp_userinfo' ||
    name.includes('token') ||
    name.includes('secret') ||
    name.includes('password')
  );
}

/** The stored text, or `defaultValue` when nothing is stored (a stored "" stays ""). */
export async function readPref(key: string, defaultValue = ''): Promise<string> {
  if (isEmptyValue(key)) return defaultValue;
  await openKeyValueDb();
  return (await dbReadValue(key)) ?? defaultValue;
}

/** Stores a text and logs it (secrets masked); a failed write is logged and still answers true. */
export async function savePrefString(key: string, value: string): Promise<boolean> {
  const shown = isSecretPrefKey(key) ? '***' : value;
  logInfo(`key = ${key}, value = ${shown}`);
  printLine(`key:${key}        value:${shown}`);
  // Queued at once, in the order asked: a page hidden while the file opens still keeps it.
  await Promise.all([openKeyValueDb(), dbUpsertValue(key, value)]);
  return true;
}

// Browser tests give a page the preferences it reads (a merchant's "store_id").
exposeForBrowserTests('savePrefString', savePrefString);

/** Stores a (JSON) text without logging; an empty key or value is skipped. */
export async function saveDbValue(key: string, value: string): Promise<void> {
  if (isEmptyValue(key) || isEmptyValue(value)) return;
  await Promise.all([openKeyValueDb(), dbUpsertValue(key, value)]);
}

/**
 * The stored JSON map, or null when nothing (or "{}") is stored. Text that is not JSON, or JSON
 * that is not a map, fails with the decode or type error.
 */
export async function readDbJsonMap(key: string): Promise<Record<string, unknown> | null> {
  if (isEmptyValue(key)) return null;
  await openKeyValueDb();
  const text = await dbReadValue(key);
  if (text === null || text.length === 0) return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`stored value of ${key} is not a map`);
  }
  return Object.keys(value).length === 0 ? null : (value as Record<string, unknown>);
}

/** Deletes every row of the table and clears the platform's own store; answers the latter's result. */
export async function clearAllStorage(): Promise<boolean> {
  // The platform store holds the table's journal: cleared first, so that the deletion is
  // journalled after it; then the empty table is written before the app ends or starts over.
  const cleared = await platformKeyValueStore.get().clear();
  await Promise.all([openKeyValueDb(), dbDeleteAllValues()]);
  await flushRowsCopy();
  return cleared;
}
