import jsQR from 'jsqr';
import { QR_RASTER_DOTS, QR_RASTER_ROW_BYTES } from './qrRaster';

const MARGIN = 40;

/** Reads a printed QR picture as a camera would see the paper: with a white margin around it. */
export function readRasterQr(dots: ArrayLike<number>): string | undefined {
  const side = QR_RASTER_DOTS + 2 * MARGIN;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < QR_RASTER_DOTS; y++) {
    for (let x = 0; x < QR_RASTER_DOTS; x++) {
      const dark = (dots[y * QR_RASTER_ROW_BYTES + (x >> 3)]! >> (7 - (x & 7))) & 1;
      if (!dark) continue;
      const at = ((y + MARGIN) * side + x + MARGIN) * 4;
      pixels.fill(0, at, at + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}
