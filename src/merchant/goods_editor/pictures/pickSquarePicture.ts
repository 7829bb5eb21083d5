/*
 * Chains the steps so that each one starts only with a result from the step before, and `toastAt`
 * matters only to the permission step.
 */
import { translateText } from '../../../app/util/translate';
import type { DeviceFile } from '../../../platform/imagePicker';
import { cropImageToSquare } from '../../../ui/media/ImageCropper';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { ToastPosition } from '../../../ui/toast';
import { choosePermittedPictureSource } from './pictureSourcePermission';

/** Source, permission, pick and square crop; null once anything is dismissed or refused. */
export async function pickSquarePicture(toastAt: ToastPosition): Promise<DeviceFile | null> {
  const source = await choosePermittedPictureSource(toastAt);
  if (!source) return null;
  const picked = await pickImageFromSource(source);
  if (!picked) return null;
  // A crop that ends without a file may give undefined; it becomes null, so callers have one empty
  // value to test.
  return (
    (await cropImageToSquare(picked, {
      title: translateText('图片剪裁'),
      toolbarColor: '#E52425',
      quality: 0.9,
    })) ?? null
  );
}
