/*
 * Stores strings under keys in the browser's localStorage, or in a Map where there is none, behind
 * one swappable holder.
 */
import { swappable } from './swappable';

/** The platform's own key-value store (the app keeps its preferences elsewhere). */
export interface PlatformKeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  /** Clears every entry; answers whether that succeeded. */
  clear(): Promise<boolean>;
}

export function createMemoryKeyValueStore(): PlatformKeyValueStore {
  const map = new Map<string, string>();
  return {
    // Only a missing key becomes null, as with localStorage; a stored empty string comes back as
    // it is.
    getString: (key) => map.get(key) ?? null,
    setString: (key, value) => void map.set(key, value),
    remove: (key) => void map.delete(key),
    clear: async () => {
      map.clear();
      return true;
    },
  };
}

function createLocalStorageStore(): PlatformKeyValueStore {
  if (typeof localStorage === 'undefined') return createMemoryKeyValueStore();
  return {
    getString: (key) => localStorage.getItem(key),
    setString: (key, value) => localStorage.setItem(key, value),
    remove: (key) => localStorage.removeItem(key),
    clear: async () => {
      try {
        // This empties the whole storage of the page's origin, whoever wrote the entries. A throw
        // here becomes false, while one from setString, as when the quota is full, reaches the
        // caller.
        localStorage.clear();
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const platformKeyValueStore = swappable<PlatformKeyValueStore>(createLocalStorageStore);
