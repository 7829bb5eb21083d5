import { imagePicker, pictureCount, type DeviceFile } from '../../platform/imagePicker';
import { compressImageToSize } from './compressImageToSize';

/**
 * Up to `max` (1 … 9) pictures from the album, each compressed to the budget (in KB) as a single
 * picture is, in the order they were picked; none when the user cancels.
 */
export async function pickImagesFromAlbum(max: number, budgetKb: number): Promise<DeviceFile[]> {
  const count = pictureCount(max);
  const picked = (await imagePicker.get().pickImages(count)).slice(0, count);
  const compressed: DeviceFile[] = [];
  // One at a time: each compression holds a decoded picture in memory.
  for (const file of picked) {
    const small = await compressImageToSize(budgetKb, file);
    if (small) compressed.push(small);
  }
  return compressed;
}
