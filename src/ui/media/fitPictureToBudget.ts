import { printError } from '../../app/log/printLine';
import type { DeviceFile } from '../../platform/imagePicker';
import { PICTURE_SIGNATURE_BYTES, knownPictureTypeOf } from '../../platform/pictureType';
import { compressImageToSize, sizeInKb } from './compressImageToSize';

export type FittedPicture =
  { ok: true; file: DeviceFile } | { ok: false; reason: 'notPicture' | 'tooLarge' };

/**
 * A picked file made to fit the budget (in KB): a picture, compressed when it is larger, or why
 * it cannot be sent. The file's bytes tell a picture, not its name or the type the picker gave.
 */
export async function fitPictureToBudget(
  budgetKb: number,
  file: DeviceFile,
): Promise<FittedPicture> {
  const head = new Uint8Array(await file.blob.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer());
  if (!knownPictureTypeOf(head)) return { ok: false, reason: 'notPicture' };
  let fitted: DeviceFile | null;
  try {
    fitted = await compressImageToSize(budgetKb, file);
  } catch (error) {
    // Bytes that start as a picture's but cannot be drawn.
    printError(error);
    return { ok: false, reason: 'notPicture' };
  }
  if (!fitted || sizeInKb(fitted) > budgetKb) return { ok: false, reason: 'tooLarge' };
  return { ok: true, file: fitted };
}
