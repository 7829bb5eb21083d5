import { logErrorWithStack } from '../../../../app/log/logRecorder';
import { saveImageToAlbum } from '../../../../navigation/native/gallerySaver';
import { permissions, type PermissionName } from '../../../../platform/permissions';
import { temporaryFiles } from '../../../../platform/temporaryFiles';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { showToast } from '../../../../ui/toast';
import { downloadPicturesToFiles } from '../../bridge/downloadPicturesToFiles';
import type { SharePayload } from '../../bridge/sharePayload';
import { buildPictureSharePayload } from './pictureSharePayload';
import { chosenPicturesOf, type PictureTabSelection } from './pictureTabSelection';

export const SAVING_TEXT = '正在保存';
export const NOTHING_TO_SAVE_TEXT = '请选择要保存的图片';
export const NO_PHOTOS_TEXT = '暂无相册权限，保存失败';
export const NO_STORAGE_READ_TEXT = '暂无存储读取权限，分享失败';
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';

/** Granted already, or granted when asked; a permission service that fails grants nothing. */
async function granted(name: PermissionName): Promise<boolean> {
  const service = permissions.get();
  try {
    if ((await service.status(name)) === 'granted') return true;
    return (await service.request(name)) === 'granted';
  } catch (error) {
    logErrorWithStack(error);
    return false;
  }
}

/** Saves bytes to the album; a host that fails counts as not saved. */
async function saved(bytes: Promise<Uint8Array>): Promise<boolean> {
  try {
    return await saveImageToAlbum(await bytes);
  } catch (error) {
    logErrorWithStack(error);
    return false;
  }
}

const bytesOf = async (path: string) =>
  new Uint8Array(await (await temporaryFiles.get().read(path)).arrayBuffer());

/**
 * The save button: the chosen poster, then every chosen picture (downloaded first), into the
 * album one by one. "保存成功" only when all of them were saved: a picture that could not be
 * downloaded or saved makes it "保存失败", the others are saved all the same.
 */
export async function savePictureTabToAlbum(
  payload: SharePayload,
  selection: PictureTabSelection,
): Promise<void> {
  showLoadingOverlay(SAVING_TEXT);
  try {
    if (!(await buildPictureSharePayload(payload, selection))) return;
    const pictures = chosenPicturesOf(selection);
    if (pictures.length > 0) payload.images = pictures;
    else delete payload.images;
    if (pictures.length === 0 && !payload.imageBytes) {
      showToast(NOTHING_TO_SAVE_TEXT);
      return;
    }
    if (!(await granted('photos'))) {
      showToast(NO_PHOTOS_TEXT);
      return;
    }
    if (!(await granted('storage'))) {
      showToast(NO_STORAGE_READ_TEXT);
      return;
    }
    let allSaved = true;
    if (payload.imageBytes) allSaved = await saved(Promise.resolve(payload.imageBytes));
    const files = await downloadPicturesToFiles(pictures);
    if (files.length < pictures.length) allSaved = false;
    for (const path of files) {
      if (!(await saved(bytesOf(path)))) allSaved = false;
    }
    showToast(allSaved ? SAVED_TEXT : SAVE_FAILED_TEXT);
  } finally {
    hideLoadingOverlay();
  }
}
