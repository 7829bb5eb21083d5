/*
 * Checks the QR raster by decoding it again with a QR reader, so the picture is judged by the text
 * it yields.
 */
import { describe, expect, it } from 'vitest';
import { qrRaster } from './qrRaster';
import { readRasterQr } from './readRasterQr.testing';

describe('QR raster', () => {
  it.each([
    ['a short text', 'M202612310001'],
    ['a long text', `https://dev.example.cn/verify?code=${'8'.repeat(600)}`],
    ['a non-ASCII text', '核销码：欢迎光临 🎉'],
  ])('%s reads back', (_case, content) => {
    const raster = qrRaster(content);
    expect(raster.length).toBe(300 * 38);
    expect(readRasterQr(raster)).toBe(content);
  });

  it('leaves the four padding dots of every row blank', () => {
    const raster = qrRaster('M1');
    // Byte 37 holds dots 296 to 303; its low four bits lie past dot 299, the picture's last.
    const padding = Array.from({ length: 300 }, (_, row) => raster[row * 38 + 37]! & 0x0f);
    expect(padding.every((bits) => bits === 0)).toBe(true);
  });
});
