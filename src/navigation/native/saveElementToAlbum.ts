import { printError } from '../../app/log/printLine';
import { screenCapture } from '../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { NO_STORAGE_TEXT, storageGranted } from '../../ui/permissions/storagePermission';
import { showToast, type ToastPosition } from '../../ui/toast';
import { saveImageToAlbum } from './gallerySaver';

export const SAVED_TEXT = '图片已保存到相册';
export const SAVE_FAILED_TEXT = '图片保存失败';
export const SAVE_PIXEL_RATIO = 5;

/**
 * A part of the screen as a PNG into the photo album, at five times its size. Without storage
 * there is no overlay; an element that cannot be drawn counts as a failed save, and the overlay
 * goes in every case.
 */
export async function saveElementToAlbum(
  element: HTMLElement | null,
  toastAt?: ToastPosition,
): Promise<void> {
  // The caller's position, or the toast's own default.
  const tell = (text: string) => (toastAt ? showToast(text, undefined, toastAt) : showToast(text));
  if (!(await storageGranted())) {
    tell(NO_STORAGE_TEXT);
    return;
  }
  showLoadingOverlay();
  let saved = false;
  try {
    if (!element) throw new Error('nothing to capture on screen');
    saved = await saveImageToAlbum(await screenCapture.get().capturePng(element, SAVE_PIXEL_RATIO));
  } catch (error) {
    printError(error);
  }
  hideLoadingOverlay();
  tell(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
}
