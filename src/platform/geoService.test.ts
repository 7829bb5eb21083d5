/*
 * Runs the address look-up against a faked global fetch. The fake notes the path and query of
 * every request in `asked`, so a test can check both the position returned and what was sent. The
 * settings and globals it replaces are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebGeoService } from './geoService';
import { hostSettings } from './hostSettings';

let asked: string[];

function answer(status: number, body: unknown) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: URL) => {
      asked.push(`${address.pathname}?${address.searchParams.toString()}`);
      // The answer comes a little later, as from a network, so the look-up really has to wait for
      // it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return new Response(JSON.stringify(body), { status });
    }),
  );
}

beforeEach(() => {
  asked = [];
  hostSettings.set({ ...hostSettings.get(), geoServiceUrl: '/geo/' });
});
afterEach(() => {
  vi.unstubAllGlobals();
  hostSettings.reset();
});

describe('the address look-up of the map service', () => {
  it.each([
    [
      'a position',
      200,
      { lat: 30.259463, lng: 120.130063, level: 'district' },
      { lat: 30.259463, lng: 120.130063 },
    ],
    ['no position for an address it does not know', 200, {}, null],
    ['no position from coordinates that are texts', 200, { lat: '30.2', lng: '120.1' }, null],
    ['no position from a failing service', 500, { error: 'down' }, null],
  ])('gives %s', async (_case, status, body, position) => {
    answer(status, body);
    expect(await createWebGeoService().positionOf(' 浙江省杭州市西湖区 ')).toEqual(position);
    // The blanks around the address and the slash ending '/geo/' are gone. encodeURIComponent
    // equals the query's own encoding for these characters, but a space would differ: %20 against
    // +.
    expect(asked).toEqual([`/geo/geocode?address=${encodeURIComponent('浙江省杭州市西湖区')}`]);
  });

  it('asks nothing for an empty address, nor without a map service', async () => {
    answer(200, { lat: 1, lng: 2 });
    expect(await createWebGeoService().positionOf('  ')).toBeNull();
    hostSettings.set({ ...hostSettings.get(), geoServiceUrl: '' });
    expect(await createWebGeoService().positionOf('浙江省杭州市')).toBeNull();
    expect(asked).toEqual([]);
  });
});
