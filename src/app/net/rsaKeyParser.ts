import type { JSEncrypt } from 'jsencrypt';

type JSEncryptClass = typeof JSEncrypt;

let loaded: JSEncryptClass | null = null;
let loading: Promise<JSEncryptClass> | null = null;

/** The PEM reader, in a chunk of its own, fetched beside the key exchange. */
export function loadRsaKeyParser(): Promise<JSEncryptClass> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('jsencrypt').then(
    (module) => {
      loaded = module.JSEncrypt;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The PEM reader once loaded. */
export function loadedRsaKeyParser(): JSEncryptClass {
  if (!loaded) throw new Error('RSA key reader is not loaded');
  return loaded;
}
