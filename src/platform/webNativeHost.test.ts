/*
 * Calls the in-page host through invokeMethod, as the app does, and the URL launcher directly,
 * then looks at the traces they leave in the browser. Saved pictures and files show up in the
 * downloads list, which a stubbed link click fills. The web view calls are read back from
 * webViewContent and appExited$; both are module-wide and outlive a host, so tests empty the
 * stores and the exit code before relying on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appExited$ } from './appProcess';
import { PlatformException } from './platformErrors';
import { temporaryFiles } from './temporaryFiles';
import { WebUrlLauncher } from './urlLauncher';
import { webViewContent } from './webViewContent';
import {
  GALLERY_SAVER_CHANNEL,
  WEB_VIEW_ENGINE_CHANNEL,
  WEB_VIEW_PLUGIN_CHANNEL,
  createWebNativeHost,
} from './webNativeHost';

/**
 * Filled by the click stub below and renewed before each test, so index 0 is the first save of the
 * running test.
 */
let downloads: Array<{ href: string; name: string }>;

beforeEach(() => {
  downloads = [];
  // The host refuses a blob save with false unless this is a function, so without the stub no save
  // would get as far as the click.
  URL.createObjectURL = () => 'blob:saved';
  URL.revokeObjectURL = () => {};
  // The host clicks a link it never attaches to the document, so the click is caught on the
  // prototype. It records the address and file name and navigates nowhere.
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
  // The leading bytes pick the extension, and bytes of no known kind fall back to png. The digits
  // in the pattern are the Date.now() value in the name.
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
    // The failed read becomes null, and a plain path is no http address, so the answer is false
    // and not an error.
    await expect(save('/tmp/missing.mp4')).resolves.toBe(false);
    await expect(save('javascript:alert(1)')).resolves.toBe(false);
    expect(downloads).toEqual([{ href: 'blob:saved', name: '2024-05-06T07:08:09.010.mp4' }]);
  });
});

describe('the browser web view', () => {
  it('keeps the local stores and the token it is handed', async () => {
    const content = webViewContent.localStores$;
    content.next(new Map());
    const host = createWebNativeHost();
    const hand = (localStore: unknown, domains: unknown) =>
      host.invokeMethod(WEB_VIEW_PLUGIN_CHANNEL, 'registLocalStore', { localStore, domains });
    await hand({ TOKEN_KEY: 'tok-1', theme: 'red' }, ['https://h5.x.com']);
    // An empty text is still a text: it replaces TOKEN_KEY, while theme survives from the first
    // hand-over because the stores are merged.
    await hand({ TOKEN_KEY: '' }, ['https://h5.x.com']);
    expect(content.value.get('https://h5.x.com')).toEqual({ TOKEN_KEY: '', theme: 'red' });
    // The number fails the check before anything is stored. invokeMethod is async, so the throw
    // arrives as a rejection.
    await expect(hand({ TOKEN_KEY: 1 }, ['https://h5.x.com'])).rejects.toThrow(PlatformException);
    await host.invokeMethod(WEB_VIEW_PLUGIN_CHANNEL, 'put_token', { token: 'tok-2' });
    expect(webViewContent.token$.value).toBe('tok-2');
  });

  it('has no loading view to remove, and closing the hosting page ends the app', async () => {
    appExited$.next(null);
    const host = createWebNativeHost();
    await expect(host.invokeMethod(WEB_VIEW_ENGINE_CHANNEL, 'remove_load')).resolves.toBeNull();
    expect(appExited$.value).toBeNull();
    await host.invokeMethod(WEB_VIEW_ENGINE_CHANNEL, 'close_page');
    // Null means still running and 0 is the exit code, so the two must not be tested by
    // truthiness.
    expect(appExited$.value).toBe(0);
    appExited$.next(null);
  });
});

describe('the browser URL launcher', () => {
  it.each([
    ['https://m.example.com/a', true],
    ['http://m.example.com', true],
    ['imeituan://www.meituan.com', false],
    ['openApp.jdMobile://virtual', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('can launch %s: %s', async (url, launchable) => {
    // The stub returns null, so a true from launch cannot depend on getting a window handle.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const launcher = new WebUrlLauncher();
    expect(await launcher.canLaunch(url)).toBe(launchable);
    expect(await launcher.launch(url)).toBe(launchable);
    // Comparing the whole call list also shows that canLaunch opens nothing: one entry for a web
    // address, none for the others.
    expect(open.mock.calls).toEqual(launchable ? [[url, '_blank', 'noopener']] : []);
  });
});
