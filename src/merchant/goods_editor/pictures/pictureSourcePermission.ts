/*
 * Turns a tap on the source sheet into a source that may be used at once. The permission is
 * checked first, and only when it is missing does the platform decide how to ask: a rationale on
 * Android, a direct request elsewhere. The status is then read again, and that second reading
 * alone decides the result.
 */
import { translateText } from '../../../app/util/translate';
import { behavesAsAndroid } from '../../../platform/device';
import type { PictureSource } from '../../../platform/imagePicker';
import { permissions, type PermissionName } from '../../../platform/permissions';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import {
  cameraRationaleItem,
  storageRationaleItem,
} from '../../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../../ui/permissions/showPermissionRationale';
import { showToast, type ToastPosition } from '../../../ui/toast';

/**
 * Picking from the album needs the storage permission, so the two names differ.
 */
const PERMISSION: Record<PictureSource, PermissionName> = { camera: 'camera', album: 'storage' };
const HINT: Record<PictureSource, string> = {
  camera: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
  album: '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册',
};

/** A modal dialog with the hint, closed by its one button. */
function showPermissionHintDialog(text: string): Promise<unknown> {
  return showConfirmDialog({
    content: translateText(text),
    confirmText: translateText('确定'),
    cancelText: '',
    onConfirm: (close) => close(true),
  });
}

/**
 * The source sheet and the permission of the chosen source: the source once it may be used,
 * or null (sheet dismissed, or still no permission, toasted where the editor always has).
 */
export async function choosePermittedPictureSource(
  toastAt: ToastPosition,
): Promise<PictureSource | null> {
  const source = await choosePictureSource();
  if (!source) return null;
  const service = permissions.get();
  const name = PERMISSION[source];
  if ((await service.status(name)) !== 'granted') {
    if (behavesAsAndroid()) {
      await showPermissionRationale([
        source === 'camera' ? cameraRationaleItem() : storageRationaleItem(),
      ]);
    } else {
      // The answer only decides whether the settings hint is shown; other answers than these two
      // pass without a dialog.
      const answer = await service.request(name);
      if (answer === 'denied' || answer === 'permanentlyDenied') {
        await showPermissionHintDialog(HINT[source]);
      }
    }
  }
  // Read afresh because neither branch above hands on a result.
  if ((await service.status(name)) === 'granted') return source;
  // A refused album is toasted on both platforms, a refused camera only on Android.
  if (source === 'album') showToast('暂无权限，图片获取失败', undefined, toastAt);
  else if (behavesAsAndroid()) showToast('暂无权限，图片拍取失败', undefined, toastAt);
  return null;
}
