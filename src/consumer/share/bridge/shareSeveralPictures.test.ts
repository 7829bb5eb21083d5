/*
 * Tests sharing pictures as local files, through the host's own channel or the system sheet, and
 * the sheet's choice between text and pictures. Toast, overlay and download are mocked, while
 * host, sheet and permissions are doubles set on their platform holders. Most doubles append to
 * one shared list of steps, so a test can check the order of events across them. Everything is set
 * up afresh before a test and reset after it, because the holders are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5Hex } from '../../../app/net/md5Hex';
import { device, type PlatformOs } from '../../../platform/device';
import { nativeHost } from '../../../platform/nativeHost';
import { permissions } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { supportFiles } from '../../../platform/supportFiles';
import { systemShareSheet, type SystemShareRequest } from '../../../platform/systemShareSheet';
import { temporaryFiles } from '../../../platform/temporaryFiles';
import { createWebNativeHost, type WebNativeHost } from '../../../platform/webNativeHost';
import { downloadPicturesToFiles } from './downloadPicturesToFiles';
import type { SharePayload } from './sharePayload';
import { shareSeveralPictures } from './shareSeveralPictures';
import { shareWithSystemSheet } from './shareWithSystemSheet';

/**
 * vitest moves vi.mock calls above the imports, so their factories can run before ordinary
 * constants exist. Creating the functions in vi.hoisted makes them available in time.
 */
const { showToast, showLoadingOverlay, hideLoadingOverlay, downloadFileRequest } = vi.hoisted(
  () => ({
    showToast: vi.fn(),
    showLoadingOverlay: vi.fn(),
    hideLoadingOverlay: vi.fn(),
    downloadFileRequest: vi.fn(),
  }),
);
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../ui/loadingOverlay', () => ({ showLoadingOverlay, hideLoadingOverlay }));
// Only the fetch is replaced. downloadPicturesToFiles itself runs for real, so its file names,
// order and filtering are under test.
vi.mock('../../../app/net/fileDownload', () => ({ downloadFileRequest }));
// Answers at once that the user did not agree, so no test waits for a dialog.
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: async () => false,
}));

const A = 'https://img.example.com/a.jpg';
const B = 'https://img.example.com/b.jpg';
const BROKEN = 'https://img.example.com/gone.jpg';
const PNG = new Uint8Array([137, 80, 78, 71]);
const FILE = '/support/image.png';
/**
 * Rebuilds the name that downloadedPicturePath gives instead of calling it, so a change to the
 * naming shows up as a failing test.
 */
const tmp = (url: string) => `/tmp/${md5Hex(url)}.png`;

let steps: string[];
let sheets: SystemShareRequest[];
let host: WebNativeHost;

