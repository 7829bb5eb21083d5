import { createCipheriv, createDecipheriv } from 'node:crypto';

function algorithm(key: Buffer): string {
  return `aes-${key.length * 8}-ecb`;
}

/** Base64 of AES-ECB (PKCS #7) over the text's UTF-8 bytes; the key length picks AES-128/256. */
export function aesEncryptBase64(key: Buffer, text: string): string {
  const cipher = createCipheriv(algorithm(key), key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The UTF-8 text inside Base64 of AES-ECB; fails on anything else. */
export function aesDecryptBase64(key: Buffer, base64: string): string {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) {
    throw new SyntaxError('not Base64 text');
  }
  const decipher = createDecipheriv(algorithm(key), key, null);
  const bytes = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
