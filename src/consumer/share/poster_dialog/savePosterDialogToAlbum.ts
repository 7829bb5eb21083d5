import { printError } from '../../../app/log/printLine';
import { saveImageToAlbum } from '../../../navigation/native/gallerySaver';
import { screenCapture } from '../../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { NO_STORAGE_TEXT, storageGranted } from '../storagePermission';

export const SAVED_TEXT = '图片已保存到相册';
export const SAVE_FAILED_TEXT = '图片保存失败';
export const SAVE_PIXEL_RATIO = 5;

/**
 * The dialog's save button: the poster card as a PNG into the photo album. A card that cannot
 * be drawn counts as a failed save, and the overlay goes in every case.
 */
export async function savePosterDialogToAlbum(card: HTMLElement | null): Promise<void> {
  if (!(await storageGranted())) {
    showToast(NO_STORAGE_TEXT);
    return;
  }
  showLoadingOverlay();
  let saved = false;
  try {
    if (!card) throw new Error('no poster card on screen');
    saved = await saveImageToAlbum(await screenCapture.get().capturePng(card, SAVE_PIXEL_RATIO));
  } catch (error) {
    printError(error);
  }
  hideLoadingOverlay();
  showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
}