beforeEach(() => {
  steps = [];
  sheets = [];
  host = createWebNativeHost();
  nativeHost.set(host);
  systemShareSheet.set({
    share: async (request) => {
      steps.push(`sheet ${request.kind}`);
      sheets.push(request);
    },
  });
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
  // The first address takes longest: the paths still keep the order of the addresses.
  downloadFileRequest.mockReset().mockImplementation(async (url: string) => {
    // Noted before the delay, so the steps show when a download starts, not when it ends.
    steps.push(`download ${url.split('/').pop()}`);
    // A takes 60 ms and B 20 ms, so B is in first. Paths gathered by completion would read B, A;
    // the tests expect A, B.
    await new Promise((resolve) => setTimeout(resolve, url === A ? 60 : 20));
    if (url === BROKEN) throw new Error('HTTP 404');
    // The file's content is its own address, which lets a test tell which download was written to
    // a path.
    return new Blob([url]);
  });
  showToast.mockReset().mockImplementation((text: string) => steps.push(`toast ${text}`));
  showLoadingOverlay.mockReset().mockImplementation(() => steps.push('overlay'));
  hideLoadingOverlay.mockReset().mockImplementation(() => steps.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  device.reset();
  nativeHost.reset();
  systemShareSheet.reset();
  permissions.reset();
  supportFiles.reset();
  temporaryFiles.reset();
  vi.restoreAllMocks();
});

/**
 * Drops calls on other channels and compares just method and arguments, in the order they were
 * made.
 */
const hostShares = () =>
  host.calls
    .filter((call) => call.channel === 'more_picture_share')
    .map(({ method, args }) => ({ method, args }));

describe('several pictures', () => {
  it.each<[string, PlatformOs, string, object[], SystemShareRequest[]]>([
    [
      'to a WeChat chat on Android: the host, the bytes file first',
      'android',
      'wx',
      [{ method: 'share_weixin_more_picture', args: { files: [FILE, tmp(A), tmp(B)] } }],
      [],
    ],
    [
      'to Moments on Android',
      'android',
      'pyq',
      [{ method: 'share_weixin_firend_more_picture', args: { files: [FILE, tmp(A), tmp(B)] } }],
      [],
    ],
    [
      'to QQ: the system sheet',
      'android',
      'qq',
      [],
      [{ items: [FILE, tmp(A), tmp(B)], kind: 'image', subject: '', extraTexts: [] }],
    ],
    [
      'to a WeChat chat on iOS: the system sheet',
      'ios',
      'wx',
      [],
      [{ items: [FILE, tmp(A), tmp(B)], kind: 'image', subject: '', extraTexts: [] }],
    ],
  ])('%s', async (_case, os, type, viaHost, viaSheet) => {
    // Replaces the os alone and keeps the device's other fields.
    device.set({ ...device.get(), os });
    await shareSeveralPictures(
      { payload: { imageBytes: PNG, images: [A, B] }, scene: 'goods' },
      type,
    );
    // Both routes are compared in every case. The empty list for the unused one proves that the
    // pictures did not go out twice or the wrong way.
    expect(hostShares()).toEqual(viaHost);
    expect(sheets).toEqual(viaSheet);
    // Both downloads go at once; the overlay stays until both are in.
    expect(steps.slice(0, 4)).toEqual(['overlay', 'download a.jpg', 'download b.jpg', 'hide']);
    // Reads the file back: the path handed over must lead to the bytes of that very address.
    expect(await (await temporaryFiles.get().read(tmp(A))).text()).toBe(A);
  });

  // Four addresses go in and two drop out in different ways: BROKEN is requested and throws, while
  // the ftp address fails the isWebAddress check before any request. Both become null and are
  // filtered out, which leaves A and B in their order.
  it('a picture that fails to download is left out, the others go', async () => {
    device.set({ ...device.get(), os: 'android' });
    await shareSeveralPictures(
      { payload: { images: [A, BROKEN, 'ftp://img.example.com/c.jpg', B] }, scene: 'goods' },
      'wx',
    );
    expect(hostShares()).toEqual([
      { method: 'share_weixin_more_picture', args: { files: [tmp(A), tmp(B)] } },
    ]);
    // Only web addresses are fetched.
    expect(downloadFileRequest.mock.calls.map(([url]) => url)).toEqual([A, BROKEN, B]);
  });

  it.each<[string, PlatformOs, string]>([
    ['a host without WeChat', 'android', 'wx'],
    ['a browser without a share sheet', 'android', 'qq'],
    ['a browser without a share sheet, on iOS', 'ios', 'pyq'],
  ])('a hand-over refused by %s is told once it fails', async (_case, os, type) => {
    device.set({ ...device.get(), os });
    host.answer('more_picture_share', 'share_weixin_more_picture', async () => {
      // The delay puts the refusal after shareSeveralPictures has returned. Without it the check
      // below could not show that the hand-over is not waited for.
      await new Promise((resolve) => setTimeout(resolve, 30));
      steps.push('host refuses');
      throw new Error('WeChat is not installed');
    });
    systemShareSheet.set({
      share: async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        steps.push('sheet refuses');
        throw new Error('no share sheet');
      },
    });
    await shareSeveralPictures({ payload: { images: [A, B] }, scene: 'goods' }, type);
    // Not waited for: the overlay is gone before the answer.
    expect(steps).toEqual(['overlay', 'download a.jpg', 'download b.jpg', 'hide']);
    // Only 'wx' on Android reaches the host here. 'qq' has no entry in WECHAT_SEVERAL_PICTURES,
    // and 'pyq' on iOS is not looked up because the device does not behave as Android.
    const refusal = os === 'android' && type === 'wx' ? 'host refuses' : 'sheet refuses';
    // The first four steps were checked above, so the slice holds just what came later: the
    // refusal, then one toast.
    await vi.waitFor(() => expect(steps.slice(4)).toEqual([refusal, 'toast 分享失败']));
  });

  // The os is left alone because it does not matter: with no path left, the function returns
  // before it chooses between host and sheet. The toast comes from there since the payload has no
  // bytes.
  it('with no picture left it says so and opens nothing', async () => {
    await shareSeveralPictures({ payload: { images: [BROKEN, BROKEN] }, scene: 'goods' }, 'qq');
    expect(sheets).toEqual([]);
    expect(steps.at(-1)).toBe('toast 分享失败');
  });

  // The bytes are written before the overlay opens, so the refusal's toast comes first. It does
  // not end the share: the download of B still yields one path, and the sheet gets that alone.
  it('a refused picture file is told once, and the downloads still go', async () => {
    permissions.set(new ScriptedPermissions({ statuses: { storage: 'permanentlyDenied' } }));
    await shareSeveralPictures({ payload: { imageBytes: PNG, images: [B] }, scene: 'goods' }, 'qq');
    expect(steps).toEqual([
      'toast 暂无存储权限，分享失败',
      'overlay',
      'download b.jpg',
      'hide',
      'sheet image',
    ]);
    expect(sheets[0]!.items).toEqual([tmp(B)]);
  });

  // Duplicates are not merged. A is listed twice and its path comes back twice, both entries
  // pointing at one file because the name is the hash of the address.
  it('the same address downloads to the same file', async () => {
    const paths = await downloadPicturesToFiles([A, A, B]);
    expect(paths).toEqual([tmp(A), tmp(A), tmp(B)]);
    expect(tmp(A)).toMatch(/^\/tmp\/[0-9a-f]{32}\.png$/);
  });
});

