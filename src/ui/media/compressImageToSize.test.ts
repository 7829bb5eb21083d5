/*
 * Tests the size search at three depths: against a fake whose file size is a formula of the
 * quality, on the monotonic wrapper around a bare encoder, and through the registered compressor
 * over a stubbed canvas. The fake's recorded qualities show the path the search took, and its
 * recorded percentages are checked after each test. Budgets and the fake's sizes are in KB, while
 * blobs count bytes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  imageCompressor,
  monotonicCompressor,
  type JpegEncoder,
} from '../../platform/imageCompressor';
import type { DeviceFile } from '../../platform/imagePicker';
import { fakeImageCompressor } from '../../testing/fakeImageCompressor';
import { compressImageToSize } from './compressImageToSize';

const KB = 1024;
const fileOf = (bytes: number, name = 'photo.png'): DeviceFile => ({
  blob: new Blob([new Uint8Array(bytes)]),
  name,
});

/** The device's compressor, asked always at 70 % of the picture's size; the qualities asked. */
let percentages: number[] = [];
/**
 * The percentages go to the shared variable for afterEach to check. The returned array of
 * qualities is still empty here and fills while the search runs.
 */
function fakeCompressor(sizeAt: (quality: number) => number) {
  const asked = fakeImageCompressor(sizeAt);
  percentages = asked.percentages;
  return asked.qualities;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Holds for an empty list too, so tests that compress nothing, or do not use the fake, pass this
  // check.
  expect(percentages.every((percentage) => percentage === 70)).toBe(true);
  percentages = [];
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('compressImageToSize', () => {
  it('answers nothing for no file', async () => {
    const qualities = fakeCompressor((quality) => quality);
    await expect(compressImageToSize(100, null)).resolves.toBeNull();
    expect(qualities).toEqual([]);
  });

  // Sizes are rounded up to whole KB, so a single byte over 1024 KB counts as 1025 and starts the
  // search.
  it.each([
    ['exactly the budget', 1024 * KB, true],
    ['one byte over it', 1024 * KB + 1, false],
  ])('a picture of %s is sent unchanged: %s', async (_case, bytes, unchanged) => {
    const qualities = fakeCompressor((quality) => quality * 5);
    const file = fileOf(bytes);
    const result = await compressImageToSize(1024, file);
    expect(result === file).toBe(unchanged);
    expect(qualities.length > 0).toBe(!unchanged);
  });

  // With q × 5 and a budget of 200, 50 gives 250 (too large), 25 and 37 give 125 and 185 (fit), 43
  // gives 215 (too large) and 40 gives 200. The exact match ends the loop without raising the
  // lower bound, so 37 is used. In the last case quality 0 is never a trial; it is just where the
  // lower bound stayed.
  it.each([
    // size = quality × 5 KB against a 200 KB budget: 40 lands exactly on it after two trials.
    [
      'stops on an exact trial, ending at the lower bound',
      (q: number) => q * 5,
      200,
      [50, 25, 37, 43, 40],
      37,
    ],
    // size = quality × 3 + 1 KB against 101 KB: the best fit is quality 33 (100 KB).
    [
      'finds the highest quality under the budget',
      (q: number) => q * 3 + 1,
      101,
      [50, 25, 37, 31, 34, 32, 33],
      33,
    ],
    ['takes quality 0 when nothing fits', (q: number) => 500 + q, 100, [50, 25, 12, 6, 3, 1], 0],
  ])('%s', async (_case, sizeAt, budget, trials, finalQuality) => {
    const qualities = fakeCompressor(sizeAt);
    const result = await compressImageToSize(budget, fileOf(2000 * KB));
    // The last entry is the final encoding, not a trial, which is why 33 is asked twice in a row
    // in the second case.
    expect(qualities).toEqual([...trials, finalQuality]);
    expect(trials.length).toBeLessThanOrEqual(7);
    expect(result?.blob.size).toBe(sizeAt(finalQuality) * KB);
  });
});

describe('the browser compressor', () => {
  it('never answers a larger file for a lower quality, and encodes each quality once', async () => {
    // A real JPEG encoder is only nearly monotonic: 60 comes out larger than 70 here.
    const sizes: Record<number, number> = { 50: 300, 60: 520, 70: 500, 80: 640 };
    // The encoder gets the quality as a fraction, while the table is keyed by percent; rounding
    // removes floating point noise from the product.
    const encode = vi.fn<JpegEncoder>(async (_source, quality) => {
      return new Blob([new Uint8Array(sizes[Math.round(quality * 100)] ?? 0)]);
    });
    const compressor = monotonicCompressor(encode);
    const file = fileOf(10_000, 'shop.png');
    const at = async (quality: number) =>
      (
        await compressor.compressImage({
          file,
          quality,
          percentage: 70,
          targetWidth: 0,
          targetHeight: 0,
        })
      ).blob.size;
    expect(await at(70)).toBe(500);
    // The order of these calls matters: 70 has already answered 500 bytes, so 60 may not answer
    // its own 520.
    expect(await at(60)).toBe(500);
    expect(await at(80)).toBe(640);
    expect(await at(50)).toBe(300);
    expect(await at(60)).toBe(500);
    // Five requests so far but four different qualities: the second 60 must not reach the encoder.
    expect(encode).toHaveBeenCalledTimes(4);
    expect(encode).toHaveBeenCalledWith(file.blob, 0.6, 0.7);
    const result = await compressor.compressImage({
      file,
      quality: 50,
      percentage: 70,
      targetWidth: 0,
      targetHeight: 0,
    });
    expect(result.name).toBe('shop.jpg');
  });
});

describe('compressImageToSize over the canvas encoder', () => {
  /** A canvas whose JPEG is `quality × 20` KB; counts the decodes of each source. */
  function stubCanvas(failFirstDecode = false) {
    const decodes: Blob[] = [];
    vi.stubGlobal('createImageBitmap', async (source: Blob) => {
      // Recorded before the possible throw, so a failed decode is counted as well.
      decodes.push(source);
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (failFirstDecode && decodes.length === 1) throw new Error('not a picture');
      return { width: 4000, height: 3000, close: () => {} };
    });
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          return { drawImage: () => {} };
        }
        async convertToBlob({ quality }: { quality: number }) {
          await new Promise((resolve) => setTimeout(resolve, 1));
          return new Blob([new Uint8Array(Math.round(quality * 20) * KB)]);
        }
      },
    );
    return decodes;
  }
  // restoreAllMocks does not undo stubGlobal, so the globals need their own clean-up.
  afterEach(() => vi.unstubAllGlobals());

  it('decodes a photo once for the whole size search, and the next photo anew', async () => {
    const decodes = stubCanvas();
    const photo = fileOf(3000 * KB, 'IMG_0001.HEIC');
    const result = await compressImageToSize(800, photo);
    expect(result!.name).toBe('IMG_0001.jpg');
    expect(Math.ceil(result!.blob.size / KB)).toBeLessThanOrEqual(800);
    // The search asks for several encodings of the same photo, and a single entry here proves that
    // they shared one decoded picture.
    expect(decodes).toEqual([photo.blob]);
    const next = fileOf(3000 * KB);
    await compressImageToSize(800, next);
    expect(decodes).toEqual([photo.blob, next.blob]);
  });

  it('tries a photo that failed to decode again on the next pick', async () => {
    const decodes = stubCanvas(true);
    const photo = fileOf(3000 * KB);
    // The decode error reaches the caller unchanged. The second call passes the very same file, so
    // two decodes show that the failure was not kept for it.
    await expect(compressImageToSize(800, photo)).rejects.toThrow('not a picture');
    await expect(compressImageToSize(800, photo)).resolves.not.toBeNull();
    expect(decodes).toHaveLength(2);
  });
});
