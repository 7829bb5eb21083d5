/*
 * Runs the store dashboard's loaders against a fake API client and fake preferences, and checks
 * what ends up in the holder, in the request list and in the log. A case first puts in place the
 * store id and the prepared answers it needs, then calls a loader with a small holder object and
 * reads the outcome from it. The prepared answers, the recorded calls, the preferences and the log
 * records are module-level state shared by the cases, so they are emptied before each one.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { openBelongCitySheet } from './belong_city/openBelongCitySheet';
import type { StoreIndexData } from './storeIndexData';
import {
  loadMallStoreIndex,
  loadMallStoreOrderData,
  loadStoreIndex,
  type LocalStoreIndexHolder,
  type MallStoreIndexHolder,
} from './storeIndexLoads';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('./belong_city/openBelongCitySheet', () => ({ openBelongCitySheet: vi.fn() }));

const INDEX = '/api/v1/b2cb/store/index?store_id=7001';
const SETTINGS = '/api/v1/b2cb/store/getBasicSettings?store_id=7001';
const ORDERS = '/api/v1/b2cb/store/indexOrderData?store_id=7001';

/**
 * Stands in for the mall dashboard page: it counts emissions instead of redrawing, and adds a
 * writable `isClosed` behind the `closed` that the interface declares readonly.
 */
function mallHolder(): MallStoreIndexHolder & { emitted: number; isClosed: boolean } {
  return {
    orderData: {},
    emitted: 0,
    isClosed: false,
    // A getter, so a case can flip `isClosed` after the holder is made and the loader sees it when
    // the answer arrives. Both this and `emit` rely on `this`, so they must be called on the
    // holder itself.
    get closed() {
      return this.isClosed;
    },
    emit() {
      this.emitted += 1;
    },
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  // Emptied in place, because the recorder and this test share the one array and an imported
  // binding cannot be reassigned.
  logRecords.length = 0;
  vi.mocked(openBelongCitySheet).mockClear();
});
// Without this the date frozen by the local index case would stay in force for later cases.
afterEach(() => vi.useRealTimers());

describe('the local store index', () => {
  const holder = (): LocalStoreIndexHolder & { seen: Array<StoreIndexData | undefined> } => {
    // The subscription starts before any load, since a plain `Subject` does not replay earlier
    // values to a late subscriber.
    const made = { changes: new Subject<StoreIndexData | undefined>(), seen: [] as never[] };
    made.changes.subscribe((value) => made.seen.push(value as never));
    return made;
  };

  it('reads the store id once per holder and stamps the local time without fractions', async () => {
    // Only `Date` is faked; real timers keep running, so awaited work is not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. The 250 milliseconds are there to prove that the
    // stamp cuts them off, and the 9, 5 and 3 that it pads to two digits.
    vi.setSystemTime(new Date(2026, 11, 31, 9, 5, 3, 250));
    storedPrefs.set('store_id', '5001');
    answerPath('/api/v1/o2o/store/index', ok({ index: { visitor_num: 342 }, store: { state: 3 } }));
    const local = holder();
    await loadStoreIndex(local);
    // The holder already has '5001' by now, and `??=` reads the preference only while `storeId` is
    // unset, so the second request must still carry '5001'.
    storedPrefs.set('store_id', '9999');
    await loadStoreIndex(local);
    expect(fakeCalls.map((call) => call.options.query)).toEqual([
      { store_id: '5001' },
      { store_id: '5001' },
    ]);
    expect(local.updateTime).toBe('2026-12-31 09:05:03');
    // The visitor count is sent as the number 342 and kept as text, while `state` stays a number.
    expect(local.index).toEqual({ index: { visitor_num: '342' }, store: { state: 3 } });
    expect(local.seen).toEqual([local.index, local.index]);
  });

  // Both answers count as successful requests and fail only while being read: the first is not a
  // map at all, the second is a map whose `state` has the wrong JSON type. The index is assigned
  // after the read, so the old one survives.
  it.each<[string, unknown]>([
    ['data that is no object', 'oops'],
    ['a state sent as text', { store: { state: '3' } }],
  ])('drops %s, logged at level error with its stack', async (_name, data) => {
    answerPath('/api/v1/o2o/store/index', ok(data));
    const local = holder();
    local.index = { subject_types: [] };
    await loadStoreIndex(local);
    expect(local.index).toEqual({ subject_types: [] });
    expect(local.seen).toEqual([]);
    const error = logRecords.find((record) => record.level === LogLevel.error);
    // Stack frames contain "at ", which shows that the stack was logged along with the error's
    // message.
    expect(error?.detail).toMatch(/at /);
  });
});