describe('the system sheet', () => {
  // A single picture address does not make a picture share: content with images [A] goes out as
  // text. Bytes alone, or bytes and an address counted as two pictures, go out as files. The empty
  // extraTexts list marks the route for several pictures; the other requests carry one empty
  // string.
  it.each<[string, SharePayload, SystemShareRequest]>([
    [
      'the content text',
      { content: '文案', images: [A] },
      { items: ['文案'], kind: 'text', subject: '', extraTexts: [''] },
    ],
    ['no content: an empty text', {}, { items: [''], kind: 'text', subject: '', extraTexts: [''] }],
    [
      'the bytes as one file',
      { imageBytes: PNG, content: '文案' },
      { items: [FILE], kind: 'image', subject: '', extraTexts: [''] },
    ],
    [
      'two pictures as several',
      { imageBytes: PNG, images: [A] },
      { items: [FILE, tmp(A)], kind: 'image', subject: '', extraTexts: [] },
    ],
  ])('%s', async (_case, payload, request) => {
    await shareWithSystemSheet({ payload, scene: 'goods' }, 'more_setting');
    expect(sheets).toEqual([request]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, SharePayload]>([
    ['a text', { content: '文案' }],
    ['one picture file', { imageBytes: PNG }],
  ])('a sheet that cannot be shown for %s says the share failed', async (_case, payload) => {
    // Records the request before throwing, so the test can tell a sheet that was tried and failed
    // from one that was not tried.
    systemShareSheet.set({
      share: async (request) => {
        sheets.push(request);
        throw new Error('no share sheet');
      },
    });
    await shareWithSystemSheet({ payload, scene: 'goods' }, 'more_setting');
    expect(sheets).toHaveLength(1);
    expect(steps.at(-1)).toBe('toast 分享失败');
  });
});
