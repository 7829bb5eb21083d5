/*
 * Checks the station list's state against a fake API and a location service that answers only when
 * a test says so. The first group compares request bodies built from hand-filled holders. The
 * second runs startStationList whole and drives it through bus events and filter taps, reading the
 * result from the holder and the recorded calls. The last calls loadOilCardPage alone and moves
 * fake time over its two retries. Every test shares the setup and the cleanup list, which stops
 * lists and timers before the next test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listLoadStatuses } from '../../pages/testing/listLoadStatuses.testing';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { AppEventBus, appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import {
  initLocationServiceDefault,
  LocationService,
  resetSharedLocationService,
  type LocationRecordCallback,
} from '../../navigation/location/locationService';
import { ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import { readGoodsListTab, readOilCardFilterGroup } from '../../pages/module_records/goodsListTabs';
import { locationServiceStatus } from '../../platform/locationServiceStatus';
import type { LocationRecord } from '../../ui/location/locationRecord';
import {
  chooseFilterOption,
  LOCATE_GIVE_UP_MS,
  LOCATE_RETRY_MS,
  loadOilCardPage,
  startStationList,
  STATION_FILTERS_PATH,
  STATION_LIST_PATH,
  stationPageBody,
  StationListHolder,
  tapFilterGroup,
} from './stationListHolder';

// Vitest hoists this above the imports, so the holder's requests reach the fake that `answerPath`
// and `callsTo` work on.
vi.mock('../../app/net/apiClient');

/**
 * Waits in real time; under fake timers it would stay pending until the clock is advanced.
 */
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A location service whose fixes the test hands out. */
class FakeLocation extends LocationService {
  /**
   * One callback per ask, in order, so the length counts the asks and `asks[i](FIX)` answers a
   * chosen one, however late.
   */
  asks: LocationRecordCallback[] = [];
  override getLocationWithCallback(callback: LocationRecordCallback) {
    this.asks.push(callback);
    // The promise's null is no fix: the holder's code ignores it and learns a position through the
    // callback alone.
    return Promise.resolve(null);
  }
}

const FIX: LocationRecord = { latitude: '39.9', longitude: '116.4' };
/**
 * The order matters: stationPageBody takes brand, grade and sort from places 0, 1 and 2 and does
 * not look at a group's `type`.
 */
const GROUPS = [
  {
    name: '品牌',
    type: 'brand_name',
    list: [
      { name: '全部品牌', type: '' },
      { name: '壳牌', type: 'shell' },
    ],
  },
  {
    name: '油号',
    type: 'item_name',
    list: [
      { name: '92#', type: '92' },
      { name: '95#', type: '95' },
    ],
  },
  { name: '排序', type: 'sort', list: [{ name: '距离最近', type: 'distance' }] },
];
const station = (id: string) => ({ id, name: `加油站${id}`, price: '7.32' });

let location: FakeLocation;
let statuses: string[];
const cleanups: Array<() => void> = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  location = new FakeLocation();
  // Must come before a list starts, because loadOilCardPage takes the shared service as its first
  // step.
  initLocationServiceDefault(location);
  // With the service on, the prompt can come only from the 10 s retry; the test of a switched-off
  // service replaces this answer.
  locationServiceStatus.set(() => Promise.resolve('enabled'));
  const listening = listLoadStatuses();
  statuses = listening.statuses;
  cleanups.push(listening.stop);
});
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no cleanup runs again after a later
  // test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  resetSharedLocationService();
  locationServiceStatus.reset();
  // Tests that wait with `delay` need the real clock back after one that used fake timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Fills a holder directly, without startStationList: no subscriptions, no filter request and no
 * locating.
 */
function holderWith(fields: Partial<StationListHolder>): StationListHolder {
  return Object.assign(new StationListHolder(), fields);
}

const groupsOf = (list: typeof GROUPS) =>
  list.map((json) => {
    const group = readOilCardFilterGroup(json);
    // Chooses the first option as loadStationFilters does, so the grade group starts at '92' and
    // the brand group at ''.
    group.selected = group.list?.[0] ?? null;
    return group;
  });

