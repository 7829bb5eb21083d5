import { create } from 'qrcode';

/** The picture's side in printer dots. */
export const QR_RASTER_DOTS = 300;
/** Bytes per raster row: 300 dots and 4 blank ones. */
export const QR_RASTER_ROW_BYTES = 38;

/**
 * The content as a 300 × 300 raster without a quiet zone, row after row, leftmost dot in the
 * highest bit, dark = 1. Throws when the content does not fit a QR code.
 */
export function qrRaster(content: string): Uint8Array {
  const data = new TextEncoder().encode(content);
  const { modules } = create([{ mode: 'byte', data }], { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const raster = new Uint8Array(QR_RASTER_DOTS * QR_RASTER_ROW_BYTES);
  for (let y = 0; y < QR_RASTER_DOTS; y++) {
    const row = Math.floor((y * n) / QR_RASTER_DOTS);
    for (let x = 0; x < QR_RASTER_DOTS; x++) {
      const column = Math.floor((x * n) / QR_RASTER_DOTS);
      if (modules.get(row, column)) {
        raster[y * QR_RASTER_ROW_BYTES + (x >> 3)]! |= 0x80 >> (x & 7);
      }
    }
  }
  return raster;
}
