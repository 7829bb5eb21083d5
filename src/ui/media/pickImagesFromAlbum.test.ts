/*
 * Checks that picking several album pictures clamps the requested count to 1 … 9, drops a picker's
 * surplus, compresses what exceeds the budget and keeps the picking order. A fake picker records
 * the count it is asked for, and a fake compressor answers after a delay that grows with the
 * picture's size. Both are installed in shared platform holders, so they are reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCompressor } from '../../platform/imageCompressor';
import { imagePicker, type DeviceFile } from '../../platform/imagePicker';
import { pickImagesFromAlbum } from './pickImagesFromAlbum';

const KB = 1024;
const picture = (name: string, kb: number): DeviceFile => ({
  blob: new Blob([new Uint8Array(kb * KB)]),
  name,
});

let askedFor: number[];
/**
 * Call it before the function under test: it empties `askedFor` as well. `pickImages` hands over
 * every file whatever `max` says, which leaves the cut to the code under test.
 */
function pickerHanding(files: DeviceFile[]) {
  askedFor = [];
  imagePicker.set({
    pickImage: async () => files[0] ?? null,
    pickImages: async (max) => {
      askedFor.push(max);
      return files;
    },
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Larger pictures take longer, so an order lost to timing would show.
  imageCompressor.set({
    async compressImage({ file, quality }) {
      // A 500 KB picture takes about 5 ms, a 100 KB one about 1 ms.
      await new Promise((resolve) => setTimeout(resolve, file.blob.size / KB / 100));
      return { blob: new Blob([new Uint8Array(quality * 2)]), name: `${file.name}.jpg` };
    },
  });
});
afterEach(() => {
  imagePicker.reset();
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('several pictures from the album', () => {
  it.each([
    ['3 of at most 9', 9, 3, 9, 3],
    ['at most 9 even when 12 are asked', 12, 11, 9, 9],
    ['at least one', 0, 2, 1, 1],
    ['at most the count asked', 4, 6, 4, 4],
  ])('%s', async (_case, max, handed, asked, kept) => {
    // Sizes fall by 40 KB from 500 KB, so the ninth is 180 KB: every kept picture is over the 100
    // KB budget and gains the `.jpg` ending.
    const files = Array.from({ length: handed }, (_, i) => picture(`p${i}.png`, 500 - i * 40));
    pickerHanding(files);
    const result = await pickImagesFromAlbum(max, 100);
    expect(askedFor).toEqual([asked]);
    expect(result.map((file) => file.name)).toEqual(
      files.slice(0, kept).map((file) => `${file.name}.jpg`),
    );
  });

  it('compresses each picture over the budget and keeps the small ones as they are', async () => {
    const small = picture('small.png', 20);
    pickerHanding([picture('big.png', 400), small, picture('huge.png', 900)]);
    const result = await pickImagesFromAlbum(9, 100);
    expect(result.map((file) => file.name)).toEqual(['big.png.jpg', 'small.png', 'huge.png.jpg']);
    // `toBe` asks for the very same object, not an equal copy.
    expect(result[1]).toBe(small);
    for (const file of result) expect(file.blob.size).toBeLessThanOrEqual(100 * KB);
  });

  it('answers nothing when the user cancels', async () => {
    pickerHanding([]);
    expect(await pickImagesFromAlbum(9, 100)).toEqual([]);
  });
});
