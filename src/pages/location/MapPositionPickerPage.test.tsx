import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../navigation/navigator/Navigator';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { geoService } from '../../platform/geoService';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import type { LocationRecord } from '../../ui/location/locationRecord';
import { coordinateText, normalisePosition, shownCoordinate } from '../../ui/location/mapPosition';
import { MapPositionPickerPage, type MapStart } from './MapPositionPickerPage';

/**
 * Hoisted because vi.mock is moved above the imports; an ordinary constant would not be set yet
 * when the factory needs it.
 */
const locateOnce = vi.hoisted(() => vi.fn());
vi.mock('../../ui/location/locationEngine', () => ({ locateOnce }));

/**
 * The signals the page passed with its searches for nearby places, kept to see whether closing
 * aborts them.
 */
let signals: AbortSignal[];
let service: ScriptedPermissions;
/** What the map service and the device were asked, in order. */
let asked: string[];
/** Where the map service places an address; unknown ones it answers without a position. */
const KNOWN: Record<string, { lat: number; lng: number }> = {
  浙江省杭州市西湖区: { lat: 30.259463, lng: 120.130063 },
};

/**
 * Pushes the page over a home route, so there is something to go back to. `result` settles when
 * the page is popped, with the record or with nothing.
 */
function open(start: MapStart | null, address?: string) {
  const navigator = new NavigatorState([pageRoute(() => 'home', { name: '/' })]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  let result!: Promise<LocationRecord | undefined>;
  // The push updates the mounted navigator, so it runs in act; `result` is assigned before act
  // returns.
  act(() => {
    result = navigator.push(
      pageRoute(() => <MapPositionPickerPage start={start} address={address} />),
    );
  });
  return { navigator, result };
}

/**
 * Empty text when there is no card, so a failing check reports the text instead of throwing.
 */
const card = () => document.querySelector('.map-position-card')?.textContent ?? '';
const markers = () => document.querySelectorAll('.map-marker').length;
/**
 * The async form lets promises settle between timers, which the awaited look-up and permission
 * reads depend on.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  signals = [];
  asked = [];
  locateOnce.mockReset();
  // Notes the question but gives no answer; a test answers by calling the callback that the page
  // passed in.
  locateOnce.mockImplementation(() => void asked.push('device'));
  service = new ScriptedPermissions({ statuses: { location: 'granted' } });
  permissions.set(service);
  geoService.set({
    positionOf: async (address) => {
      asked.push(`look-up ${address}`);
      // A map service over the network takes a while.
      await new Promise((resolve) => setTimeout(resolve, 80));
      return KNOWN[address] ?? null;
    },
    reverseGeocode: async () => null,
    // The place lies slightly off the asked point, so picking it moves the position.
    placesNear: async (lat, lng, signal) => {
      if (signal) signals.push(signal);
      return [{ name: '天府广场', lat: lat + 0.0001, lng: lng + 0.0001 }];
    },
  });
});
// The two services are shared by the whole module graph, so scripted ones left in place would
// reach the next test.
afterEach(() => {
  vi.useRealTimers();
  geoService.reset();
  permissions.reset();
  vi.restoreAllMocks();
});

describe('MapPositionPickerPage', () => {
  it('opens on the given position: the card at once, marker and camera a second later', async () => {
    const { navigator, result } = open({ lat: '30.67', lng: '104.06' });
    expect(card()).toContain('经度:104.06,纬度：30.67');
    // The card reads the position at once, while the marker waits for the opening delay of 1000
    // ms.
    expect(markers()).toBe(0);
    await advance(1000);
    expect(markers()).toBe(1);
    // Covers the camera's move of 250 ms.
    await advance(300);
    const map = document.querySelector('.coordinate-map') as HTMLElement;
    expect(Number(map.dataset.lat)).toBeCloseTo(30.67, 6);
    expect(map.dataset.zoom).toBe('17');
    expect(locateOnce).not.toHaveBeenCalled();
    expect(service.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toMatchObject({ latitude: '30.67', longitude: '104.06' });
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens on the device position after a second when no position is given', async () => {
    open(null);
    // Until then, the opening centre: a real position, never "null".
    expect(card()).toContain('经度:116.397451,纬度：39.909187');
    // The permission is read first, then a second goes by.
    await advance(20);
    // Read once to decide whether to request and once more afterwards; as it is already granted,
    // no request stands between them.
    expect(service.calls).toEqual(['status location', 'status location']);
    // The delay of 1000 ms starts after the permission reads: 920 ms in all is too early, 1120 ms
    // is past it.
    await advance(900);
    expect(locateOnce).not.toHaveBeenCalled();
    await advance(200);
    expect(locateOnce).toHaveBeenCalledOnce();
    act(() =>
      locateOnce.mock.calls[0]?.[0]({ latitude: '39.9', longitude: '116.4', city: '北京市' }),
    );
    // Wrapped in double precision, as every position the page builds.
    expect(card()).toContain('经度:116.39999999999998,纬度：39.9');
  });

  it('opens where the address lies once the map service tells, without asking the device', async () => {
    open(null, '浙江省杭州市西湖区');
    // The look-up takes 80 ms, so its answer is in by now.
    await advance(100);
    expect(card()).toContain('经度:120.130063,纬度：30.259463');
    await advance(2000);
    const map = document.querySelector('.coordinate-map') as HTMLElement;
    expect(Number(map.dataset.lat)).toBeCloseTo(30.259463, 6);
    expect(markers()).toBe(1);
    expect(asked).toEqual(['look-up 浙江省杭州市西湖区']);
    expect(service.calls).toEqual([]);
  });

  it.each([
    ['the device position when it may be used', 'granted', /经度:121\.470*\d*,纬度：31\.23$/],
    ['the opening centre when it may not', 'denied', /经度:116\.397451,纬度：39\.909187$/],
  ] as const)(
    'with an address the map service does not know, falls back to %s',
    async (_case, status, shown) => {
      // The status after a request is the same as before it, so asking does not turn "denied" into
      // "granted".
      service = new ScriptedPermissions({
        statuses: { location: status },
        afterRequest: { location: status },
      });
      permissions.set(service);
      open(null, '火星基地');
      // The device is asked only after the look-up came back empty.
      await advance(60);
      // At 60 ms the look-up of 80 ms is still running, so even the permission has not been read.
      expect(service.calls).toEqual([]);
      await advance(1300);
      // When location is denied there is no call to answer, and the optional chain skips the whole
      // line.
      act(() => locateOnce.mock.calls[0]?.[0]({ latitude: '31.23', longitude: '121.47' }));
      expect(asked).toEqual(
        status === 'granted' ? ['look-up 火星基地', 'device'] : ['look-up 火星基地'],
      );
      expect(card()).toMatch(shown);
    },
  );

  it('keeps a given position over the address, and a map moved during the look-up', async () => {
    open({ lat: '30.67', lng: '104.06' }, '浙江省杭州市西湖区');
    await advance(1500);
    expect(card()).toContain('经度:104.06,纬度：30.67');
    expect(asked).toEqual([]);
    // Removes the first page, so the query for the map below finds the second one.
    cleanup();

    open(null, '浙江省杭州市西湖区');
    const map = document.querySelector('.coordinate-map') as HTMLElement;
    // The drag comes before the 80 ms are over. It replaces the opening position, and the page
    // then drops the look-up's answer.
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 60, clientY: 100 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 60, clientY: 100 });
    await advance(1500);
    expect(card()).not.toContain('30.259463');
    expect(asked).toEqual(['look-up 浙江省杭州市西湖区']);
  });

  // Both coordinates are needed: in the last row the latitude of 30.2 is dropped along with the
  // empty longitude, and the opening centre is used.
  it.each<[string, MapStart | null]>([
    ['no start', null],
    ['a start of nulls', { lat: null, lng: null }],
    ['a start without its longitude', { lat: '30.2', lng: '' }],
  ])(
    'with %s and no location allowed, stands on a real position close enough to read',
    async (_case, start) => {
      service = new ScriptedPermissions({ statuses: { location: 'denied' } });
      permissions.set(service);
      open(start);
      await advance(1500);
      expect(card()).not.toContain('null');
      expect(markers()).toBe(1);
      const map = document.querySelector('.coordinate-map') as HTMLElement;
      expect(map.dataset.zoom).toBe('17');
    },
  );

  it('keeps its position when the device answers without coordinates', async () => {
    open({ lat: null, lng: null });
    await advance(1200);
    // A fix without coordinates must leave both the position and the marker as they were.
    act(() => locateOnce.mock.calls[0]?.[0]({ latitude: null, longitude: null }));
    expect(card()).toMatch(/经度:116\.3974\d+,纬度：39\.909187/);
  });

  it('names the place of a tapped point and forgets the name when the map is dragged', async () => {
    // "0" is a given coordinate, not a missing one, so this opens at 0, 0 without asking the
    // device.
    open({ lat: '0', lng: '0' });
    await advance(2000);
    fireEvent.click(screen.getByRole('button', { name: '天府广场' }));
    expect(card()).toContain('天府广场');
    const map = document.querySelector('.coordinate-map') as HTMLElement;
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 60, clientY: 100 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 60, clientY: 100 });
    // Holds before the 500 ms redraw is due, because moving the marker already draws the page
    // again with the name cleared.
    expect(card()).not.toContain('天府广场');
    // Dragged east: the longitude grew, the latitude stayed.
    await advance(500);
    expect(card()).toMatch(/经度:0\.000\d+,纬度：0\.0/);
  });

  it('goes back with nothing and starts the release of the map without waiting for it', async () => {
    const { navigator, result } = open({ lat: '0', lng: '0' });
    await advance(1400);
    // A pop without a value, as the back bar does, so the caller gets undefined and not a
    // half-filled record.
    act(() => void navigator.pop());
    await expect(result).resolves.toBeUndefined();
    // The latest search for places is cancelled when the page closes.
    expect(signals.at(-1)?.aborted).toBe(true);
  });
});

describe('map positions', () => {
  // Latitude stops at the poles, 95 becoming 90, while longitude wraps round, 190 − 360 = −170.
  // The second row pins the small drift that wrapping leaves in double precision.
  it.each([
    [30.67, 104.06, 30.67, 104.06],
    [39.909187, 116.397451, 39.909187, 116.39745099999999],
    [95, 190, 90, -170],
    [-95, -190, -90, 170],
  ])('(%d, %d) becomes (%d, %d)', (lat, lng, wantLat, wantLng) => {
    expect(normalisePosition(lat, lng)).toEqual({ lat: wantLat, lng: wantLng });
  });

  // Whole numbers gain ".0"; others keep all their digits, drift included.
  it.each([
    [90, '90.0'],
    [-170, '-170.0'],
    [104.06, '104.06'],
    [116.39745099999999, '116.39745099999999'],
  ])('writes %d as "%s"', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

// Beyond six decimals the text is cut and marked with dots, not rounded: -0.1234567 shows
// -0.123456, where rounding would end in 7. Shorter texts stay as they are.
describe('shown coordinates', () => {
  it.each<[string | number | null | undefined, string]>([
    ['120.130663', '120.130663'],
    ['30.27', '30.27'],
    ['120.13066312345', '120.130663...'],
    [30.2779512345678, '30.277951...'],
    ['-0.1234567', '-0.123456...'],
    ['116', '116'],
    [null, ''],
    ['', ''],
  ])('%j is shown as %j', (stored, shown) => {
    expect(shownCoordinate(stored)).toBe(shown);
  });
});
