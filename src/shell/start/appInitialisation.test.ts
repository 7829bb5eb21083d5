/*
 * Runs the application initialisation and the start-up hooks against fake preferences, a fake API
 * and recording platform objects. The first group stores a configuration, fires the
 * applicationInit action and inspects what each SDK action received. The second group answers the
 * configuration request and runs the init hooks, checking their order, their failures and the
 * white list sent to the native host. The action spies are registered once for the whole file, so
 * their recorded calls are cleared before each test, while the platform objects are replaced by
 * new ones.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applicationInitialised, registerAppInitialisation, taskBox } from './appInitialisation';
import { setCurrentAppConfigurationForTests } from '../../app/config/appConfigurationLoader';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { answerPath, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { logDebug, logInfo } from '../../app/log/logRecorder';
import {
  callNamedAction,
  registerAction,
  registerInitHook,
  runInitHooks,
} from '../../navigation/registry/actionRegistry';
import { taokeLoginApp } from '../../consumer/links/taokeLoginApp';
import { crashReporter, WebCrashReporter } from '../../platform/crashReporter';
import { device, type PlatformOs } from '../../platform/device';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import { shareSdk, WebShareSdk } from '../../platform/shareSdk';
import { permissions } from '../../platform/permissions';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
// Keeps the module's other exports real and replaces just the three log functions, whose calls the
// tests below read.
vi.mock('../../app/log/logRecorder', async (original) => ({
  ...(await original<object>()),
  logInfo: vi.fn(),
  logDebug: vi.fn(),
  logError: vi.fn(),
}));

/**
 * The literal tuple gives dataOf a checked set of names, so a misspelt action fails to compile.
 */
const ACTIONS = [
  'initMobPusher',
  'initJPushPusher',
  'init_map_sdk',
  'duoyou_ad_init',
  'initCommon',
  'jdsdk_init',
  'init_da_feng_pay',
  'ao_men_tong_init',
  'alibc_sdk_init',
  'boc_aas_pay_init',
] as const;
const spies = new Map(ACTIONS.map((name) => [name, vi.fn()]));
/**
 * First argument of the first call; undefined when the action was never called, so an expected
 * object also proves the call took place.
 */
const dataOf = (name: (typeof ACTIONS)[number]) => spies.get(name)?.mock.calls[0]?.[0];

/**
 * Some groups are one-sided on purpose of the assertions: baidu_list has no ios_key and there is
 * no iOS counterpart to dou_you_android, which is how the null cases arise.
 */
const keys = {
  weixin: { app_id: 'wx-id', secret: 'wx-secret', universal_link: 'https://l/' },
  weibo: { appkey: 'wb-key', secret: 'wb-secret', redirect_url: 'https://r/' },
  qq: { app_id: 'qq-id', appkey: 'qq-key' },
  jd_android: { appkey: 'jd-a', secret: 'jd-a-s' },
  jd_ios: { appkey: 'jd-i', secret: 'jd-i-s' },
  taobao: { android_key: 'tb-a', ios_key: 'tb-i' },
  gd: { android_key: 'gd-a', ios_key: 'gd-i' },
  baidu_list: { android_key: 'bd-a' },
  umeng_list: { android_key: 'um-a', ios_key: 'um-i' },
  dou_you_android: { appkey: 'dy-media', secret: 'dy-secret' },
  task: { key: 'task-key', sale_id: 'sale-1' },
  mo_boc: { app_id: 'boc' },
  bugly_list: { android_appid: 'bugly-a', ios_appid: 'bugly-i', appkey: 'bugly-key' },
};

/**
 * The initialisation reads its configuration from this stored JSON, so it must be set before
 * runInit. JSON.stringify drops undefined members, which makes an undefined value the same as an
 * absent one.
 */
function useConfig(config: Record<string, unknown>) {
  storedPrefs.set('sp_guide', JSON.stringify(config));
}

/**
 * Sets the platform first, because the choice between Android and iOS keys depends on it. The
 * action is not awaited; advancing the fake clock by two seconds lets its timers and promises
 * finish.
 */
async function runInit(os: PlatformOs = 'android') {
  device.set({ ...device.get(), os });
  void callNamedAction('applicationInit');
  await vi.advanceTimersByTimeAsync(2000);
}

beforeAll(() => {
  registerAppInitialisation();
  for (const [name, spy] of spies) registerAction(spy, name);
});

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
  storedPrefs.clear();
  // mockClear forgets the calls but leaves the same spy functions registered as actions.
  for (const spy of spies.values()) spy.mockClear();
  vi.mocked(logInfo).mockClear();
  permissions.set({ status: async () => 'denied', request: async () => 'denied' });
  // New instances start without recorded options or registrations, so a null startOptions later
  // means that this run started nothing.
  crashReporter.set(new WebCrashReporter());
  shareSdk.set(new WebShareSdk());
  nativeHost.set(new WebNativeHost());
});

