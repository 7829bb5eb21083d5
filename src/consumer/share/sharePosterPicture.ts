import { printError } from '../../app/log/printLine';
import { screenCapture } from '../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { openShareDialog } from './dialog/openShareDialog';
import { NO_STORAGE_TEXT, storageGranted } from './storagePermission';

export const POSTER_FAILED_TEXT = '图片生成失败';
export const POSTER_PIXEL_RATIO = 6;
export const ACQUISITION_SHARE_MODULE = 'pub.flutter.acquisition_share_module';

/**
 * The share poster page's share button: the poster on screen as a PNG, handed to the share
 * panel. A poster that cannot be drawn hides the overlay and says so.
 */
export async function sharePosterPicture(poster: HTMLElement | null): Promise<void> {
  if (!(await storageGranted())) {
    showToast(NO_STORAGE_TEXT, undefined, 'bottom');
    return;
  }
  showLoadingOverlay();
  let png: Uint8Array;
  try {
    if (!poster) throw new Error('no poster on screen');
    png = await screenCapture.get().capturePng(poster, POSTER_PIXEL_RATIO);
  } catch (error) {
    printError(error);
    hideLoadingOverlay();
    showToast(POSTER_FAILED_TEXT, undefined, 'bottom');
    return;
  }
  hideLoadingOverlay();
  await openShareDialog(ACQUISITION_SHARE_MODULE, { imageBytes: png }, 'goods', false);
}
