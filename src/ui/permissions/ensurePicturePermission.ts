import { translateText } from '../../app/util/translate';
import { behavesAsAndroid } from '../../platform/device';
import type { PictureSource } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { showToast, type ToastPosition } from '../toast';
import { showPermissionHintDialog } from './PermissionDeniedDialog';
import { cameraRationaleItem, storageRationaleItem } from './permissionRationaleItem';
import { showPermissionRationale } from './showPermissionRationale';

/** What a picture source says when its permission is missing. */
export interface PicturePermissionTexts {
  /** The hint after a refused request (not on Android). */
  settingsHint: string;
  /** The toast once the permission is still missing; the camera's is shown on Android only. */
  refusedToast: string;
  /** Where that toast stands (the kit's default place otherwise). */
  toastAt?: ToastPosition;
  /** The settings hint as a toast instead of a dialog. */
  hintAsToast?: boolean;
}

/**
 * The permission of a picture source: Android explains first, elsewhere the system asks and a
 * refusal points to the settings; answers whether it is granted now.
 */
export async function ensurePicturePermission(
  source: PictureSource,
  texts: PicturePermissionTexts,
): Promise<boolean> {
  const name = source === 'camera' ? 'camera' : 'storage';
  const service = permissions.get();
  if ((await service.status(name)) === 'granted') return true;
  if (behavesAsAndroid()) {
    await showPermissionRationale([
      name === 'camera' ? cameraRationaleItem() : storageRationaleItem(),
    ]);
  } else {
    const answer = await service.request(name);
    if (answer === 'denied' || answer === 'permanentlyDenied') {
      if (texts.hintAsToast) showToast(translateText(texts.settingsHint));
      else showPermissionHintDialog(texts.settingsHint);
    }
  }
  if ((await service.status(name)) === 'granted') return true;
  if (name === 'storage' || behavesAsAndroid()) {
    const text = translateText(texts.refusedToast);
    if (texts.toastAt) showToast(text, undefined, texts.toastAt);
    else showToast(text);
  }
  return false;
}
