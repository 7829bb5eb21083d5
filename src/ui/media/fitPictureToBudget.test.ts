/*
 * Checks the three outcomes for a picked file: accepted, refused as no picture, or refused as too
 * large. Files are built from a few opening bytes and a chosen length, and a fake compressor sets
 * the size for each quality. Its list of asked qualities shows whether compression was started at
 * all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCompressor } from '../../platform/imageCompressor';
import type { DeviceFile } from '../../platform/imagePicker';
import { fakeImageCompressor } from '../../testing/fakeImageCompressor';
import { fitPictureToBudget } from './fitPictureToBudget';

const KB = 1024;
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = [...'GIF89a'].map((char) => char.charCodeAt(0));
const WEBP = [...'RIFF\0\0\0\0WEBP'].map((char) => char.charCodeAt(0));
const TEXT = [...'hello, this is no picture'].map((char) => char.charCodeAt(0));

/** A file of `bytes` bytes that starts with `head`, typed and named as a picker might. */
const fileOf = (head: number[], bytes: number, name = 'photo.png'): DeviceFile => {
  // Setting a head longer than the array would throw, so the head's length wins: the text case
  // asks for 10 bytes and gets 25.
  const body = new Uint8Array(Math.max(bytes, head.length));
  body.set(head);
  // The type is image/png whatever the bytes are, so a refusal can come only from the content.
  return { blob: new Blob([body], { type: 'image/png' }), name };
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  imageCompressor.reset();
  vi.restoreAllMocks();
});

describe('a picked file made to fit a budget', () => {
  it.each([
    ['a JPEG', JPEG],
    ['a PNG', PNG],
    ['a GIF', GIF],
    ['a WebP', WEBP],
  ])('%s within the budget is taken as it is', async (_case, head) => {
    const { qualities } = fakeImageCompressor(() => 1);
    const file = fileOf(head, 1024 * KB);
    await expect(fitPictureToBudget(1024, file)).resolves.toEqual({ ok: true, file });
    expect(qualities).toEqual([]);
  });

  it.each([
    ['a text named and typed as a PNG', fileOf(TEXT, 10)],
    ['an empty file', fileOf([], 0)],
    [
      'a PDF',
      fileOf(
        [...'%PDF-1.7'].map((char) => char.charCodeAt(0)),
        3000 * KB,
        'a.pdf',
      ),
    ],
  ])('%s is refused as no picture, untouched', async (_case, file) => {
    // The PDF is over the budget, so an empty list of qualities also shows that the content is
    // checked before any compression.
    const { qualities } = fakeImageCompressor(() => 1);
    await expect(fitPictureToBudget(1024, file)).resolves.toEqual({
      ok: false,
      reason: 'notPicture',
    });
    expect(qualities).toEqual([]);
  });

  it('compresses a larger picture until it fits', async () => {
    // At 30 KB per quality step, 34 gives 1020 KB and 35 gives 1050, so the search ends on 34,
    // between the two limits below.
    const { qualities } = fakeImageCompressor((quality) => quality * 30);
    const result = await fitPictureToBudget(1024, fileOf(PNG, 3000 * KB));
    expect(qualities.length).toBeGreaterThan(1);
    expect(result.ok).toBe(true);
    // A refused result has no file; Infinity makes the size check fail then.
    const size = result.ok ? result.file.blob.size : Infinity;
    expect(size).toBeLessThanOrEqual(1024 * KB);
    expect(size).toBeGreaterThan(900 * KB);
  });

  it('refuses a picture that stays over the budget at the lowest quality', async () => {
    // Even quality 0 gives 1100 KB, above the budget of 1024.
    fakeImageCompressor((quality) => 1100 + quality);
    await expect(fitPictureToBudget(1024, fileOf(JPEG, 5000 * KB))).resolves.toEqual({
      ok: false,
      reason: 'tooLarge',
    });
  });

  it('refuses bytes that start as a picture but cannot be drawn', async () => {
    imageCompressor.set({
      compressImage: () => Promise.reject(new DOMException('cannot decode', 'InvalidStateError')),
    });
    // The file has to be over the budget, because the compressor is called only then; its
    // rejection becomes a refusal instead of an exception.
    await expect(fitPictureToBudget(1024, fileOf(JPEG, 2000 * KB))).resolves.toEqual({
      ok: false,
      reason: 'notPicture',
    });
  });
});
