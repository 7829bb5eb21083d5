import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { pickCertificationPicture } from './pickCertificationPicture';
import type { PictureCopy } from './pictureCopies';

export const LICENCE_UPLOAD_FAILED_TEXT = '图片上传失败';

/**
 * The licence photo: picked, compressed under the overlay, then uploaded with the overlay gone.
 * Only a stored picture reaches `onStored`, and only while the page is open.
 */
export async function pickAndUploadLicence(
  copy: PictureCopy,
  isOpen: () => boolean,
  onStored: (answer: UploadAnswer) => void,
): Promise<void> {
  const picked = await pickCertificationPicture(copy);
  if (!picked) return;
  showLoadingOverlay();
  let compressed;
  try {
    compressed = await compressImageToSize(copy.budgetKb, picked);
  } finally {
    hideLoadingOverlay();
  }
  if (!compressed) return;
  await uploadImageToStorage(
    compressed,
    copy.dir,
    () => {
      if (isOpen()) showToast(LICENCE_UPLOAD_FAILED_TEXT);
    },
    (answer) => {
      if (isOpen()) onStored(answer);
    },
  );
}
