import { printError } from '../../../app/log/printLine';
import { saveImageToAlbum } from '../../../navigation/native/gallerySaver';
import { permissions, type PermissionName, type Permissions } from '../../../platform/permissions';
import { screenCapture } from '../../../platform/screenCapture';
import { showToast } from '../../../ui/toast';

export const QR_PIXEL_RATIO = 3;
export const NO_PERMISSION_TEXT = '暂无权限，保存失败';
export const SAVE_FAILED_TEXT = '保存失败';
export const SAVED_TEXT = '保存成功';

/** What saving the code asks of the device; tests give their own. */
export interface QrSaveServices {
  capture(element: HTMLElement): Promise<Uint8Array>;
  permissions(): Permissions;
  save(bytes: Uint8Array): Promise<boolean>;
}

export const qrSaveServices: QrSaveServices = {
  capture: (element) => screenCapture.get().capturePng(element, QR_PIXEL_RATIO),
  permissions: () => permissions.get(),
  save: saveImageToAlbum,
};

/** Only a request answered "denied" stops the save; every other answer goes on. */
async function refused(service: Permissions, name: PermissionName): Promise<boolean> {
  if ((await service.status(name)) === 'granted') return false;
  return (await service.request(name)) === 'denied';
}

/**
 * The code region as a PNG at three times its size, then the photos and the storage
 * permission, then the album. A failed capture still asks the permissions before it tells.
 */
export async function saveAuthorizeQrToAlbum(
  region: HTMLElement | null,
  services: QrSaveServices = qrSaveServices,
): Promise<void> {
  let bytes: Uint8Array | null = null;
  try {
    if (region) bytes = await services.capture(region);
  } catch (error) {
    printError(error);
  }
  const service = services.permissions();
  if ((await refused(service, 'photos')) || (await refused(service, 'storage'))) {
    showToast(NO_PERMISSION_TEXT);
    return;
  }
  if (!bytes || bytes.length === 0) {
    showToast(SAVE_FAILED_TEXT);
    return;
  }
  let saved = false;
  try {
    saved = (await services.save(bytes)) === true;
  } catch (error) {
    printError(error);
  }
  showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
}
