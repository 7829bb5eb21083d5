// A build step: axios without its fetch adapter. The app's client asks for no adapter, so axios
// takes XMLHttpRequest, which every browser and web view it runs in has; the fetch adapter was
// some 4 kB gzipped on every start path, and it built itself when the entry loaded. Nor with two
// statics of its default export the app never reads, another 1.3 kB on every start path: the
// status-code table and the old cancel token (requests are cancelled by an AbortSignal).

const ADAPTER_TABLE = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const NO_FETCH_ID = '\0axios-no-fetch-adapter';

// What adapters.js reads of the fetch module: `getFetch` answering false tells it "not supported
// here", as in an environment without fetch.
const NO_FETCH_MODULE = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default false;',
].join('\n');

const AXIOS_MAIN = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]axios\.js$/;
const NO_STATUS_TABLE_ID = '\0axios-no-status-table';
const NO_CANCEL_TOKEN_ID = '\0axios-no-cancel-token';

const STAND_INS = {
  [NO_FETCH_ID]: NO_FETCH_MODULE,
  [NO_STATUS_TABLE_ID]: 'export default Object.freeze({});',
  // A caller that still asks for one hears why instead of failing somewhere inside axios.
  [NO_CANCEL_TOKEN_ID]: [
    'const leftOut = () => { throw new Error("axios.CancelToken is left out of this build: cancel with an AbortSignal"); };',
    'export default class CancelToken { constructor() { leftOut(); } static source() { return leftOut(); } }',
  ].join('\n'),
};

/** The id of the stand-in for `source` imported by `importer`, or null to keep the module. */
export function axiosStandIn(source, importer) {
  if (importer === undefined) return null;
  if (source === './fetch.js' && ADAPTER_TABLE.test(importer)) return NO_FETCH_ID;
  if (!AXIOS_MAIN.test(importer)) return null;
  if (source === './helpers/HttpStatusCode.js') return NO_STATUS_TABLE_ID;
  if (source === './cancel/CancelToken.js') return NO_CANCEL_TOKEN_ID;
  return null;
}

export function axiosXhrOnly() {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId: axiosStandIn,
    load(id) {
      return STAND_INS[id] ?? null;
    },
  };
}
