import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import { saveFileToAlbum, saveImageToAlbum } from './gallerySaver';
import { sendBridgeWhiteList } from '../web/webViewPlugin';

let host: WebNativeHost;

beforeEach(() => {
  host = new WebNativeHost();
  nativeHost.set(host);
});
afterEach(() => nativeHost.reset());

const hostCalls = () => host.calls.map((call) => [call.channel, call.method, call.args]);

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
