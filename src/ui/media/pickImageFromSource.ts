import { imagePicker, type DeviceFile, type PictureSource } from '../../platform/imagePicker';

/** One picture from the camera or the album, full size; null when the user cancels. */
export function pickImageFromSource(source: PictureSource): Promise<DeviceFile | null> {
  return imagePicker.get().pickImage(source);
}
