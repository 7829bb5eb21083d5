import { printError } from '../../app/log/printLine';
import { saveImageToAlbum } from '../../navigation/native/gallerySaver';
import { permissions, type PermissionName } from '../../platform/permissions';
import { screenCapture } from '../../platform/screenCapture';
import { tableQrToast } from './tableQrToast';

export const CAPTURE_SCALE = 3;
export const NO_PERMISSION_TEXT = '暂无权限，保存失败';

/** The permission's status, asked for when not granted; false when the user refused. */
async function allowed(name: PermissionName): Promise<boolean> {
  const service = permissions.get();
  let status = await service.status(name);
  if (status !== 'granted') status = await service.request(name);
  return status !== 'denied' && status !== 'permanentlyDenied';
}

async function captured(element: HTMLElement | null): Promise<Uint8Array | null> {
  try {
    if (!element) return null;
    const bytes = await screenCapture.get().capturePng(element, CAPTURE_SCALE);
    return bytes.length > 0 ? bytes : null;
  } catch (error) {
    printError(error);
    return null;
  }
}

/**
 * A marked area of the card into the album: captured first, then the album permission and
 * only after it the storage permission. One save at a time; a tap while one runs is ignored.
 */
export function createCaptureSaver(): (element: HTMLElement | null) => Promise<void> {
  let running = false;
  return async (element) => {
    if (running) return;
    running = true;
    try {
      const bytes = await captured(element);
      if (!(await allowed('photos')) || !(await allowed('storage'))) {
        tableQrToast(NO_PERMISSION_TEXT);
        return;
      }
      let saved = false;
      try {
        saved = bytes !== null && (await saveImageToAlbum(bytes));
      } catch (error) {
        printError(error);
      }
      tableQrToast(saved ? '保存成功' : '保存失败');
    } finally {
      running = false;
    }
  };
}
