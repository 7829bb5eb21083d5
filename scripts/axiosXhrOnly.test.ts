import { describe, expect, it } from 'vitest';
import { axiosStandIn } from './axiosXhrOnly.mjs';

const ADAPTERS = '/w/node_modules/axios/lib/adapters/adapters.js';
const AXIOS_MAIN = '/w/node_modules/axios/lib/axios.js';

describe('what of axios the build leaves out', () => {
  it.each([
    ['./fetch.js', ADAPTERS, true],
    ['./fetch.js', 'C:\\w\\node_modules\\axios\\lib\\adapters\\adapters.js', true],
    // The app's own or another package's fetch module stays what it is.
    ['./fetch.js', '/w/src/app/net/adapters.js', false],
    ['./fetch.js', '/w/node_modules/other/lib/adapters/adapters.js', false],
    ['./fetch.js', undefined, false],
    ['./xhr.js', ADAPTERS, false],
    // The default export's statics the app never reads…
    ['./helpers/HttpStatusCode.js', AXIOS_MAIN, true],
    ['./cancel/CancelToken.js', AXIOS_MAIN, true],
    ['./helpers/HttpStatusCode.js', 'C:\\w\\node_modules\\axios\\lib\\axios.js', true],
    // …but not what requests need, nor the same names elsewhere.
    ['./cancel/CanceledError.js', AXIOS_MAIN, false],
    ['./helpers/toFormData.js', AXIOS_MAIN, false],
    ['./cancel/CancelToken.js', '/w/node_modules/other/lib/axios.js', false],
    ['./cancel/CancelToken.js', '/w/src/app/net/axios.js', false],
  ])('%s imported by %s: stood in for %s', (source, importer, standsIn) => {
    expect(axiosStandIn(source, importer) !== null).toBe(standsIn);
  });
});
