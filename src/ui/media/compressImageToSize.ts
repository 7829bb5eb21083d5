import { printLine } from '../../app/log/printLine';
import { imageCompressor } from '../../platform/imageCompressor';
import type { DeviceFile } from '../../platform/imagePicker';

/** A file's size in kilobytes of 1024 bytes, rounded up. */
export const sizeInKb = (file: DeviceFile): number => Math.ceil(file.blob.size / 1024);

/** The device's compressor at one quality, at 70 % of the picture's size. */
export function compressImageNative(file: DeviceFile, quality: number): Promise<DeviceFile> {
  return imageCompressor.get().compressImage({
    file,
    quality,
    percentage: 70,
    targetWidth: 0,
    targetHeight: 0,
  });
}

/**
 * Shrinks a picture to the budget (in KB) at the highest quality that fits, found by halving
 * the quality range (at most seven trials, each from the source, and one final encoding). A
 * picture that fits already is answered unchanged. Nothing in, nothing out.
 */
export async function compressImageToSize(
  budgetKb: number,
  file: DeviceFile | null | undefined,
): Promise<DeviceFile | null> {
  if (!file) return null;
  const size = sizeInKb(file);
  printLine(`原图大小:${size}kb`);
  if (budgetKb >= size) return file;
  let low = 0;
  let high = 100;
  do {
    const mid = Math.floor((low + high) / 2);
    const trial = sizeInKb(await compressImageNative(file, mid));
    if (trial === budgetKb) break;
    if (trial > budgetKb) high = mid;
    else low = mid;
  } while (high - low > 1);
  // The lower bound, also after an exact match: it is 0 or a quality that came out below.
  const result = await compressImageNative(file, low);
  printLine(`quality:${low} 压缩后大小:${sizeInKb(result)}kb`);
  return result;
}
