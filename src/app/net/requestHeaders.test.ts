/*
 * Runs the header builder and the request signature against a made-up host, device and preference
 * store. Tests take new module instances from freshModules, change preferences or sources, then
 * build headers and compare them, or sign them and compare with an MD5 computed by Node. The order
 * counts, because the modules keep package, device and host answers after reading them. Other
 * cases follow the device id and the host's secrets into the log to see that they come out masked.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceFacts } from '../../platform/device';

const SECRET = 'test-secret';

/**
 * The header module keeps package info, device facts, device id and the consent delay in module
 * variables, so a test needs a new instance. The imports come after the reset, so that the
 * settings and device set here are the ones the new header module reads.
 */
async function freshModules(
  os: DeviceFacts['os'] = 'android',
  deviceOverrides: Partial<DeviceFacts> = {},
) {
  vi.resetModules();
  const { hostSettings } = await import('../../platform/hostSettings');
  // The token stays empty because a development build falls back on it, which would add an
  // Authorization header to the signed-out cases. The empty plainBodyDomain gives apiVersion "1".
  hostSettings.set({
    ...hostSettings.get(),
    master_id: '8',
    secret_key: SECRET,
    domain: 'http://start.test',
    token: '',
    plainBodyDomain: '',
  });
  const { device } = await import('../../platform/device');
  const androidInfo = vi.fn(async () => ({
    release: '14',
    model: 'Pixel 8',
    androidId: 'aid-1',
    brand: 'g',
  }));
  device.set({
    os,
    localeName: () => 'zh_CN',
    packageInfo: async () => ({
      appName: 'a',
      packageName: 'p',
      version: ' 1.2.3 ',
      buildNumber: '45',
    }),
    androidInfo,
    iosInfo: async () => ({
      name: '张的 iPhone',
      systemVersion: '17.1',
      identifierForVendor: 'idfv-1',
    }),
    windowPhysicalSize: () => ({ width: 1080.6, height: 2340.2 }),
    ...deviceOverrides,
  });
  // Drops what an earlier test saved, such as a token or the consent flag, which would change the
  // headers.
  const preferences = await import('../store/preferences');
  await preferences.clearAllStorage();
  return {
    headers: await import('./requestHeaders'),
    preferences,
    androidInfo,
  };
}

