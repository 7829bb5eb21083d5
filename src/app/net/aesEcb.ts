import { ecb } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { bytesToBase64 } from './base64';

/** An AES key made of the text's UTF-8 bytes (16 letters: AES-128, 32 letters: AES-256). */
export function aesKeyFromText(text: string): Uint8Array {
  return utf8ToBytes(text);
}

/** AES-ECB with PKCS #7 padding of the text's UTF-8 bytes, as Base64 text. */
export function aesEncryptToBase64(key: Uint8Array, text: string): string {
  return bytesToBase64(ecb(key).encrypt(utf8ToBytes(text)));
}

/** The UTF-8 text of the AES-ECB decrypted bytes; fails on a wrong key or broken padding. */
export function aesDecryptToText(key: Uint8Array, cipherBytes: Uint8Array): string {
  return bytesToUtf8(ecb(key).decrypt(cipherBytes));
}
