import { translateText } from '../../../app/util/translate';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { pickSquarePicture } from './pickSquarePicture';
import { EDITOR_UPLOAD_DIRECTORY } from './uploadEditorPicture';

/** Spec and settings pictures are small: 200 KB at most. */
export const SPEC_PICTURE_BUDGET_KB = 200;

/**
 * One square picture for a spec or a settings row: source, permission, pick, crop, 200 KB,
 * upload. Only a stored picture calls back; anything dismissed or refused ends the flow, and a
 * failed upload says "图片上传失败".
 */
export async function pickAndUploadSpecImage(onUploaded: (answer: UploadAnswer) => void) {
  const cropped = await pickSquarePicture('center');
  if (!cropped) return;
  showLoadingOverlay(translateText('图片上传中'));
  const failed = () => {
    hideLoadingOverlay();
    showToast(translateText('图片上传失败'));
  };
  const compressed = await compressImageToSize(SPEC_PICTURE_BUDGET_KB, cropped);
  if (!compressed) {
    failed();
    return;
  }
  await uploadImageToStorage(compressed, EDITOR_UPLOAD_DIRECTORY, failed, (answer) => {
    hideLoadingOverlay();
    onUploaded(answer);
  });
}
