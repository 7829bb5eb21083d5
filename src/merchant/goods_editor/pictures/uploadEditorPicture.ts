import { translateText } from '../../../app/util/translate';
import type { DeviceFile } from '../../../platform/imagePicker';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { uploadImageToStorage } from '../../../ui/media/uploadImageToStorage';
import { showToast, type ToastPosition } from '../../../ui/toast';
import type { GoodsPictureEntry } from '../mallGoodsEditorHolder';

/** Both store kinds keep goods and detail pictures within 800 KB. */
export const EDITOR_PICTURE_BUDGET_KB = 800;
export const EDITOR_UPLOAD_DIRECTORY = 'O2OStore';

/** A tile for a picked file, shown from the file while it uploads. */
export function uploadingTile(file: DeviceFile): GoodsPictureEntry {
  return { state: 'uploading', url: '', localPath: URL.createObjectURL(file.blob) };
}

function releaseLocalFile(tile: GoodsPictureEntry): void {
  if (tile.localPath) URL.revokeObjectURL(tile.localPath);
}

/**
 * Compresses the file and starts its upload; answers once the upload is under way. The tile
 * takes the stored address and name, or is marked "error" and taken out of its list with
 * "图片上传失败"; either way `changed` runs.
 */
export async function compressAndUploadTile(
  file: DeviceFile,
  tile: GoodsPictureEntry,
  list: () => GoodsPictureEntry[],
  changed: () => void,
  toastAt: ToastPosition,
): Promise<void> {
  const fail = () => {
    showToast(translateText('图片上传失败'), undefined, toastAt);
    tile.state = 'error';
    const tiles = list();
    const index = tiles.indexOf(tile);
    if (index >= 0) tiles.splice(index, 1);
    releaseLocalFile(tile);
    changed();
  };
  const compressed = await compressImageToSize(EDITOR_PICTURE_BUDGET_KB, file);
  if (!compressed) {
    fail();
    return;
  }
  void uploadImageToStorage(compressed, EDITOR_UPLOAD_DIRECTORY, fail, (answer) => {
    tile.state = 'success';
    tile.url = answer.data?.fname ?? '';
    tile.name = answer.data?.name ?? '';
    releaseLocalFile(tile);
    changed();
  });
}
