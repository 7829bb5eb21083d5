/*
 * Tests the printer raster from both ends: a QR reader must get the original text back from it,
 * and the unused bits at the end of each row must stay clear.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QR_RASTER_DOTS, QR_RASTER_ROW_BYTES, qrRaster } from './qrRaster';

const MARGIN = 40;

/** The raster as an RGBA picture with a white margin, the way a camera would see the paper. */
function picture(raster: Uint8Array) {
  const side = QR_RASTER_DOTS + 2 * MARGIN;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < QR_RASTER_DOTS; y++) {
    for (let x = 0; x < QR_RASTER_DOTS; x++) {
      // Eight dots share a byte, leftmost in the highest bit: x = 10 is byte 1 of the row, shifted
      // right by 5.
      const dark = (raster[y * QR_RASTER_ROW_BYTES + (x >> 3)]! >> (7 - (x & 7))) & 1;
      if (!dark) continue;
      const at = ((y + MARGIN) * side + x + MARGIN) * 4;
      // Blackens red, green and blue; the end index is exclusive, so alpha keeps its 255.
      pixels.fill(0, at, at + 3);
    }
  }
  return { pixels, side };
}

describe('QR raster', () => {
  it.each([
    ['a short text', 'M202612310001'],
    ['a long text', `https://dev.example.cn/verify?code=${'8'.repeat(600)}`],
    ['a non-ASCII text', '核销码：欢迎光临 🎉'],
  ])('%s reads back', (_case, content) => {
    const raster = qrRaster(content);
    expect(raster.length).toBe(300 * 38);
    const { pixels, side } = picture(raster);
    expect(jsQR(pixels, side, side)?.data).toBe(content);
  });

  it('leaves the four padding dots of every row blank', () => {
    const raster = qrRaster('M1');
    // A row has 38 * 8 = 304 bits for 300 dots, so the low four bits of byte 37 are the padding.
    const padding = Array.from({ length: 300 }, (_, row) => raster[row * 38 + 37]! & 0x0f);
    expect(padding.every((bits) => bits === 0)).toBe(true);
  });
});
