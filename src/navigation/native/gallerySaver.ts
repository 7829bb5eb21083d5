import { MethodChannel } from '../../platform/nativeHost';

export const GALLERY_SAVER_CHANNEL_NAME = 'cn.kalto.brevano.gallery/save_image';

const galleryChannel = () => new MethodChannel(GALLERY_SAVER_CHANNEL_NAME);

/** Saves picture bytes to the photo album; no bytes → false without asking the host. */
export async function saveImageToAlbum(bytes: Uint8Array | null | undefined): Promise<boolean> {
  if (!bytes) return false;
  const answer = await galleryChannel().invokeMethod('saveImageToGallery', { imageBytes: bytes });
  if (answer === undefined || answer === null) return false;
  if (typeof answer !== 'boolean')
    throw new TypeError('answer of saveImageToGallery is not a bool');
  return answer;
}

/** Saves a downloaded file to the photo album; answers what the host answers. */
export function saveFileToAlbum(path: string): Promise<unknown> {
  return galleryChannel().invokeMethod('saveFileToGallery', {
    file: path,
    isReturnPathOfIOS: false,
  });
}