afterEach(() => {
  vi.useRealTimers();
  device.reset();
});

describe('applicationInit', () => {
  it('sends each SDK its keys from the configuration', async () => {
    useConfig({ keys, push_type: 'jg', domain: { h5_url: 'https://h5.example.com' } });
    await runInit();
    expect(applicationInitialised()).toBe(true);
    expect(taskBox).toEqual({ key: 'task-key', saleId: 'sale-1' });
    // The missing ios_key of baidu_list is passed on as null, not left out.
    expect(dataOf('init_map_sdk')).toEqual({
      gd_android_key: 'gd-a',
      gd_ios_key: 'gd-i',
      bd_android_key: 'bd-a',
      bd_ios_key: null,
    });
    expect(dataOf('duoyou_ad_init')).toEqual({ media_id: 'dy-media', app_secret: 'dy-secret' });
    expect(dataOf('initCommon')).toEqual({
      androidAppKey: 'um-a',
      iosAppKey: 'um-i',
      channel: 'nomarl',
    });
    expect(dataOf('jdsdk_init')).toEqual({ appKey: 'jd-a', appSecret: 'jd-a-s' });
    expect(dataOf('boc_aas_pay_init')).toEqual({ app_id: 'boc' });
    expect(spies.get('alibc_sdk_init')).toHaveBeenCalledWith(undefined, undefined);
    expect(taokeLoginApp.appKey).toBe('tb-a');
    expect(storedPrefs.get('sp_h5_domain')).toBe('https://h5.example.com');
    const share = (shareSdk.get() as WebShareSdk).registered;
    // A Map keeps insertion order, so this checks the order of registration as well as the
    // platform ids.
    expect([...(share?.keys() ?? [])]).toEqual([997, 1, 998]);
    expect(share?.get(1)).toMatchObject({ app_key: 'wb-key', app_universalLink: 'templink' });
    expect((crashReporter.get() as WebCrashReporter).startOptions).toMatchObject({
      appId: 'bugly-a',
      customUpgrade: true,
      channel: null,
    });
  });

  it('takes the iOS keys on iOS', async () => {
    useConfig({ keys });
    await runInit('ios');
    expect(dataOf('jdsdk_init')).toEqual({ appKey: 'jd-i', appSecret: 'jd-i-s' });
    // With no iOS group for this SDK the action is still called, with null in both fields and no
    // fallback to the Android values.
    expect(dataOf('duoyou_ad_init')).toEqual({ media_id: null, app_secret: null });
    expect(taokeLoginApp.appKey).toBe('tb-i');
    expect((crashReporter.get() as WebCrashReporter).startOptions?.appId).toBe('bugly-i');
  });

  it.each([
    ['mob', { push_type: 'mob' }, 'initMobPusher', {}],
    ['jg without jg_push', { push_type: 'jg' }, 'initJPushPusher', { appkey: null }],
  ] as const)('starts push for push_type %s', async (_name, config, action, data) => {
    useConfig(config);
    await runInit();
    expect(dataOf(action)).toEqual(data);
    // Exactly one push service may start, so the action not chosen must stay uncalled.
    const other = action === 'initMobPusher' ? 'initJPushPusher' : 'initMobPusher';
    expect(spies.get(other)).not.toHaveBeenCalled();
  });

  // The id is sent as a number: '42' becomes 42, while the non-numeric 'x1' and a missing group
  // both become 0.
  it.each([
    [{ app_id: 'x1' }, 0],
    [undefined, 0],
    [{ app_id: '42' }, 42],
  ])('sends mo_pass %j as app_id %d', async (group, expected) => {
    useConfig({ keys: { mo_pass: group } });
    await runInit();
    expect(dataOf('ao_men_tong_init')).toEqual({ app_id: expected });
  });

  // Debug is on unless the configuration says false; an absent set_debug therefore gives true.
  it.each([
    [undefined, true],
    [false, false],
  ])('sends dafeng set_debug %j as debug %j', async (setDebug, expected) => {
    useConfig({ keys: { dafeng: { set_debug: setDebug } } });
    await runInit();
    // The group holds no app_id, and an empty string is sent in its place.
    expect(dataOf('init_da_feng_pay')).toEqual({ app_id: '', debug: expected });
  });

  it('starts no crash reporter on Android with an empty android_appid', async () => {
    // The iOS id is filled in to show that an empty Android id is not replaced by it.
    useConfig({ keys: { bugly_list: { android_appid: '', ios_appid: 'i' } } });
    await runInit();
    expect((crashReporter.get() as WebCrashReporter).startOptions).toBeNull();
    expect(vi.mocked(logInfo).mock.calls.some(([m]) => String(m).startsWith('Bugly'))).toBe(false);
  });

  it('masks the SDK keys in its log lines and prints', async () => {
    // The spy has no replacement implementation, so it records the prints and still lets them
    // through.
    const printed = vi.spyOn(console, 'log');
    useConfig({ keys });
    await runInit();
    const lines = [...vi.mocked(logInfo).mock.calls, ...printed.mock.calls].flat().map(String);
    // Proves that the crash reporter line was logged at all; otherwise the check for absent keys
    // would also pass on empty output.
    expect(lines.some((line) => line.startsWith('Bugly Android 初始化 = '))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/dy-secret|dy-media|bugly-key/);
    printed.mockRestore();
  });

  it('stores an empty h5 domain and sends nothing without a configuration', async () => {
    // An empty object is still a configuration: the domain is stored as an empty string. Only
    // after the preferences are cleared below is there no configuration, and then the map action
    // is not called.
    useConfig({});
    await runInit();
    expect(storedPrefs.get('sp_h5_domain')).toBe('');
    expect(vi.mocked(logInfo)).toHaveBeenCalledWith('h5 根域名 = ');
    storedPrefs.clear();
    for (const spy of spies.values()) spy.mockClear();
    await runInit();
    expect(spies.get('init_map_sdk')).not.toHaveBeenCalled();
  });
});

