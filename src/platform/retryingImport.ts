// The build routes every import() of an app chunk through here (scripts/retryableImports.mjs).
// Some browsers keep a failed module fetch for the rest of the page's life: importing the same
// address again fails at once, so a "retry" after a lost connection never loads anything. A
// chunk that failed is asked for again under a new address; one that loaded keeps its address,
// so every importer shares one instance of it.

/** Fetches and evaluates one module by its address: the browser's own `import()`. */
export type ModuleLoader = (url: string) => Promise<unknown>;

/**
 * A chunk importer over `load`. Each chunk's failures are counted by its own address, and the
 * count is read again when a failure comes in: two imports of one chunk that fail together
 * must still leave the next one a new address.
 */
export function createRetryingImport(load: ModuleLoader) {
  const failures = new Map<string, number>();
  return (importer: string, specifier: string): Promise<unknown> => {
    const url = new URL(specifier, importer).href;
    const failed = failures.get(url) ?? 0;
    return load(failed === 0 ? url : `${url}?retry=${failed}`).catch((error: unknown) => {
      failures.set(url, Math.max(failures.get(url) ?? 0, failed + 1));
      throw error;
    });
  };
}

/** Imports the chunk `specifier` of the chunk at `importer`, under a new address after a failure. */
export const retryingImport = createRetryingImport((url) => import(/* @vite-ignore */ url));

declare global {
  var __retryImport: typeof retryingImport | undefined;
}

/**
 * Loads chunks with `load`, or fails at once, asking for nothing, while the browser knows it has
 * no connection: a fetch that fails then (the chunk's preloaded imports among it) would be kept,
 * and the retry once the connection is back could never load the chunk.
 */
export function loadChunksWhenOnline<T>(load: () => Promise<T>): Promise<T> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    return Promise.reject(new Error('offline: no chunk asked for'));
  }
  return load();
}

// Reachable from the built chunks as soon as this module has run: the entry imports it first.
globalThis.__retryImport = retryingImport;
