import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { pickSquarePicture } from './pickSquarePicture';
import { compressAndUploadTile, uploadingTile } from './uploadEditorPicture';

/**
 * One goods picture: source, permission, pick, square crop, then a tile just before the add
 * tile that shows the upload. A dismissed sheet, pick or crop adds nothing.
 */
export async function addGoodsPicture(holder: MallGoodsEditorHolder): Promise<void> {
  // The form's own toasts stand at the bottom.
  const cropped = await pickSquarePicture('bottom');
  if (!cropped) return;
  const tile = uploadingTile(cropped);
  holder.pictures.splice(holder.pictures.length - 1, 0, tile);
  holder.notifyChanged();
  await compressAndUploadTile(
    cropped,
    tile,
    () => holder.pictures,
    () => holder.notifyChanged(),
    'bottom',
  );
}
