/*
 * Checks the AES helpers against Node's own cipher, and the Base64 helpers that carry cipher bytes
 * as text. The two keys are ASCII texts of 32 and 16 letters, one byte each, which selects AES-256
 * and AES-128.
 */
import { createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesDecryptToText, aesEncryptToBase64, aesKeyFromText } from './aesEcb';
import { base64ToBytes, bytesToBase64 } from './base64';

const KEY_256 = aesKeyFromText('abcdefghijklmnopqrstuvwxyzABCDEF');
const KEY_128 = aesKeyFromText('Tq7wLm2xRv9kBn4s');

describe('AES-ECB with PKCS #7', () => {
  it.each([
    ['AES-256', KEY_256, 'aes-256-ecb'],
    ['AES-128', KEY_128, 'aes-128-ecb'],
  ])('%s matches the standard cipher and decrypts back', (_name, key, algorithm) => {
    const text = JSON.stringify({ name: '张三', n: 1 });
    const base64 = aesEncryptToBase64(key, text);
    // ECB takes no initialization vector, hence null. Node strips PKCS #7 padding by default, so
    // final() throws if the padding is wrong.
    const decipher = createDecipheriv(algorithm, Buffer.from(key), null);
    const plain = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
    expect(plain.toString('utf8')).toBe(text);
    expect(aesDecryptToText(key, base64ToBytes(base64))).toBe(text);
  });

  it('gives the same cipher text for the same body and key', () => {
    expect(aesEncryptToBase64(KEY_256, '{"a":1}')).toBe(aesEncryptToBase64(KEY_256, '{"a":1}'));
  });

  it('fails with a wrong key', () => {
    const base64 = aesEncryptToBase64(KEY_256, '{"a":1}');
    expect(() =>
      aesDecryptToText(aesKeyFromText('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef'), base64ToBytes(base64)),
    ).toThrow();
  });
});

describe('Base64', () => {
  it('round-trips bytes larger than one chunk', () => {
    // The values repeat 0 to 255, so each byte value takes part.
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(new Uint8Array([1, 2]))).toBe('AQI=');
  });

  // Missing padding, an inner space and a trailing line break are all refused, which is why
  // decodeAnswer trims the text first.
  it.each(['<html>', 'abc', 'YWI', 'YW I=', 'YWI=\n'])('refuses %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow(SyntaxError);
  });
});
