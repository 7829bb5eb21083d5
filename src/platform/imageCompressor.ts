import type { DeviceFile } from './imagePicker';
import { swappable } from './swappable';

export interface CompressRequest {
  file: DeviceFile;
  /** 0 … 100; higher gives a larger file. */
  quality: number;
  /** Scale of the output in per cent of the source's size. */
  percentage: number;
  /** 0: follow `percentage`. */
  targetWidth: number;
  targetHeight: number;
}

/** The device's image compressor: a new JPEG file of the picture. */
export interface ImageCompressor {
  compressImage(request: CompressRequest): Promise<DeviceFile>;
}

/** Turns a picture into JPEG bytes at one quality (0 … 1) and scale (0 … 1). */
export type JpegEncoder = (source: Blob, quality: number, scale: number) => Promise<Blob>;

/**
 * JPEG through a canvas. The size search encodes one picture at up to eight qualities: the
 * source is decoded and scaled once per picture and scale, as decoding a camera photo costs far
 * more than encoding it (several seconds for the whole search on a slow phone otherwise).
 */
export function canvasJpegEncoder(): JpegEncoder {
  const scaled = new WeakMap<Blob, Map<number, Promise<OffscreenCanvas>>>();
  const draw = async (source: Blob, scale: number): Promise<OffscreenCanvas> => {
    const bitmap = await createImageBitmap(source);
    try {
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(bitmap, 0, 0, width, height);
      return canvas;
    } finally {
      bitmap.close();
    }
  };
  return async (source, quality, scale) => {
    const byScale = scaled.get(source) ?? new Map<number, Promise<OffscreenCanvas>>();
    scaled.set(source, byScale);
    let canvas = byScale.get(scale);
    if (!canvas) {
      canvas = draw(source, scale);
      byScale.set(scale, canvas);
      // A picture that cannot be drawn is tried again on the next call.
      canvas.catch(() => byScale.delete(scale));
    }
    return (await canvas).convertToBlob({ type: 'image/jpeg', quality });
  };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * A compressor over an encoder that never answers a larger file for a lower quality: the
 * answer for a quality is the smallest encoding known at that quality or above. JPEG encoders
 * are nearly but not strictly monotonic, and the size search of the upload relies on it.
 */
export function monotonicCompressor(encode: JpegEncoder): ImageCompressor {
  const known = new WeakMap<Blob, Map<string, Map<number, Blob>>>();
  return {
    async compressImage({ file, quality, percentage, targetWidth, targetHeight }) {
      const scale = targetWidth > 0 || targetHeight > 0 ? 1 : percentage / 100;
      let bySource = known.get(file.blob);
      if (!bySource) known.set(file.blob, (bySource = new Map()));
      const key = `${scale}`;
      let byQuality = bySource.get(key);
      if (!byQuality) bySource.set(key, (byQuality = new Map()));
      let encoded = byQuality.get(quality);
      if (!encoded) {
        encoded = await encode(file.blob, quality / 100, scale);
        byQuality.set(quality, encoded);
      }
      let smallest = encoded;
      for (const [other, blob] of byQuality) {
        if (other > quality && blob.size < smallest.size) smallest = blob;
      }
      return { blob: smallest, name: jpegName(file.name) };
    },
  };
}

export const imageCompressor = swappable<ImageCompressor>(() =>
  monotonicCompressor(canvasJpegEncoder()),
);
