import { permissions } from '../../../platform/permissions';
import { storageRationaleItem } from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';
import { openDownloadDialog } from './DownloadDialog';

export const NO_VIDEO_TEXT = '暂无视频下载';

/**
 * The download button: no video, a toast; without the storage permission its explanation first
 * (stopping unless agreed and granted); then the download dialog over the page.
 */
export async function startGuideVideoDownload(videoUrl: string): Promise<void> {
  if (videoUrl === '') {
    showToast(NO_VIDEO_TEXT, undefined, 'bottom');
    return;
  }
  const service = permissions.get();
  let granted = (await service.status('storage')) === 'granted';
  if (!granted) {
    const agreed = await showPermissionRationale([storageRationaleItem()]);
    if (agreed !== true) return;
    await service.request('storage');
    granted = (await service.status('storage')) === 'granted';
  }
  if (granted) void openDownloadDialog(videoUrl);
}
