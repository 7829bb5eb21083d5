import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { temporaryFiles } from './temporaryFiles';
import { GALLERY_SAVER_CHANNEL, createWebNativeHost } from './webNativeHost';

let downloads: Array<{ href: string; name: string }>;

beforeEach(() => {
  downloads = [];
  URL.createObjectURL = () => 'blob:saved';
  URL.revokeObjectURL = () => {};
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ href: this.href, name: this.download });
  });
});
afterEach(() => {
  temporaryFiles.reset();
  // jsdom has no object addresses of its own.
  Reflect.deleteProperty(URL, 'createObjectURL');
  Reflect.deleteProperty(URL, 'revokeObjectURL');
  vi.restoreAllMocks();
});

describe('the browser album', () => {
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], /^image_\d+\.jpg$/],
    [[0x89, 0x50, 0x4e, 0x47], /^image_\d+\.png$/],
    [[1, 2, 3, 4], /^image_\d+\.png$/],
  ])('downloads picture bytes %j under a name of their kind', async (bytes, name) => {
    const host = createWebNativeHost();
    const saved = await host.invokeMethod(GALLERY_SAVER_CHANNEL, 'saveImageToGallery', {
      imageBytes: new Uint8Array(bytes),
    });
    expect(saved).toBe(true);
    expect(downloads[0]?.name).toMatch(name);
  });

  it('downloads a file of the temporary directory under its own name, and nothing else', async () => {
    await temporaryFiles.get().write('/tmp/2024-05-06T07:08:09.010.mp4', new Blob(['v']));
    const host = createWebNativeHost();
    const save = (file: string) =>
      host.invokeMethod(GALLERY_SAVER_CHANNEL, 'saveFileToGallery', {
        file,
        isReturnPathOfIOS: false,
      });
    await expect(save('/tmp/2024-05-06T07:08:09.010.mp4')).resolves.toBe(true);
    await expect(save('/tmp/missing.mp4')).resolves.toBe(false);
    await expect(save('javascript:alert(1)')).resolves.toBe(false);
    expect(downloads).toEqual([{ href: 'blob:saved', name: '2024-05-06T07:08:09.010.mp4' }]);
  });
});
