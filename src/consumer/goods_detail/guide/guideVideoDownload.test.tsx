import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissions } from '../../../platform/permissions';
import { ScriptedPermissions } from '../../../platform/scriptedPermissions';
import { openInOverlay } from '../../../testing/openInOverlay';
import { showModalDialog } from '../../../ui/modalDialog';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';
import { DownloadDialog, downloadFigures, openDownloadDialog } from './DownloadDialog';
import { NO_VIDEO_TEXT, startGuideVideoDownload } from './startGuideVideoDownload';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/permissions/showPermissionRationale', () => ({
  showPermissionRationale: vi.fn(),
}));
vi.mock('./DownloadDialog', async (original) => ({
  ...(await original<typeof import('./DownloadDialog')>()),
  openDownloadDialog: vi.fn(async () => undefined),
}));

beforeEach(() => vi.clearAllMocks());
afterEach(() => permissions.reset());

const URL_OF_VIDEO = 'https://v.example.com/a.mp4';

describe('guide video download', () => {
  it.each([
    [0, 10485760, { totalMb: '10.0', percent: '0.0' }],
    [5242880, 10485760, { totalMb: '10.0', percent: '50.0' }],
    [1, 3, { totalMb: '0.0', percent: '33.3' }],
  ])('%i of %i bytes read %o', (received, total, figures) => {
    expect(downloadFigures(received, total)).toEqual(figures);
  });

  it('shows 0 at first, then the figures; toasts the result and closes', async () => {
    let progress!: (received: number, total: number) => void;
    let finish!: (text: string) => void;
    const download = vi.fn(
      (_url: string, onProgress?: (received: number, total: number) => void) =>
        new Promise<string>((resolve) => {
          progress = onProgress!;
          finish = resolve;
        }),
    );
    const { answer } = await openInOverlay(() =>
      showModalDialog(() => <DownloadDialog url={URL_OF_VIDEO} download={download} />),
    );
    expect(screen.getByText('下载中 0MB/0%')).toBeTruthy();
    act(() => progress(5242880, 10485760));
    expect(screen.getByText('下载中 10.0MB/50.0%')).toBeTruthy();
    // A report without a total is skipped.
    act(() => progress(10, 0));
    expect(screen.getByText('下载中 10.0MB/50.0%')).toBeTruthy();
    act(() => finish('保存成功'));
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('保存成功', undefined, 'bottom');
    await waitFor(() => expect(document.querySelector('.download-dialog')).toBeNull());
  });

  it('without a video only toasts', async () => {
    await startGuideVideoDownload('');
    expect(showToast).toHaveBeenCalledWith(NO_VIDEO_TEXT, undefined, 'bottom');
    expect(openDownloadDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['already granted', 'granted', undefined, 'granted', false, true],
    ['explained and granted', 'denied', true, 'granted', true, true],
    ['explained, refused by the system', 'denied', true, 'denied', true, false],
    ['explanation closed', 'denied', false, 'granted', true, false],
  ] as const)('storage %s', async (_case, before, agreed, after, explained, opened) => {
    const scripted = new ScriptedPermissions({
      statuses: { storage: before },
      afterRequest: { storage: after },
    });
    permissions.set(scripted);
    vi.mocked(showPermissionRationale).mockResolvedValue(agreed);
    await startGuideVideoDownload(URL_OF_VIDEO);
    expect(vi.mocked(showPermissionRationale).mock.calls.length > 0).toBe(explained);
    if (explained) {
      expect(vi.mocked(showPermissionRationale).mock.calls[0]![0]).toEqual([
        expect.objectContaining({
          kind: 'storage',
          title: '存储权限',
          reason: '用于分享照片、保存图片到相册',
        }),
      ]);
    }
    expect(vi.mocked(openDownloadDialog).mock.calls).toEqual(opened ? [[URL_OF_VIDEO]] : []);
  });
});
