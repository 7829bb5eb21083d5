import { imageCompressor } from '../platform/imageCompressor';

const KB = 1024;

/**
 * Installs a compressor whose output grows with quality: `sizeAt(quality)` kilobytes, after a
 * short while as encoding takes. Answers the qualities and scales (in per cent) it was asked, in
 * order; `imageCompressor.reset()` takes it away.
 */
export function fakeImageCompressor(sizeAt: (quality: number) => number) {
  const qualities: number[] = [];
  const percentages: number[] = [];
  imageCompressor.set({
    async compressImage({ file, quality, percentage }) {
      qualities.push(quality);
      percentages.push(percentage);
      await new Promise((resolve) => setTimeout(resolve, 2));
      return { blob: new Blob([new Uint8Array(sizeAt(quality) * KB)]), name: `${file.name}.jpg` };
    },
  });
  return { qualities, percentages };
}
