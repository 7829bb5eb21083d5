/*
 * Compares md5Hex with fixed digests for empty, short and non-ASCII texts and for one of 80 bytes,
 * which is longer than a single 64-byte MD5 block.
 */
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5Hex';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    // UTF-8 bytes, not UTF-16 code units.
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5Hex(%j)', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
