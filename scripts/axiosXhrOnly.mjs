// A build step: axios without its fetch adapter. The app's client asks for no adapter, so axios
// takes XMLHttpRequest, which every browser and web view it runs in has; the fetch adapter was
// some 4 kB gzipped on every start path, and it built itself when the entry loaded.

const ADAPTER_TABLE = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const NO_FETCH_ID = '\0axios-no-fetch-adapter';

// What adapters.js reads of the fetch module: `getFetch` answering false tells it "not supported
// here", as in an environment without fetch.
const NO_FETCH_MODULE = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default false;',
].join('\n');

/** The id that stands for the fetch adapter when `importer` is axios's adapter table, or null. */
export function fetchAdapterStandIn(source, importer) {
  return source === './fetch.js' && importer !== undefined && ADAPTER_TABLE.test(importer)
    ? NO_FETCH_ID
    : null;
}

export function axiosXhrOnly() {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId: fetchAdapterStandIn,
    load(id) {
      return id === NO_FETCH_ID ? NO_FETCH_MODULE : null;
    },
  };
}
