/*
 * Exercises reading, writing, applying and loading the base configuration against an in-memory
 * service and preference store. The first group feeds variations of one valid sample to the reader
 * and checks which are converted and which fail. The second covers the choice between the stored
 * copy and the network, and the refresh that is stored for the next start. Current configuration,
 * store and fake service are shared by the tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applyBaseConfig,
  baseConfigToMap,
  currentBaseConfig,
  loadBaseConfig,
  readBaseConfig,
  setCurrentBaseConfigForTests,
} from './baseConfig';
import { answerPath, callsTo, ok, resetFakeApi } from './fakeApiClient.testing';
import { storedPrefs } from './fakePreferences.testing';
import { logError } from '../log/logRecorder';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from '../events/firstScreen';

vi.mock('../net/apiClient');
vi.mock('../store/preferences');
vi.mock('../log/logRecorder', async (original) => ({
  ...(await original<object>()),
  logError: vi.fn(),
  logDebug: vi.fn(),
}));

const PATH = '/api/v1/new/config.json';
/**
 * `data` is JSON held as text inside the map, not a nested map.
 */
const bottomNav = { mod_id: '1', mod_pid: '0', template_id: '1', data: '{"list":[]}' };
/**
 * A valid answer that the tests change one key at a time. Its `is_open_cache` of '0' means a
 * stored copy of it is not used, so tests of the cached path must override that flag.
 * `app_top_img` is left out on purpose of the round trip below.
 */
const sample = {
  file_provider: 'oss',
  file_bucket_host: 'files.example.com',
  file_bucket_host_protocol: 'https',
  is_ios_review: '0',
  is_android_review: '0',
  kalto_open_domain_whitelist: ['example.com'],
  bottom_nav: bottomNav,
  is_open_cache: '0',
  app_name_cn: '示例',
};

// A refresh for the next start waits for a turn of its own, then goes through the fake service.
const flush = async () => {
  // Applying and refreshing leave work running after they return, so the tests let three timer
  // turns pass before they check its effect.
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  setCurrentBaseConfigForTests(null);
  vi.mocked(logError).mockClear();
});

describe('reading the base configuration', () => {
  // Each row gives a change laid over the sample and the part of the result to compare;
  // toMatchObject ignores the other fields. A missing and a null white list both become an empty
  // list, and its numbers become text.
  it.each([
    ['is_ios_review as the number 1', { is_ios_review: 1 }, { is_ios_review: '1' }],
    [
      'no white list',
      { kalto_open_domain_whitelist: undefined },
      { kalto_open_domain_whitelist: [] },
    ],
    [
      'a null white list',
      { kalto_open_domain_whitelist: null },
      { kalto_open_domain_whitelist: [] },
    ],
    [
      'a white list with a number',
      { kalto_open_domain_whitelist: [1, 'a.com'] },
      { kalto_open_domain_whitelist: ['1', 'a.com'] },
    ],
    ['an unknown key', { other: 5 }, { file_provider: 'oss' }],
  ])('%s', (_name, change, expected) => {
    expect(readBaseConfig({ ...sample, ...change })).toMatchObject(expected);
  });

  // The two review flags differ: the number 1 is accepted for `is_ios_review` and converted, but
  // makes `is_android_review` fail.
  it.each([
    ['is_android_review as a number', { is_android_review: 1 }],
    ['no bottom_nav', { bottom_nav: undefined }],
    ['bottom_nav as text', { bottom_nav: 'x' }],
    ['a white list that is a map', { kalto_open_domain_whitelist: { a: 1 } }],
    ['app_name_cn as a number', { app_name_cn: 3 }],
  ])('fails with %s', (_name, change) => {
    expect(() => readBaseConfig({ ...sample, ...change })).toThrow(TypeError);
  });

  it('writes the keys in their order and reads back what it wrote', () => {
    const map = baseConfigToMap(readBaseConfig(sample));
    // Comparing the key array checks the order too. `app_top_img` is listed although the sample
    // lacks it, so an absent value still gets its key.
    expect(Object.keys(map)).toEqual([
      'file_provider',
      'file_bucket_host',
      'file_bucket_host_protocol',
      'bottom_nav',
      'is_ios_review',
      'is_android_review',
      'is_open_cache',
      'app_name_cn',
      'app_top_img',
      'kalto_open_domain_whitelist',
    ]);
    // Whatever is written for the absent `app_top_img` must be accepted by the reader and mean
    // absent again, since a written map has to give an equal configuration.
    expect(readBaseConfig(map)).toEqual(readBaseConfig(sample));
  });

  it('copies the review flags into the preferences', async () => {
    applyBaseConfig({ ...sample, is_ios_review: 1, is_android_review: '1' });
    // applyBaseConfig is not awaited, so the preference writes get time to finish first.
    await flush();
    expect(storedPrefs.get('is_ios_review')).toBe('1');
    expect(storedPrefs.get('is_android_review')).toBe('1');
  });

  it('logs "暂未初始化" for each read before any load', () => {
    expect(currentBaseConfig()).toBeNull();
    expect(currentBaseConfig()).toBeNull();
    // Filters by message so that other logged errors do not count. Two reads must give two
    // entries: the message is not limited to the first read.
    expect(vi.mocked(logError).mock.calls.filter(([m]) => m === '暂未初始化')).toHaveLength(2);
  });
});

