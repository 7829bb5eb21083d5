// The build routes every import() of an app chunk through here (scripts/retryableImports.mjs).
// Some browsers keep a failed module fetch for the rest of the page's life: importing the same
// address again fails at once, so a "retry" after a lost connection never loads anything. A
// chunk that failed is asked for again under a new address; one that loaded keeps its address,
// so every importer shares one instance of it.

/** How often each chunk failed, by its own address: it is asked for again under a new one. */
const failures = new Map<string, number>();

/** Imports the chunk `specifier` of the chunk at `importer`, under a new address after a failure. */
export function retryingImport(importer: string, specifier: string): Promise<unknown> {
  const url = new URL(specifier, importer).href;
  const failed = failures.get(url) ?? 0;
  return import(/* @vite-ignore */ failed === 0 ? url : `${url}?retry=${failed}`).catch(
    (error: unknown) => {
      failures.set(url, failed + 1);
      throw error;
    },
  );
}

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
