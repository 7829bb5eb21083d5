import { apiRequest } from '../../../../app/net/apiClient';
import { isJsonMap, strict } from '../../../../app/util/jsonFieldReaders';
import type { DeviceFile } from '../../../../platform/imagePicker';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { choosePictureSource } from '../../../../ui/media/choosePictureSource';
import { compressImageToSize } from '../../../../ui/media/compressImageToSize';
import { pickImageFromSource } from '../../../../ui/media/pickImageFromSource';
import type { UploadAnswer } from '../../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../../ui/media/uploadImageToStorage';
import { ensurePicturePermission } from '../../../../ui/permissions/ensurePicturePermission';
import { bottomToast } from '../../bottomToast';
import { PICTURE_PERMISSION_TEXTS } from '../../../common/picturePermissionTexts';

export const APPLYMENT_PICTURE_BUDGET_KB = 800;
export const APPLYMENT_PICTURE_DIR = 'O2OStore';
export const REGISTER_PICTURE_PATH = '/api/v1/o2o/alipayAuthorize/wx/uploadImageData';
export const UPLOAD_FAILED_TEXT = '图片上传失败';

/** Source, permission and one picture; null when the user backs out or may not. */
export async function pickApplymentPicture(): Promise<DeviceFile | null> {
  const source = await choosePictureSource();
  if (!source) return null;
  if (!(await ensurePicturePermission(source, PICTURE_PERMISSION_TEXTS[source]))) return null;
  return pickImageFromSource(source);
}

/** Compressed to 800 KB and stored; the storage answer, or null after a failure. */
export async function storeApplymentPicture(file: DeviceFile): Promise<UploadAnswer | null> {
  const compressed = await compressImageToSize(APPLYMENT_PICTURE_BUDGET_KB, file);
  if (!compressed) return null;
  return new Promise((resolve) => {
    void uploadImageToStorage(compressed, APPLYMENT_PICTURE_DIR, () => resolve(null), resolve);
  });
}

/** Picks, stores under the overlay "图片上传中" and hands over the storage answer. */
export async function pickAndUploadApplymentPicture(
  onUploaded: (answer: UploadAnswer) => void,
): Promise<void> {
  const picked = await pickApplymentPicture();
  if (!picked) return;
  showLoadingOverlay('图片上传中');
  let stored: UploadAnswer | null = null;
  try {
    stored = await storeApplymentPicture(picked);
  } finally {
    hideLoadingOverlay();
  }
  if (stored) onUploaded(stored);
  else bottomToast(UPLOAD_FAILED_TEXT);
}

/** WeChat's media id for a stored picture; the callback runs only with an answer. */
export function registerApplymentPicture(
  address: string,
  kind: string,
  onMediaId: (mediaId: string | undefined) => void,
): Promise<void> {
  return apiRequest(REGISTER_PICTURE_PATH, {
    query: { image_url: address, kind },
    onSuccess: (data) => onMediaId(isJsonMap(data) ? strict.text(data, 'media_id') : undefined),
  });
}