describe('the mall store index and its settings', () => {
  it('asks for both at once with the stored id, nothing behind "=" without one', async () => {
    await loadMallStoreIndex(mallHolder(), null);
    expect(fakeCalls.map((call) => call.path)).toEqual([
      '/api/v1/b2cb/store/index?store_id=',
      '/api/v1/b2cb/store/getBasicSettings?store_id=',
    ]);
  });

  it('sends the settings request before the index has answered', async () => {
    storedPrefs.set('store_id', '7001');
    let answerIndex: (value: unknown) => void = () => {};
    // Holds the index answer open: the promise resolves only when the case calls `answerIndex`,
    // which is set once the request has been made.
    answerPath(INDEX, () => new Promise((resolve) => (answerIndex = resolve)));
    const done = loadMallStoreIndex(mallHolder(), null);
    // Polls because the requests go out only after the stored id has been read. If the loader
    // awaited the index before asking for the settings, the second path would never appear and
    // this would time out.
    await vi.waitFor(() => expect(fakeCalls.map((call) => call.path)).toEqual([INDEX, SETTINGS]));
    // Has to come before awaiting `done`, since the loader settles only when both requests have.
    answerIndex(ok(null));
    await done;
  });

  // The loader compares strictly with the text "1", so the number 1 does not open the sheet.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['"0"', '0', false],
    ['no key', undefined, false],
  ])('settings asking with %s open the sheet: %s', async (_name, value, opens) => {
    storedPrefs.set('store_id', '7001');
    const settings = { b2c_show_belong_city: value, b2c_belong_city: [{ key: '330100' }] };
    answerPath(SETTINGS, ok(settings));
    await loadMallStoreIndex(mallHolder(), null);
    expect(vi.mocked(openBelongCitySheet).mock.calls).toEqual(opens ? [[null, settings]] : []);
  });

  // Null data skips the read but still emits, so the page redraws with the index it had. A
  // malformed index returns before `emit`, hence a count of 0; silent here means no emission, as
  // the failure is still logged.
  it.each<[string, unknown, JsonMap | undefined, boolean]>([
    ['an index', { store: { state: 5 } }, { store: { state: 5 } }, true],
    ['null data, unchanged', null, { subject_types: [] }, true],
    ['a malformed index, kept and silent', { store: { state: '5' } }, { subject_types: [] }, false],
  ])('%s', async (_name, data, kept, emits) => {
    storedPrefs.set('store_id', '7001');
    answerPath(INDEX, ok(data));
    answerPath(SETTINGS, ok(null));
    const holder = mallHolder();
    holder.index = { subject_types: [] };
    await loadMallStoreIndex(holder, null);
    expect(holder.index).toEqual(kept);
    expect(holder.emitted).toBe(emits ? 1 : 0);
  });

  it('drops every answer once the page has closed', async () => {
    storedPrefs.set('store_id', '7001');
    answerPath(INDEX, ok({ store: { state: 1 } }));
    answerPath(SETTINGS, ok({ b2c_show_belong_city: '1', b2c_belong_city: [{ key: '1' }] }));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    const holder = mallHolder();
    // Closed before the requests are even sent: they still go out, and each answer is dropped by
    // the check at the top of its callback.
    holder.isClosed = true;
    await loadMallStoreIndex(holder, null);
    await loadMallStoreOrderData(holder);
    expect([holder.index, holder.orderData, holder.emitted]).toEqual([undefined, {}, 0]);
    expect(openBelongCitySheet).not.toHaveBeenCalled();
  });
});

describe('the mall order counts', () => {
  // Nothing is merged: after `{ wait_send: '2' }` the earlier `wait_pay` and `finished` are gone.
  // Null data leaves both in place and still counts one emission.
  it.each<[string, unknown, JsonMap]>([
    ['a new answer replaces the whole map', { wait_send: '2' }, { wait_send: '2' }],
    ['null data keeps the map', null, { wait_pay: '3', finished: '' }],
  ])('%s, and emits', async (_name, data, counts) => {
    storedPrefs.set('store_id', '7001');
    answerPath(ORDERS, ok(data));
    const holder = mallHolder();
    holder.orderData = { wait_pay: '3', finished: '' };
    await loadMallStoreOrderData(holder);
    expect(holder.orderData).toEqual(counts);
    expect(holder.emitted).toBe(1);
  });
});

describe('the log of a local index', () => {
  it("masks the manager's phone number", async () => {
    storedPrefs.set('store_id', '5001');
    answerPath('/api/v1/o2o/store/index', ok({ store: { manager_phone: '13800138001' } }));
    await loadStoreIndex({ changes: new Subject<StoreIndexData | undefined>() });
    const logged = logRecords.map((record) => `${record.message} ${record.detail}`).join('\n');
    // Proves that the answer was logged at all; without it the check for the missing number would
    // also pass on an empty log.
    expect(logged).toContain('manager_phone');
    expect(logged).not.toContain('13800138001');
  });
});