describe('the station request body', () => {
  it.each([
    [
      'with a position',
      { filterGroups: groupsOf(GROUPS), location: FIX },
      {
        p: '1',
        pageSize: '100',
        brand_name: '',
        item_name: '92',
        sort: 'distance',
        lat: '39.9',
        lng: '116.4',
      },
    ],
    [
      'without a position',
      { filterGroups: groupsOf(GROUPS) },
      {
        p: '1',
        pageSize: '100',
        brand_name: '',
        item_name: '92',
        sort: 'distance',
        lat: null,
        lng: null,
      },
    ],
    [
      'with fewer than three filter groups',
      { filterGroups: groupsOf(GROUPS.slice(0, 1)), location: FIX },
      {
        p: '1',
        pageSize: '100',
        brand_name: '',
        item_name: null,
        sort: null,
        lat: '39.9',
        lng: '116.4',
      },
    ],
    [
      'with a tab data that overrides the sort and the page size',
      { filterGroups: groupsOf(GROUPS), moduleData: { sort: '2', pageSize: '20', city: '北京' } },
      {
        p: '1',
        pageSize: '20',
        brand_name: '',
        item_name: '92',
        sort: '2',
        lat: null,
        lng: null,
        city: '北京',
      },
    ],
  ])('%s', (_case, fields, body) => {
    // Keys the tab's data replaces keep their place and new ones go last: with sort '2', pageSize
    // '20' and a city, pageSize stays second and only city is appended.
    const sent = stationPageBody(holderWith(fields));
    // `toEqual` ignores the order of keys, hence the separate comparison of the key lists.
    expect(sent).toEqual(body);
    // The body's own order, the tab's own keys last.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

function startList(data: Record<string, unknown> = { city: '北京' }) {
  const holder = new StationListHolder();
  // Each list has its own module bus, while GoHomeEvent travels on the app-wide one.
  const bus = new AppEventBus();
  const tab = readGoodsListTab({
    pvd: 'oil',
    card_type: ['1'],
    data,
    list_style: { price_color: '#FF4242' },
  });
  // Registering the stop keeps a finished test's list from reacting to a later GoHomeEvent on the
  // shared bus.
  cleanups.push(startStationList(holder, tab, bus));
  return { holder, bus };
}

/**
 * The `p` of each list request in the order sent, which shows both how many loads ran and which
 * page each asked.
 */
const pagesAsked = () =>
  callsTo(STATION_LIST_PATH).map((call) => (call.options.body as { p: string }).p);

describe('the station list', () => {
  it('asks no station page while no filter groups came', async () => {
    answerPath(STATION_FILTERS_PATH, ok([]));
    answerPath(STATION_LIST_PATH, ok([station('1')]));
    const { holder } = startList();
    // The first ask already exists here, since loadOilCardPage asks for a fix before its first
    // await. This fix calls for page 1 while the groups are still empty.
    location.asks[0]!(FIX);
    await vi.waitFor(() => expect(callsTo(STATION_FILTERS_PATH)).toHaveLength(1));
    // A request that must not happen cannot be waited for, so this leaves 20 ms for one to show
    // up.
    await delay(20);
    expect(callsTo(STATION_FILTERS_PATH)[0]!.options.body).toEqual({ city: '北京' });
    expect(callsTo(STATION_LIST_PATH)).toHaveLength(0);
    expect(holder.filterGroups).toEqual([]);
    expect(holder.style.price_color).toBe('#FF4242');
  });

  it('opens, moves and closes the option panel; a choice drops the stations and reloads page 1', async () => {
    answerPath(STATION_FILTERS_PATH, ok(GROUPS));
    answerPath(STATION_LIST_PATH, async () => {
      await delay(5);
      return ok([station('1'), station('2')]);
    });
    const { holder, bus } = startList();
    await vi.waitFor(() => expect(holder.stations).toHaveLength(2));
    // Page 2 gets the same two stations as page 1, and they are appended without a check for
    // duplicates: 2 + 2 = 4.
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(holder.stations).toHaveLength(4));
    const [brand, grade] = holder.filterGroups;
    const panel = () => [holder.panelOpen, holder.expandedGroup?.name ?? null];
    tapFilterGroup(holder, brand!);
    expect(panel()).toEqual([true, '品牌']);
    tapFilterGroup(holder, grade!);
    expect(panel()).toEqual([true, '油号']);
    tapFilterGroup(holder, grade!);
    // Closing leaves `expandedGroup` set, which is why the next tap on the same cell opens the
    // panel again.
    expect(panel()).toEqual([false, '油号']);
    tapFilterGroup(holder, grade!);
    // The option goes to whichever group is expanded, so the grade cell has to be the last one
    // tapped.
    chooseFilterOption(holder, grade!.list![1]!);
    expect(panel()).toEqual([false, '油号']);
    // The stations are dropped at once, before the new page 1 has answered.
    expect(holder.stations).toEqual([]);
    expect(holder.page).toBe(1);
    await vi.waitFor(() => expect(holder.stations).toHaveLength(2));
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(callsTo(STATION_LIST_PATH)[2]!.options.body).toMatchObject({ item_name: '95' });
  });

  it('reloads page 1 on going home and on the page refresh', async () => {
    answerPath(STATION_FILTERS_PATH, ok(GROUPS));
    answerPath(STATION_LIST_PATH, ok([station('1')]));
    const { bus } = startList();
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1']));
    // Three events in a row without waiting: loadStationPage builds its body before any await, so
    // each request keeps its own page, 2, then 1, then 1.
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    fireAppEvent(appEventBus(), new GoHomeEvent());
    fireAppEvent(bus, 'custom_refresh');
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1', '1']));
  });

  it('shows the empty text after a failed page, not an endless spinner', async () => {
    answerPath(STATION_FILTERS_PATH, ok(GROUPS));
    answerPath(STATION_LIST_PATH, { code: 0, msg: '网络繁忙' });
    const { holder } = startList();
    await vi.waitFor(() => expect(pagesAsked()).toEqual(['1']));
    // `loading` starts as true and a failure clears it only while there are no stations, as here.
    await vi.waitFor(() => expect(holder.loading).toBe(false));
    // GoodsListLoadResult is fired only from the success branch, so a failed page reports no
    // status.
    expect(statuses).toEqual([]);
  });
});

describe('locating', () => {
  it('asks again after 2 s, prompts and asks once more after 10 s; late fixes never duplicate stations', async () => {
    // Has to precede loadOilCardPage, whose two timers are set when it is called.
    vi.useFakeTimers();
    answerPath(STATION_LIST_PATH, ok([station('1'), station('2')]));
    // Groups are given by hand because no filter request runs here; without them a fix would load
    // no page.
    const holder = holderWith({ filterGroups: groupsOf(GROUPS) });
    cleanups.push(() => holder.close());
    await loadOilCardPage(holder);
    expect([location.asks.length, holder.serviceOff]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(LOCATE_RETRY_MS);
    expect([location.asks.length, holder.serviceOff]).toEqual([2, false]);
    // Both timers count from the start, so after 2000 ms another 8000 ms reaches the 10000 ms
    // mark.
    await vi.advanceTimersByTimeAsync(LOCATE_GIVE_UP_MS - LOCATE_RETRY_MS);
    expect([location.asks.length, holder.serviceOff]).toEqual([3, true]);
    // All three asks answer at last.
    for (const ask of location.asks) ask(FIX);
    await vi.advanceTimersByTimeAsync(10);
    expect(holder.serviceOff).toBe(false);
    // Three fixes start three page-1 loads and raise the generation to 3; answers to loads 1 and 2
    // are dropped, leaving two stations, not six.
    expect(holder.stations.map((item) => item.id)).toEqual(['1', '2']);
    expect(callsTo(STATION_LIST_PATH)[0]!.options.body).toMatchObject({
      lat: '39.9',
      lng: '116.4',
    });
  });

  it('asks no more once a fix came before the retries', async () => {
    vi.useFakeTimers();
    const holder = new StationListHolder();
    cleanups.push(() => holder.close());
    await loadOilCardPage(holder);
    location.asks[0]!(FIX);
    // Both timers still fire, but each finds `holder.location` set and returns without asking or
    // prompting.
    await vi.advanceTimersByTimeAsync(LOCATE_GIVE_UP_MS);
    expect([location.asks.length, holder.serviceOff]).toEqual([1, false]);
  });

  it('prompts at once when the location service is off', async () => {
    locationServiceStatus.set(() => Promise.resolve('disabled'));
    const holder = new StationListHolder();
    cleanups.push(() => holder.close());
    const published = vi.fn();
    // Subscribed before the load, because a plain Subject does not replay earlier changes.
    holder.changes.subscribe(published);
    await loadOilCardPage(holder);
    expect(holder.serviceOff).toBe(true);
    expect(published).toHaveBeenCalled();
  });
});
