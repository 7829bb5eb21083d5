/*
 * Checks the photos permission, then storage, and opens the album once both checks let it through;
 * a stop at either shows a toast and gives null.
 */
import { logDebug } from '../../../app/log/logRecorder';
import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { storageRationaleItem } from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';

/** The QR picture from the album; only a plain refusal of the photos stops before storage. */
export async function pickWechatQrImage(): Promise<DeviceFile | null> {
  logDebug('上传图片');
  const service = permissions.get();
  let photos = await service.status('photos');
  if (photos !== 'granted') photos = await service.request('photos');
  if (photos === 'denied') {
    showToast('暂无权限，图片选择失败');
    return null;
  }
  if ((await service.status('storage')) !== 'granted') {
    await showPermissionRationale([storageRationaleItem()]);
  }
  // The status is read afresh because the rationale returns nothing used here; the permission may
  // have changed while it was on screen.
  if ((await service.status('storage')) !== 'granted') {
    showToast('暂无权限，图片获取失败');
    return null;
  }
  return pickImageFromSource('album');
}
