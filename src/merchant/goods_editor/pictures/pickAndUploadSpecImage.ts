import { translateText } from '../../../app/util/translate';
import { cropImageToSquare } from '../../../ui/media/ImageCropper';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { UploadAnswer } from '../../../ui/media/uploadAnswer';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { choosePermittedPictureSource } from './pictureSourcePermission';
import { EDITOR_UPLOAD_DIRECTORY } from './uploadEditorPicture';

/** Spec and settings pictures are small: 200 KB at most. */
export const SPEC_PICTURE_BUDGET_KB = 200;

/**
 * One square picture for a spec or a settings row: source, permission, pick, crop, 200 KB,
 * upload. Only a stored picture calls back; anything dismissed or refused ends the flow, and a
 * failed upload says "图片上传失败".
 */
export async function pickAndUploadSpecImage(onUploaded: (answer: UploadAnswer) => void) {
  const source = await choosePermittedPictureSource('center');
  if (!source) return;
  const picked = await pickImageFromSource(source);
  if (!picked) return;
  const cropped = await cropImageToSquare(picked, {
    title: translateText('图片剪裁'),
    toolbarColor: '#E52425',
    quality: 0.9,
  });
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