/**
 * Node's MD5 keeps the expected signature independent of md5Hex.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('signRequest', () => {
  const headers = { timestamp: '1700000000000', key: 'RSA+key/==', nonce: 'NoNcE' };
  // Names are in sorted order and values are signed raw: "+", "/" and "=" of the key are not
  // URL-encoded.
  const tail = 'key=RSA+key/==&nonce=NoNcE&timestamp=1700000000000';

  // Sorting goes by code unit over parameters and header values together. In the last case "Z"
  // comes before "flag", "n" falls between "key" and "nonce", and "off" between "nonce" and
  // "timestamp"; 0 and false count as values, not as empty.
  it.each([
    {
      name: 'parameters of the path and the query map, sorted',
      params: { b: '2', a: '1', c: 3 },
      token: 'tok',
      signed: `a=1&b=2&c=3&${tail}&token=tok`,
    },
    {
      name: 'empty values left out',
      params: { a: '', b: null, c: [], d: {}, e: 'x' },
      token: 'tok',
      signed: `e=x&${tail}&token=tok`,
    },
    {
      name: 'no token stored',
      params: { a: '1' },
      token: '',
      signed: `a=1&${tail}`,
    },
    {
      name: 'no parameters at all',
      params: null,
      token: '',
      signed: tail,
    },
    {
      name: 'numbers and truth values in text form, code-unit order',
      params: { n: 0, flag: true, Z: 'upper', off: false },
      token: '',
      signed: `Z=upper&flag=true&${tail.replace('&nonce', '&n=0&nonce').replace('&timestamp', '&off=false&timestamp')}`,
    },
  ])('$name', async ({ params, token, signed }) => {
    const { headers: module } = await freshModules();
    const sent = token ? { ...headers, Authorization: `Bearer ${token}` } : headers;
    expect(await module.signRequest(sent, params)).toBe(md5(`${signed}&secret=${SECRET}`));
  });

  it.each([
    ['a sign-in', '', 'tok-new'],
    ['a sign-out', 'tok-old', ''],
  ])(
    'signs the token the headers carry after %s while the request was prepared',
    async (_, before, after) => {
      const { headers: module, preferences } = await freshModules();
      await preferences.savePrefString('sp_token', before);
      const built = await module.buildRequestHeaders();
      // The stored token changes between building and signing. The signature must still match the
      // Authorization header already built: no token after the sign-in, "tok-old" after the
      // sign-out.
      await preferences.savePrefString('sp_token', after);
      const signed = await module.signRequest(built, null);
      const expected = `key=${built.key}&nonce=${built.nonce}&timestamp=${built.timestamp}`;
      const withToken = before ? `${expected}&token=${before}` : expected;
      expect(signed).toBe(md5(`${withToken}&secret=${SECRET}`));
    },
  );
});

describe('buildRequestHeaders', () => {
  it('builds the headers in order, leaving out empty entries and trimming values', async () => {
    const { headers, preferences } = await freshModules();
    await preferences.savePrefString('sp_token', 'tok-1');
    const built = await headers.buildRequestHeaders();
    // Comparing the key list also fixes the order of assignment. Store id, app type, device model,
    // device id and imei are empty here, so their names are absent.
    expect(Object.keys(built)).toEqual([
      'locale',
      'platform',
      'os_version',
      'apiVersion',
      'nonce',
      'key',
      'timestamp',
      'app_version_name',
      'AppVersionName',
      'app_version',
      'AppVersion',
      'solution',
      'apiVersionType',
      'master_id',
      'MasterId',
      'Authorization',
      'time',
    ]);
    // Without consent there is no Android release, so "Android " is trimmed to "Android". The
    // window size is cut, not rounded: 1080.6 gives 1080.
    expect(built).toMatchObject({
      locale: 'zh_CN',
      platform: 'android',
      os_version: 'Android',
      apiVersion: '1',
      app_version_name: '1.2.3',
      app_version: '45',
      solution: '1080*2340',
      Authorization: 'Bearer tok-1',
    });
    expect(built.nonce).toMatch(/^[A-Za-z]{32}$/);
    expect(built.key).toMatch(/^[A-Za-z]{32}$/);
    expect(built.key).not.toBe(built.nonce);
    expect(Number(built.time)).toBe(Math.floor(Number(built.timestamp) / 1000));
  });

  it('sends the store id and the app type when they are set', async () => {
    const { headers, preferences } = await freshModules();
    await preferences.savePrefString('store_id', '77');
    headers.setAppTypeText('o2o');
    const built = await headers.buildRequestHeaders();
    expect(built).toMatchObject({ store_id: '77', StoreId: '77', app_type: 'o2o', AppType: 'o2o' });
  });

  it('uses the host token without a stored one in development builds', async () => {
    const { headers } = await freshModules();
    const { hostSettings } = await import('../../platform/hostSettings');
    // The token must be set before the first build, since readNativeSettings keeps the first
    // answer. The fallback needs import.meta.env.DEV, which is true under Vitest by default.
    hostSettings.set({ ...hostSettings.get(), token: 'dev-token' });
    expect((await headers.buildRequestHeaders()).Authorization).toBe('Bearer dev-token');
  });

  it('reads the Android device facts only after consent and 3 seconds', async () => {
    vi.useFakeTimers();
    const { headers, preferences, androidInfo } = await freshModules();
    headers.deviceIdSource.set(async () => null);
    expect(await headers.buildRequestHeaders()).not.toHaveProperty('device_model');
    await preferences.savePrefString('is_show_policy', '1');
    // This build sees the consent and starts the 3-second timer, but the flag is still false, so
    // it sends no facts. A build after the timer has fired reads them.
    expect(await headers.buildRequestHeaders()).not.toHaveProperty('device_model');
    expect(androidInfo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    const built = await headers.buildRequestHeaders();
    expect(built).toMatchObject({
      os_version: 'Android 14',
      device_model: 'Pixel 8',
      device_id: 'aid-1',
    });
    // The facts are now held in the module, so a further build must not ask the device again.
    await headers.buildRequestHeaders();
    expect(androidInfo).toHaveBeenCalledTimes(1);
  });

  it('sends the iOS device facts with the name in Base64', async () => {
    const { headers } = await freshModules('ios');
    // The iOS facts are there in the first build, which needs neither the consent flag nor the
    // delay. Base64 turns the Chinese name into ASCII that a header can carry.
    expect(await headers.buildRequestHeaders()).toMatchObject({
      platform: 'ios',
      os_version: '17.1',
      device_model: Buffer.from('张的 iPhone').toString('base64'),
      device_id: 'idfv-1',
      idfa: 'idfv-1',
    });
  });

  it('asks the shopping SDK for the device id after consent and keeps its answer', async () => {
    const { headers, preferences } = await freshModules();
    const udid = vi.fn(async () => 'udid-9');
    headers.deviceIdSource.set(udid);
    expect(await headers.buildRequestHeaders()).not.toHaveProperty('imei');
    await preferences.savePrefString('is_show_policy', '1');
    // The null from before consent does not count as a cached answer, so this build asks the SDK.
    // The next one takes the kept id, which leaves the spy at one call.
    expect((await headers.buildRequestHeaders()).imei).toBe('udid-9');
    expect((await headers.buildRequestHeaders()).imei).toBe('udid-9');
    expect(udid).toHaveBeenCalledTimes(1);
  });

  it('prints the device id masked, and the log masks it in any later line', async () => {
    const { headers, preferences } = await freshModules();
    const { logInfo, logRecords } = await import('../log/logRecorder');
    const { printLine } = await import('../log/printLine');
    headers.deviceIdSource.set(async () => '8f14e45f-ceea-467f-a0e6-b1d7e1c2a3f9');
    await preferences.savePrefString('is_show_policy', '1');
    expect((await headers.buildRequestHeaders()).imei).toBe('8f14e45f-ceea-467f-a0e6-b1d7e1c2a3f9');
    // The build above registered the id as a device identifier, so it is masked even in free text
    // with no field name. The header itself still carries the full id.
    logInfo('广告上报失败 8f14e45f-ceea-467f-a0e6-b1d7e1c2a3f9');
    printLine('udid: ', { udid: '8f14e45f-ceea-467f-a0e6-b1d7e1c2a3f9', page: 2 });
    const printed = vi
      .mocked(console.log)
      .mock.calls.map((call) => String(call[0]))
      .join('\n');
    expect(printed).toContain('获取到udid***');
    expect(printed).toContain('"page":2');
    expect(`${printed}\n${logRecords.at(-1)?.message}`).not.toContain('8f14e45f');
  });

  it('prints the host settings with their secrets masked', async () => {
    const { headers, preferences } = await freshModules();
    await preferences.savePrefString('sp_token', 'tok-secret-1');
    const built = await headers.buildRequestHeaders();
    // Signing also prints, but just the parameter names; including it here checks that neither
    // secret nor token slips out on that path.
    await headers.signRequest(built, null);
    const printed = vi
      .mocked(console.log)
      .mock.calls.map((call) => String(call[0]))
      .join('\n');
    expect(printed).toContain('"secret_key":"***"');
    expect(printed).not.toContain(SECRET);
    expect(printed).not.toContain('tok-secret-1');
  });
});

describe('small generators', () => {
  it('base64Utf8 writes standard padded Base64 of UTF-8', async () => {
    const { headers } = await freshModules();
    // One Chinese character is three UTF-8 bytes and needs no padding; "ab" is two bytes and ends
    // in one "=".
    expect(headers.base64Utf8('张')).toBe('5byg');
    expect(headers.base64Utf8('ab')).toBe('YWI=');
  });

  it('unixSecondsText rounds down', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_999 });
    const { headers } = await freshModules();
    expect(headers.unixSecondsText()).toBe('1700000000');
  });
});