describe('loading the base configuration', () => {
  it('asks the network on a first start and stores its answer', async () => {
    answerPath(PATH, ok(sample));
    const config = await loadBaseConfig(true);
    expect(config?.app_name_cn).toBe('示例');
    // The whole answer is stored as it came, not the map that baseConfigToMap would write.
    expect(JSON.parse(storedPrefs.get('sp_main_config') ?? '')).toEqual(sample);
    expect(callsTo(PATH)[0]?.options.method).toBe('GET');
  });

  // The flag inside the stored copy decides, not the argument: false is passed, yet the old name
  // is served.
  it('applies a stored copy whose is_open_cache is "1" even when the caller passed false', async () => {
    storedPrefs.set(
      'sp_main_config',
      JSON.stringify({ ...sample, is_open_cache: '1', app_name_cn: '旧' }),
    );
    answerPath(PATH, ok({ ...sample, app_name_cn: '新' }));
    const config = await loadBaseConfig(false);
    expect(config?.app_name_cn).toBe('旧');
    await flush();
    expect(JSON.parse(storedPrefs.get('sp_main_config') ?? '').app_name_cn).toBe('新');
    // After the refresh the store holds the new name while the running configuration keeps the old
    // one until another load.
    expect(currentBaseConfig()?.app_name_cn).toBe('旧');
  });

  it("asks for the next start's copy only once this start's first screen has painted", async () => {
    storedPrefs.set('sp_main_config', JSON.stringify({ ...sample, is_open_cache: '1' }));
    answerPath(PATH, ok(sample));
    holdUntilFirstScreen();
    try {
      await loadBaseConfig(true);
      // Gives a refresh that started too early the time to show up, so the empty call list below
      // proves that it was held back.
      await flush();
      expect(callsTo(PATH)).toEqual([]);
      markFirstScreenShown();
      await whenFirstScreenShown();
      await flush();
      expect(callsTo(PATH)).toHaveLength(1);
    } finally {
      // The hold is shared state, so it is released even when an expectation fails; otherwise
      // later tests could wait on a screen that is never shown.
      resetFirstScreenForTests();
    }
  });

  // JSON.stringify drops a property that is undefined, so the second row stores a copy without the
  // flag, which must act like '0'.
  it.each(['0', undefined])(
    'waits for the network when the stored copy has is_open_cache %s',
    async (flag) => {
      storedPrefs.set(
        'sp_main_config',
        JSON.stringify({ ...sample, is_open_cache: flag, app_name_cn: '旧' }),
      );
      answerPath(PATH, ok({ ...sample, app_name_cn: '新' }));
      expect((await loadBaseConfig(true))?.app_name_cn).toBe('新');
    },
  );

  // The answer is stored even though reading it fails, unlike in the app configuration loader,
  // which saves after a successful reading.
  it('yields nothing for an answer without bottom_nav, which is stored all the same', async () => {
    answerPath(PATH, ok({ ...sample, bottom_nav: undefined }));
    expect(await loadBaseConfig(true)).toBeNull();
    expect(storedPrefs.get('sp_main_config')).toContain('app_name_cn');
    expect(logError).toHaveBeenCalled();
  });

  // The rows break the answer at different depths: no answer at all, an outer value that is a
  // list, and an outer map whose `data` is text.
  it.each([
    ['the network is down', null],
    ['the answer is not a map', ['x']],
    ['data is not a map', ok('text')],
  ])('yields nothing when %s', async (_name, answer) => {
    answerPath(PATH, answer);
    expect(await loadBaseConfig(true)).toBeNull();
    expect(currentBaseConfig()).toBeNull();
  });

  // No answer is registered for the path, so after the reset the fake service stands for a network
  // that is down.
  it('keeps "sp_main_config" unset when the network is down on a first start', async () => {
    expect(await loadBaseConfig(true)).toBeNull();
    expect(storedPrefs.has('sp_main_config')).toBe(false);
  });
});
