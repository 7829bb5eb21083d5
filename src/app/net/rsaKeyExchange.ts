import { utf8ToBytes } from '@noble/hashes/utils.js';
import { printError, printLine } from '../log/printLine';
import { readPref, saveDbValue } from '../store/preferences';
import { bytesToBase64 } from './base64';
import { takeEarlyPublicKey } from './earlyRequests';
import { getHttpClient } from './httpClient';
import { PUBLIC_KEY_PATH, keyOfAnswer } from './publicKeyAnswer';
import { readRsaPublicKey } from './rsaPublicKeyReader';

const KEY_PREF = 'rsa_key';

let rsaPublicKeyText = '';
/** The fetch in flight, kept until its key is stored so that no caller fetches it twice. */
let keyFetch: Promise<string> | null = null;
let parsedKeyText: string | null = null;
let parsedKey: RsaPublicKey | null = null;

/**
 * The key the entry fetched early, else GET "/api/v1/comm/getKey" on the shared client: the key
 * it answers, or "". An early fetch that failed is tried again here.
 */
async function requestPublicKey(): Promise<string> {
  const early = await takeEarlyPublicKey();
  if (early) return early;
  try {
    const client = await getHttpClient();
    return keyOfAnswer((await client.get(PUBLIC_KEY_PATH)).data);
  } catch (error) {
    printError(error);
  }
  return '';
}

function startKeyFetch(): Promise<string> {
  const pending: Promise<string> = requestPublicKey().then((key) => {
    const stored = key
      ? saveDbValue(KEY_PREF, key).catch((error: unknown) => printLine(error))
      : Promise.resolve();
    void stored.finally(() => {
      if (keyFetch === pending) keyFetch = null;
    });
    if (key) rsaPublicKeyText = key;
    return key;
  });
  return pending;
}

/**
 * The back end's RSA public key (PEM): the stored one, else fetched and stored; may be empty.
 * Callers that find nothing stored while a fetch is under way share it: one fetch, one save.
 */
export async function fetchRsaPublicKey(): Promise<string> {
  rsaPublicKeyText = await readPref(KEY_PREF, '');
  if (rsaPublicKeyText) return rsaPublicKeyText;
  keyFetch ??= startKeyFetch();
  return keyFetch;
}

interface RsaPublicKey {
  modulus: bigint;
  exponent: bigint;
  /** Length of the modulus in bytes. */
  size: number;
}

/** The numbers of a PEM public key, read once per key text. */
function publicKey(pem: string): RsaPublicKey {
  if (parsedKey && parsedKeyText === pem) return parsedKey;
  if (!pem.includes('-----BEGIN')) throw new Error('RSA public key is missing or not PEM');
  const { modulus, exponent } = readRsaPublicKey(pem);
  const key = { modulus, exponent, size: Math.ceil(modulus.toString(16).length / 2) };
  parsedKey = key;
  parsedKeyText = pem;
  return key;
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

/** Random non-zero padding bytes of PKCS #1 v1.5 (type 2). */
function nonZeroRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const draw = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    crypto.getRandomValues(draw);
    for (const byte of draw) {
      if (byte !== 0 && filled < length) bytes[filled++] = byte;
    }
  }
  return bytes;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const byte of bytes) hex += byte.toString(16).padStart(2, '0');
  return BigInt(`0x${hex || '0'}`);
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16).padStart(length * 2, '0');
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** Base64 of the RSA (PKCS #1 v1.5) encryption of the key text's UTF-8 bytes. */
export function rsaEncryptKey(publicKeyText: string, keyText: string): string {
  printLine('原始key:', '***');
  const key = publicKey(publicKeyText);
  const message = utf8ToBytes(keyText);
  if (message.length > key.size - 11) throw new Error('key text is too long for the RSA key');
  // 0x00 0x02 <random non-zero bytes> 0x00 <message>
  const block = new Uint8Array(key.size);
  block[1] = 2;
  block.set(nonZeroRandomBytes(key.size - message.length - 3), 2);
  block.set(message, key.size - message.length);
  const cipher = modPow(bytesToBigInt(block), key.exponent, key.modulus);
  return bytesToBase64(bigIntToBytes(cipher, key.size));
}
