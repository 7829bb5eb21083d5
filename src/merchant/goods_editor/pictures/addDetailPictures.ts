import { imagePicker, MAX_PICKED_PICTURES } from '../../../platform/imagePicker';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { choosePermittedPictureSource } from './pictureSourcePermission';
import { compressAndUploadTile, uploadingTile } from './uploadEditorPicture';

/**
 * Detail pictures: one from the camera or up to 9 from the album, uncropped. Each in turn gets
 * its tile at the end, is compressed and starts its upload; the uploads run side by side.
 */
export async function addDetailPictures(
  holder: MallGoodsEditorHolder,
  changed: () => void,
): Promise<void> {
  // The details page's toasts stand at the centre.
  const source = await choosePermittedPictureSource('center');
  if (!source) return;
  const files =
    source === 'camera'
      ? [await pickImageFromSource('camera')].filter((file) => file !== null)
      : await imagePicker.get().pickImages(MAX_PICKED_PICTURES);
  for (const file of files) {
    const tile = uploadingTile(file);
    holder.detailPictures.push(tile);
    changed();
    await compressAndUploadTile(file, tile, () => holder.detailPictures, changed, 'center');
  }
}
