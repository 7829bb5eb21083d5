/*
 * Runs picture and video downloads through to the toast text they answer, with the network request
 * mocked and the permissions and the host's saver scripted. A download passes the storage check,
 * the check for a link already on its way, the address check, the request and the temporary file
 * before it reaches the saver, and the failure cases stop it at different steps. The set of links
 * on their way is module state that the hooks do not clear, so a download left unfinished by one
 * test could be seen by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { permissions } from '../../platform/permissions';
import { ScriptedPermissions } from '../../platform/scriptedPermissions';
import { temporaryFiles } from '../../platform/temporaryFiles';
import { WebNativeHost } from '../../platform/webNativeHost';
import { GALLERY_SAVER_CHANNEL_NAME } from './gallerySaver';
import { downloadFileToGallery, downloadSavePath, downloadVideoToGallery } from './galleryDownload';

const downloadFileRequest = vi.hoisted(() => vi.fn());
vi.mock('../../app/net/fileDownload', () => ({ downloadFileRequest }));

const VIDEO = 'https://cdn.test/v/clip.mp4';
const PICTURE = 'https://cdn.test/p/a.jpg';
let host: WebNativeHost;
let saveAnswer: unknown;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  permissions.set(new ScriptedPermissions({ statuses: { storage: 'granted' } }));
  saveAnswer = true;
  host = new WebNativeHost();
  // The handlers read `saveAnswer` when they are called, so a test can still change the answer
  // after this hook has run.
  host.answer(GALLERY_SAVER_CHANNEL_NAME, 'saveFileToGallery', () => saveAnswer);
  host.answer(GALLERY_SAVER_CHANNEL_NAME, 'saveImageToGallery', () => saveAnswer);
  nativeHost.set(host);
  downloadFileRequest.mockReset();
  downloadFileRequest.mockImplementation(
    async (_link: string, onProgress?: (r: number, t: number) => void) => {
      onProgress?.(50, 100);
      // This pause keeps the link on its way long enough for overlapping calls to meet it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      onProgress?.(100, 100);
      return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1])], { type: 'image/jpeg' });
    },
  );
});
afterEach(() => {
  permissions.reset();
  nativeHost.reset();
  temporaryFiles.reset();
  vi.restoreAllMocks();
});

describe('downloadSavePath', () => {
  // Months count from zero, so 4 is May, and the parts are local time, as in the saved name.
  const now = new Date(2024, 4, 6, 7, 8, 9, 10);
  // The part after the last dot decides: "mp4?x=1" and "/etc" contain characters other than
  // letters and digits, and "verylongext" has 11 characters where 9 are allowed, so each of them
  // yields no extension.
  it.each([
    ['https://cdn.test/v/clip.mp4', '/tmp/2024-05-06T07:08:09.010.mp4'],
    ['https://cdn.test/p/A.JPEG', '/tmp/2024-05-06T07:08:09.010.JPEG'],
    // A host name with dots and no extension of the file.
    ['https://img.cdn.example.com/abcdefghij', '/tmp/2024-05-06T07:08:09.010'],
    // Nothing of a query or a path reaches the file name.
    ['https://cdn.test/a.mp4?x=1', '/tmp/2024-05-06T07:08:09.010'],
    ['https://cdn.test/a.mp4/../../etc', '/tmp/2024-05-06T07:08:09.010'],
    ['https://cdn.test/a.verylongext', '/tmp/2024-05-06T07:08:09.010'],
    ['no-dot-at-all', '/tmp/2024-05-06T07:08:09.010'],
  ])('%s is saved at %s', (link, path) => {
    expect(downloadSavePath('/tmp', link, now)).toBe(path);
  });
});

describe('downloading to the gallery', () => {
  it('saves a video through the file saver, reporting progress, and keeps the file', async () => {
    const progress = vi.fn();
    await expect(downloadVideoToGallery(VIDEO, progress)).resolves.toBe('保存成功');
    expect(progress.mock.calls).toEqual([
      [50, 100],
      [100, 100],
    ]);
    const [call] = host.calls;
    const path = (call?.args as { file: string }).file;
    expect(call?.method).toBe('saveFileToGallery');
    expect(path).toMatch(/^\/tmp\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\.mp4$/);
    // Reading the four bytes back after the save shows that the temporary file is not removed.
    expect((await temporaryFiles.get().read(path)).size).toBe(4);
  });

  it('saves a picture through the bytes saver', async () => {
    await expect(downloadFileToGallery(PICTURE)).resolves.toBe('保存成功');
    expect(host.calls.map((call) => call.method)).toEqual(['saveImageToGallery']);
    expect((host.calls[0]?.args as { imageBytes: Uint8Array }).imageBytes).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 1]),
    );
  });

  it('answers "正在下载" for a link on its way, from either operation, and takes it again after', async () => {
    // Not awaited, so the link stays in the set shared by both operations while the next two calls
    // run. Those two never reach the request, which leaves two requests in all: this one and the
    // last.
    const first = downloadVideoToGallery(VIDEO);
    await expect(downloadFileToGallery(VIDEO)).resolves.toBe('正在下载');
    await expect(downloadVideoToGallery(VIDEO)).resolves.toBe('正在下载');
    await expect(first).resolves.toBe('保存成功');
    await expect(downloadVideoToGallery(VIDEO)).resolves.toBe('保存成功');
    expect(downloadFileRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    [null, '保存失败'],
    [false, '保存失败'],
  ])('reads a video saver answer of %s as %s', async (answer, text) => {
    // Only a strict true counts as saved for a video, so a null answer gives the same text as
    // false.
    saveAnswer = answer;
    await expect(downloadVideoToGallery(VIDEO)).resolves.toBe(text);
  });

  it('reports a failed download with its reason and lets the link be tried again', async () => {
    // Rejects one time only, then the hook's implementation takes over. The second call can
    // succeed because the link is released after a failure as well.
    downloadFileRequest.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    await expect(downloadFileToGallery(PICTURE)).resolves.toBe(
      '下载失败,原因:Request failed with status code 404',
    );
    await expect(downloadFileToGallery(PICTURE)).resolves.toBe('保存成功');
  });

  it.each(['', 'ftp://cdn.test/a.mp4', 'javascript:alert(1).mp4'])(
    'refuses the link "%s" without downloading',
    async (link) => {
      await expect(downloadVideoToGallery(link)).resolves.toBe('文件链接错误');
      // The link is marked as on its way before its address is checked. Getting the same text
      // again, not "正在下载", proves the refusal released it.
      await expect(downloadVideoToGallery(link)).resolves.toBe('文件链接错误');
      expect(downloadFileRequest).not.toHaveBeenCalled();
    },
  );

  it('asks for storage once and stops when it stays refused', async () => {
    // The outcome of the request itself is not used: the status is read again afterwards, hence
    // three calls for one refusal.
    const service = new ScriptedPermissions({
      statuses: { storage: 'denied' },
      afterRequest: { storage: 'denied' },
    });
    permissions.set(service);
    await expect(downloadVideoToGallery(VIDEO)).resolves.toBe(
      '请前往系统设置开启应用的内存读取权限再尝试',
    );
    expect(service.calls).toEqual(['status storage', 'request storage', 'status storage']);
    expect(downloadFileRequest).not.toHaveBeenCalled();
  });
});
