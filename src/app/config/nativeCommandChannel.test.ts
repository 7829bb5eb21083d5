/*
 * Runs the command channel against a fake web host whose answers are set per test and whose
 * received calls are recorded. Console output is captured in `lines`, because the masking of
 * secrets shows only in what is printed, not in what is returned. Host failures must come back as
 * a map, while answers that are no map must reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { PlatformException } from '../../platform/platformErrors';
import { WebNativeHost } from '../../platform/webNativeHost';
import { getNativeSetting, invokeNative, notifyNativeInitSuccess } from './nativeCommandChannel';

const COMMAND = 'brevano_comm://method';
let host: WebNativeHost;
let lines: string[];

beforeEach(() => {
  host = new WebNativeHost();
  // The channel object lives on in its module between tests, so each test installs a fresh host
  // with an empty call record.
  nativeHost.set(host);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  nativeHost.reset();
  vi.restoreAllMocks();
});

const hostCalls = () => host.calls.map((call) => [call.channel, call.method, call.args]);

describe('command channel', () => {
  it('answers the host settings and prints them with the secret and token masked', async () => {
    const settings = {
      master_id: 'M1',
      domain: 'https://d.example',
      secret_key: 's3',
      token: 't0',
    };
    host.answer(COMMAND, 'getSetting', () => settings);
    await expect(getNativeSetting()).resolves.toEqual(settings);
    // The caller gets the real values, as the line above checks; only the printed copy is masked.
    expect(lines.join('\n')).not.toMatch(/s3|t0/);
    expect(lines.join('\n')).toContain('"secret_key":"***"');
    expect(lines.join('\n')).toContain('"master_id":"M1"');
  });

  it.each([
    ['a host without the method', undefined, 'No implementation found'],
    ['a host error', new PlatformException('E', 'broken'), 'broken'],
  ])('turns %s into the "Failed" map', async (_case, error, text) => {
    // Without an error no handler is registered, which makes the host report the method as
    // missing.
    if (error) {
      host.answer(COMMAND, 'getSetting', () => {
        throw error;
      });
    }
    const answer = await getNativeSetting();
    expect(Object.keys(answer)).toEqual(['Failed']);
    expect(answer['Failed']).toContain(text);
  });

  // These answers arrive without a host error, so they skip the "Failed" conversion and reach the
  // map check, which an array fails too.
  it.each([null, undefined, 'ok', [1]])(
    'fails with a type error on the answer %j',
    async (value) => {
      host.answer(COMMAND, 'notifyInitSuccess', () => value);
      await expect(notifyNativeInitSuccess()).rejects.toThrow(TypeError);
    },
  );

  it('sends the method and params and returns a copy of the answer', async () => {
    const answer = { done: 1 };
    host.answer(COMMAND, 'invokeMethod', () => answer);
    const params = { method: 'setbattery', params: {} };
    const result = await invokeNative('invokeMethod', params);
    expect(result).toEqual(answer);
    expect(result).not.toBe(answer);
    expect(hostCalls()).toEqual([[COMMAND, 'invokeMethod', params]]);
  });
});
