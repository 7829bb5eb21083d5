import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { PlatformException } from '../../platform/platformErrors';
import { WebNativeHost } from '../../platform/webNativeHost';
import { saveFileToAlbum, saveImageToAlbum } from './gallerySaver';
import {
  getNativeSetting,
  invokeNative,
  notifyNativeInitSuccess,
  sendBridgeWhiteList,
} from './nativeCommandChannel';

const COMMAND = 'brevano_comm://method';
let host: WebNativeHost;
let lines: string[];

beforeEach(() => {
  host = new WebNativeHost();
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
    expect(lines.join('\n')).not.toMatch(/s3|t0/);
    expect(lines.join('\n')).toContain('"secret_key":"***"');
    expect(lines.join('\n')).toContain('"master_id":"M1"');
  });

  it.each([
    ['a host without the method', undefined, 'No implementation found'],
    ['a host error', new PlatformException('E', 'broken'), 'broken'],
  ])('turns %s into the "Failed" map', async (_case, error, text) => {
    if (error) {
      host.answer(COMMAND, 'getSetting', () => {
        throw error;
      });
    }
    const answer = await getNativeSetting();
    expect(Object.keys(answer)).toEqual(['Failed']);
    expect(answer['Failed']).toContain(text);
  });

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

describe('plug-in calls', () => {
  const GALLERY = 'cn.kalto.brevano.gallery/save_image';

  it('saves no picture without bytes and asks nothing', async () => {
    await expect(saveImageToAlbum(null)).resolves.toBe(false);
    expect(hostCalls()).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('answers a picture save of %j as %s', async (answer, saved) => {
    host.answer(GALLERY, 'saveImageToGallery', () => answer);
    const bytes = new Uint8Array([1, 2]);
    await expect(saveImageToAlbum(bytes)).resolves.toBe(saved);
    expect(hostCalls()).toEqual([[GALLERY, 'saveImageToGallery', { imageBytes: bytes }]]);
  });

  it('saves a file with isReturnPathOfIOS false and passes the answer on', async () => {
    host.answer(GALLERY, 'saveFileToGallery', () => 'saved');
    await expect(saveFileToAlbum('/tmp/a.png')).resolves.toBe('saved');
    expect(hostCalls()).toEqual([
      [GALLERY, 'saveFileToGallery', { file: '/tmp/a.png', isReturnPathOfIOS: false }],
    ]);
  });

  it('sends an empty bridge allow-list as an empty list', async () => {
    host.answer('brevano_flutter_webview', 'registBridgeWhiteList', () => null);
    await sendBridgeWhiteList([]);
    expect(hostCalls()).toEqual([
      ['brevano_flutter_webview', 'registBridgeWhiteList', { domains: [] }],
    ]);
  });
});
