import { translateText } from '../../../app/util/translate';
import { cropImageToSquare } from '../../../ui/media/ImageCropper';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { choosePermittedPictureSource } from './pictureSourcePermission';
import { compressAndUploadTile, uploadingTile } from './uploadEditorPicture';

/**
 * One goods picture: source, permission, pick, square crop, then a tile just before the add
 * tile that shows the upload. A dismissed sheet, pick or crop adds nothing.
 */
export async function addGoodsPicture(holder: MallGoodsEditorHolder): Promise<void> {
  // The form's own toasts stand at the bottom.
  const source = await choosePermittedPictureSource('bottom');
  if (!source) return;
  const picked = await pickImageFromSource(source);
  if (!picked) return;
  const cropped = await cropImageToSquare(picked, {
    title: translateText('图片剪裁'),
    toolbarColor: '#E52425',
    quality: 0.9,
  });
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
