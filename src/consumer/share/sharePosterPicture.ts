import { printError } from '../../app/log/printLine';
import { screenCapture } from '../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { openShareDialog } from './dialog/openShareDialog';
import { SAVE_FAILED_TEXT } from './poster_dialog/savePosterDialogToAlbum';
import { NO_STORAGE_TEXT, storageGranted } from '../../ui/permissions/storagePermission';

export const POSTER_PIXEL_RATIO = 6;
export const ACQUISITION_SHARE_MODULE = 'pub.flutter.acquisition_share_module';

/**
 * The poster dialog's share button: the poster on screen as a PNG, handed to the share panel
 * (which opens over the dialog). A poster that cannot be drawn hides the overlay and says so.
 */
export async function sharePosterPicture(poster: HTMLElement | null): Promise<void> {
  if (!(await storageGranted())) {
    showToast(NO_STORAGE_TEXT);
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
    showToast(SAVE_FAILED_TEXT);
    return;
  }
  hideLoadingOverlay();
  await openShareDialog(ACQUISITION_SHARE_MODULE, { imageBytes: png }, 'goods', false);
}
