import { describe, expect, it } from 'vitest';
import { fetchAdapterStandIn } from './axiosXhrOnly.mjs';

describe("axios's fetch adapter left out of the build", () => {
  it.each([
    ['/w/node_modules/axios/lib/adapters/adapters.js', true],
    ['C:\\w\\node_modules\\axios\\lib\\adapters\\adapters.js', true],
    // The app's own or another package's fetch module stays what it is.
    ['/w/src/app/net/adapters.js', false],
    ['/w/node_modules/other/lib/adapters/adapters.js', false],
    [undefined, false],
  ])('./fetch.js imported by %s: stood in for %s', (importer, standsIn) => {
    expect(fetchAdapterStandIn('./fetch.js', importer) !== null).toBe(standsIn);
  });

  it('leaves the adapter table’s other imports alone', () => {
    expect(fetchAdapterStandIn('./xhr.js', '/w/node_modules/axios/lib/adapters/adapters.js')).toBe(
      null,
    );
  });
});
