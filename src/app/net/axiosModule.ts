import type { AxiosStatic } from 'axios';

let loaded: AxiosStatic | null = null;
let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP library, in a chunk of its own that the page preloads beside the app: the entry's
 * early requests go without it. A failed load is tried again by the next caller.
 */
export function loadAxios(): Promise<AxiosStatic> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('axios').then(
    (module) => {
      loaded = module.default;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The library once a request has loaded it; nothing before (so no error can be its own yet). */
export function loadedAxios(): AxiosStatic | null {
  return loaded;
}
