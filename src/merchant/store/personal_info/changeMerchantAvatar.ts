/*
 * Replaces the avatar on the controller's account through a chain of steps, each of which needs
 * the result of the one before. An empty result at any step ends the chain early, and the account
 * is touched only in the last line. The loading overlay covers the compression alone.
 */
import { translateText } from '../../../app/util/translate';
import type { DeviceFile } from '../../../platform/imagePicker';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { cropImageToSquare } from '../../../ui/media/ImageCropper';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { ensurePicturePermission } from '../../../ui/permissions/ensurePicturePermission';
import { showToast } from '../../../ui/toast';
import type { MerchantInfoController } from './merchantInfoController';
import { PICTURE_PERMISSION_TEXTS } from '../../common/picturePermissionTexts';

export const AVATAR_BUDGET_KB = 200;
export const AVATAR_DIR = 'O2OStore';

/**
 * Wraps the callback-style upload in a promise: success resolves with the answer, failure with
 * null. The failure text is dropped, because the caller shows its own message.
 */
const upload = (file: DeviceFile) =>
  new Promise<UploadAnswer | null>((resolve) => {
    void uploadImageToStorage(file, AVATAR_DIR, () => resolve(null), resolve);
  });

/**
 * A new avatar: source, permission, picture, square crop, compression, upload. It changes the
 * held account only; "保存" sends it. A cancel anywhere sends nothing.
 */
export async function changeMerchantAvatar(controller: MerchantInfoController): Promise<void> {
  const source = await choosePictureSource();
  if (!source) return;
  // A refusal is reported to the user inside ensurePicturePermission, using the texts passed in,
  // so the chain just stops here.
  if (!(await ensurePicturePermission(source, PICTURE_PERMISSION_TEXTS[source]))) return;
  const picked = await pickImageFromSource(source);
  if (!picked) return;
  const cropped = await cropImageToSquare(picked, {
    title: translateText('图片剪裁'),
    toolbarColor: '#E52425',
  });
  if (!cropped) return;
  showLoadingOverlay();
  let compressed: DeviceFile | null;
  // The finally block takes the overlay down even when compression throws; without it the page
  // would stay covered while the error travels on to the caller.
  try {
    compressed = await compressImageToSize(AVATAR_BUDGET_KB, cropped);
  } finally {
    hideLoadingOverlay();
  }
  if (!compressed) return;
  const stored = await upload(compressed);
  if (!stored) {
    showToast(translateText('图片上传失败'), undefined, 'bottom');
    return;
  }
  controller.takeAvatar(stored.data?.fname);
}
