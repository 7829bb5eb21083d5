import { printError } from '../../../app/log/printLine';
import { saveImageToAlbum } from '../../../navigation/native/gallerySaver';
import { permissions, type PermissionName } from '../../../platform/permissions';
import { screenCapture } from '../../../platform/screenCapture';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { bottomToast } from '../bottomToast';

export const ALIPAY_QR_PIXEL_RATIO = 3;

/** The QR area as PNG bytes at three times its size; null when it cannot be drawn. */
export async function captureQrPicture(element: HTMLElement | null): Promise<Uint8Array | null> {
  try {
    if (!element) return null;
    return await screenCapture.get().capturePng(element, ALIPAY_QR_PIXEL_RATIO);
  } catch (error) {
    printError(error);
    return null;
  }
}

async function statusAfterAsking(name: PermissionName) {
  const service = permissions.get();
  const status = await service.status(name);
  return status === 'granted' ? status : service.request(name);
}

/**
 * Photos, then storage: only a plain "denied" stops the save; any other answer lets the gallery
 * decide. `say` passes the texts through as the page shows them.
 */
export async function saveQrToAlbum(
  element: HTMLElement | null,
  say: (text: string) => string = (text) => text,
): Promise<void> {
  const bytes = await captureQrPicture(element);
  for (const name of ['photos', 'storage'] as const) {
    if ((await statusAfterAsking(name)) === 'denied') {
      bottomToast(say('暂无权限，保存失败'));
      hideLoadingOverlay();
      return;
    }
  }
  let saved = false;
  try {
    saved = bytes ? await saveImageToAlbum(bytes) : false;
  } catch (error) {
    printError(error);
  }
  bottomToast(say(saved ? '保存成功' : '保存失败'));
  hideLoadingOverlay();
}
