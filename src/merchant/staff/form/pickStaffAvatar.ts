/*
 * Leads the user from choosing a picture source to a stored avatar, one awaited step after
 * another, each working on the result of the one before. A step that yields nothing ends the run
 * with null, so callers need a single check. The loading overlay covers only the upload, as the
 * steps before it may need the user's input.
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

export const STAFF_AVATAR_BUDGET_KB = 800;
export const STAFF_AVATAR_DIR = 'O2OStore';

/**
 * Keyed by the picture source, so the chosen source picks its own texts.
 */
const PERMISSION_TEXTS = {
  camera: {
    settingsHint: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
    refusedToast: '暂无权限，图片拍取失败',
    hintAsToast: true,
  },
  album: {
    settingsHint: '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册',
    refusedToast: '暂无权限，图片获取失败',
    hintAsToast: true,
  },
} as const;

/** The stored picture: the address shown and the name sent. */
export interface StaffAvatar {
  /**
   * Meant for an image's src; the form keeps it apart from the name that goes into the request.
   */
  shown: string;
  sent: string;
}

/**
 * A new picture: source, permission, pick, square crop, 800 KB, upload into "O2OStore". Null
 * when anything was cancelled or failed (a failed upload says so); the earlier picture stays.
 */
export async function pickStaffAvatar(): Promise<StaffAvatar | null> {
  const source = await choosePictureSource();
  if (!source) return null;
  if (!(await ensurePicturePermission(source, PERMISSION_TEXTS[source]))) return null;
  const picked = await pickImageFromSource(source);
  if (!picked) return null;
  const cropped = await cropImageToSquare(picked, {
    title: translateText('图片剪裁'),
    toolbarColor: '#E52425',
    quality: 0.9,
  });
  if (!cropped) return null;
  const compressed = await compressImageToSize(STAFF_AVATAR_BUDGET_KB, cropped);
  if (!compressed) return null;
  showLoadingOverlay();
  // Wraps the upload's two callbacks in one promise. The failure callback resolves with null
  // instead of rejecting, so the overlay below is hidden on both outcomes.
  const stored = await new Promise<UploadAnswer | null>((resolve) => {
    void uploadImageToStorage(
      compressed as DeviceFile,
      STAFF_AVATAR_DIR,
      () => resolve(null),
      resolve,
    );
  });
  hideLoadingOverlay();
  if (!stored) {
    showToast(translateText('图片上传失败'));
    return null;
  }
  // An answer without data still gives a result, with empty texts in place of the address and
  // name.
  return { shown: stored.data?.fname ?? '', sent: stored.data?.name ?? '' };
}
