import { printError } from '../../../../app/log/printLine';
import { screenCapture } from '../../../../platform/screenCapture';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { compressImageToSize } from '../../../../ui/media/compressImageToSize';
import { showToast } from '../../../../ui/toast';
import type { SharePayload } from '../../bridge/sharePayload';
import type { PictureTabSelection } from './pictureTabSelection';

/** A poster that cannot be drawn. */
export const POSTER_FAILED_TEXT = '图片生成失败';

export const POSTER_CAPTURE_RATIO = 4;
export const POSTER_BUDGET_KB = 400;

/** The poster as a picture of at most the budget, under the loading overlay; null when none came. */
async function posterPicture(poster: HTMLElement): Promise<Uint8Array | null> {
  showLoadingOverlay();
  try {
    const png = await screenCapture.get().capturePng(poster, POSTER_CAPTURE_RATIO);
    const file = await compressImageToSize(POSTER_BUDGET_KB, {
      blob: new Blob([png as BlobPart], { type: 'image/png' }),
      name: 'image.png',
    });
    return file ? new Uint8Array(await file.blob.arrayBuffer()) : null;
  } finally {
    hideLoadingOverlay();
  }
}

/**
 * Rewrites the tab's one payload from the selection: the poster's bytes when it is chosen and
 * on screen (chosen before its data came, the bytes stay as they were; not chosen, none), and
 * the share text when it is chosen. A poster that cannot be drawn is told; the answer is then
 * false and the run stops.
 */
export async function buildPictureSharePayload(
  payload: SharePayload,
  selection: PictureTabSelection,
): Promise<boolean> {
  if (!selection.posterChosen) {
    delete payload.imageBytes;
  } else if (selection.poster) {
    let bytes: Uint8Array | null;
    try {
      bytes = await posterPicture(selection.poster);
    } catch (error) {
      printError(error);
      showToast(POSTER_FAILED_TEXT);
      return false;
    }
    if (bytes) payload.imageBytes = bytes;
    else delete payload.imageBytes;
  }
  payload.content = selection.textChosen ? selection.shareText : '';
  return true;
}