describe('start-up hooks', () => {
  // Runs after the outer beforeEach. Clearing both cached configurations makes the hooks depend on
  // what the fake API answers in each test.
  beforeEach(() => {
    setCurrentBaseConfigForTests(null);
    setCurrentAppConfigurationForTests(null);
  });

  it('fails with "BaseSettingModel 初始化失败" when the base configuration is missing', async () => {
    // No answer was set for the configuration path, so the base configuration stays missing and
    // the whole run rejects.
    await expect(runInitHooks()).rejects.toThrow('BaseSettingModel 初始化失败');
  });

  it('hands the white list to the web-view plug-in and completes without an app configuration', async () => {
    const host = new WebNativeHost();
    nativeHost.set(host);
    answerPath('/api/v1/new/config.json', {
      code: 1,
      data: { bottom_nav: {}, kalto_open_domain_whitelist: ['a.com'] },
    });
    await runInitHooks();
    expect(host.calls).toContainEqual({
      channel: 'brevano_flutter_webview',
      method: 'registBridgeWhiteList',
      args: { domains: ['a.com'] },
    });
  });

  // A missing list is sent as an empty array, not skipped, and the two domains keep their given
  // order, b before a.
  it.each([
    ['without a white list', {}, []],
    [
      'with two domains',
      { kalto_open_domain_whitelist: ['b.example.com', 'a.example.com'] },
      ['b.example.com', 'a.example.com'],
    ],
  ])('sends the bridge white list %s', async (_case, config, domains) => {
    const host = new WebNativeHost();
    nativeHost.set(host);
    answerPath('/api/v1/new/config.json', { code: 1, data: { bottom_nav: {}, ...config } });
    await runInitHooks();
    // Filtering by method and comparing the whole array also fails if the list is sent twice.
    const sent = host.calls.filter((call) => call.method === 'registBridgeWhiteList');
    expect(sent).toEqual([
      { channel: 'brevano_flutter_webview', method: 'registBridgeWhiteList', args: { domains } },
    ]);
  });

  it('logs one "app 初始化失败" at level debug without start settings, and runs the next hook', async () => {
    answerPath('/api/v1/new/config.json', { code: 1, data: { bottom_nav: {} } });
    const order: string[] = [];
    registerInitHook(async () => {
      order.push('next hook');
    });
    // The outer beforeEach clears logInfo only, so earlier debug lines would otherwise count
    // towards the single one expected here.
    vi.mocked(logDebug).mockClear();
    await runInitHooks();
    expect(
      vi.mocked(logDebug).mock.calls.filter(([line]) => line === 'app 初始化失败'),
    ).toHaveLength(1);
    // Missing start settings are logged and not thrown, so the hook chain carries on, unlike with
    // a missing base configuration.
    expect(order).toEqual(['next hook']);
  });

  it('runs no later hook when the base configuration is missing', async () => {
    const later = vi.fn(async () => {});
    // Registered after the built-in hooks, so the earlier rejection has to stop the chain before
    // this one is reached.
    registerInitHook(later);
    await expect(runInitHooks()).rejects.toThrow('BaseSettingModel 初始化失败');
    expect(later).not.toHaveBeenCalled();
  });
});
