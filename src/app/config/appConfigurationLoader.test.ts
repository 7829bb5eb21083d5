/*
 * Checks how the app configuration is loaded, with the network, the preferences and the permission
 * lookup replaced by in-memory fakes. Each test sets what the store holds and what the service
 * answers, calls the loader, then looks at the returned record, the current record and the stored
 * text. The module keeps state between calls, so everything is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentAppConfiguration,
  loadAppConfiguration,
  locationGrantedAtStart,
  setCurrentAppConfigurationForTests,
  storeRefreshedAppConfiguration,
} from './appConfigurationLoader';
import { answerPath, callsTo, ok, resetFakeApi } from './fakeApiClient.testing';
import { storedPrefs } from './fakePreferences.testing';
import { logError, logInfo } from '../log/logRecorder';
import { permissions, type PermissionStatus } from '../../platform/permissions';

vi.mock('../net/apiClient');
vi.mock('../store/preferences');
// Keeps the recorder's other exports real and replaces just the three functions that would write
// output, so calls to them can be inspected.
vi.mock('../log/logRecorder', async (original) => ({
  ...(await original<object>()),
  logError: vi.fn(),
  logDebug: vi.fn(),
  logInfo: vi.fn(),
}));

const PATH = '/api/v1/app/guide';
// A refresh for the next start waits for a turn of its own, then goes through the fake service.
const flush = async () => {
  // The loader does not wait for its background refresh, so a test has to let several timer turns
  // pass before looking at the store.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function grantLocation(status: PermissionStatus) {
  permissions.set({ status: async () => status, request: async () => status });
}

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  // Also clears the loader's note that a refresh was asked for; without that, a refresh in one
  // test would suppress the one expected in the next.
  setCurrentAppConfigurationForTests(null);
  vi.mocked(logError).mockClear();
  vi.mocked(logInfo).mockClear();
  grantLocation('denied');
});

describe('loading the app configuration', () => {
  it('waits for the network on a first start and stores the answer as received', async () => {
    grantLocation('granted');
    answerPath(PATH, ok({ push_type: 'jg', extra: 1 }));
    const config = await loadAppConfiguration();
    expect(config?.push_type).toBe('jg');
    expect(currentAppConfiguration()).toBe(config);
    // The raw answer is stored, not the parsed record, so `extra`, which the reader ignores,
    // survives.
    expect(JSON.parse(storedPrefs.get('sp_guide') ?? '')).toEqual({ push_type: 'jg', extra: 1 });
    expect(locationGrantedAtStart()).toBe('1');
  });

  it.each([
    ['the network is down', null],
    ['data is not a map', ok('x')],
    ['a field has a wrong type', ok({ push_type: 3 })],
  ])('answers nothing and stores nothing when %s', async (_name, answer) => {
    answerPath(PATH, answer);
    // In the wrong-type case the network answer is fine but reading throws before the save, so an
    // unreadable answer is not kept for later starts.
    expect(await loadAppConfiguration()).toBeNull();
    expect(logError).toHaveBeenCalled();
    expect(storedPrefs.has('sp_guide')).toBe(false);
    // The permission is looked up before the network is asked, so the value is set even though the
    // load failed.
    expect(locationGrantedAtStart()).toBe('0');
  });

  it('serves a stored copy and only stores the refreshed one', async () => {
    storedPrefs.set('sp_guide', JSON.stringify({ push_type: 'mob' }));
    answerPath(PATH, ok({ push_type: 'jg' }));
    expect((await loadAppConfiguration())?.push_type).toBe('mob');
    await flush();
    expect(JSON.parse(storedPrefs.get('sp_guide') ?? '').push_type).toBe('jg');
    // The refresh writes to the store and leaves the running configuration alone; 'jg' takes
    // effect at a later load.
    expect(currentAppConfiguration()?.push_type).toBe('mob');
  });

  it('asks for a fresh copy once per run, however often the stored copy is loaded', async () => {
    storedPrefs.set('sp_guide', JSON.stringify({ push_type: 'mob' }));
    answerPath(PATH, ok({ push_type: 'jg' }));
    await loadAppConfiguration();
    await flush();
    // The refreshed copy is stored by now: a second load serves it and asks nothing.
    expect((await loadAppConfiguration())?.push_type).toBe('jg');
    await flush();
    expect(callsTo(PATH)).toHaveLength(1);
  });

  it('keeps nothing current for a stored "null" and still replaces it from the network', async () => {
    // The text 'null' is not the marker for an empty store, so the stored-copy path is taken. Its
    // reading error is caught there, which lets the load go on to the refresh.
    storedPrefs.set('sp_guide', 'null');
    answerPath(PATH, ok({ push_type: 'jg' }));
    expect(await loadAppConfiguration()).toBeNull();
    await flush();
    expect(storedPrefs.get('sp_guide')).toBe('{"push_type":"jg"}');
  });

  it('treats a stored "1" as nothing stored', async () => {
    storedPrefs.set('sp_guide', '1');
    answerPath(PATH, ok({}));
    await loadAppConfiguration();
    // The presence of a success callback tells the two requests apart: the background refresh
    // passes one, the awaited first-start request does not.
    expect(callsTo(PATH)[0]?.options.onSuccess).toBeUndefined();
  });

  it('logs a refreshed copy with its SDK keys and secrets masked', () => {
    storeRefreshedAppConfiguration({
      keys: { weixin: { app_id: 'wx1', secret: 'S3CRET' }, jg_push: { appkey: 'K3Y' } },
    });
    const line = String(vi.mocked(logInfo).mock.calls[0]?.[0]);
    expect(line).not.toMatch(/S3CRET|K3Y/);
    expect(line).toContain('"app_id":"wx1"');
    // Masking applies to the logged line alone; the stored copy must keep the real values, or the
    // next start would read masked keys.
    expect(storedPrefs.get('sp_guide')).toContain('S3CRET');
  });
});
