/*
 * Gets a picture from the camera or the album, settling the permission between the choice of
 * source and the picking. The source selects the permission, the hint and the toast, while the
 * copy says which toasts are translated. A dismissed sheet and a refused permission both end in
 * null, so a caller cannot tell them apart.
 */
import { translateText } from '../../../app/util/translate';
import { behavesAsAndroid } from '../../../platform/device';
import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { showPermissionHintDialog } from '../../../ui/permissions/PermissionDeniedDialog';
import {
  cameraRationaleItem,
  storageRationaleItem,
} from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast } from '../../../ui/toast';
import type { PictureCopy } from './pictureCopies';

const CAMERA_HINT = '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机';
const ALBUM_HINT = '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册';
const NO_CAMERA_TEXT = '暂无权限，图片拍取失败';
const NO_ALBUM_TEXT = '暂无权限，图片获取失败';

const shown = (text: string, translated: boolean) => (translated ? translateText(text) : text);

/**
 * Android explains the permission first; elsewhere the system asks and a refusal points to the
 * settings. The status is read again after either: only that decides.
 */
async function permitted(source: 'camera' | 'album', copy: PictureCopy): Promise<boolean> {
  // The permission service knows the album's permission as 'storage'.
  const name = source === 'camera' ? 'camera' : 'storage';
  const service = permissions.get();
  if ((await service.status(name)) === 'granted') return true;
  if (behavesAsAndroid()) {
    await showPermissionRationale([
      source === 'camera' ? cameraRationaleItem() : storageRationaleItem(),
    ]);
  } else {
    const answer = await service.request(name);
    // Any other answer shows no hint; the status read below still decides.
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      showPermissionHintDialog(translateText(source === 'camera' ? CAMERA_HINT : ALBUM_HINT));
    }
  }
  if ((await service.status(name)) === 'granted') return true;
  // A refused album toasts on every platform, a refused camera on Android alone; elsewhere the
  // camera hint has to do. With the mall licence copy, the album toast is translated and the
  // camera toast is shown as written.
  if (source === 'album') showToast(shown(NO_ALBUM_TEXT, copy.translates.albumToast));
  else if (behavesAsAndroid()) showToast(shown(NO_CAMERA_TEXT, copy.translates.cameraToast));
  return false;
}

/** Camera or album, with the permission it needs; null when the merchant backs out or may not. */
export async function pickCertificationPicture(copy: PictureCopy): Promise<DeviceFile | null> {
  const source = await choosePictureSource();
  if (!source) return null;
  if (!(await permitted(source, copy))) return null;
  return pickImageFromSource(source);
}
