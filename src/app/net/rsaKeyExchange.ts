import { JSEncrypt } from 'jsencrypt';
import { printError, printLine } from '../log/printLine';
import { readPref, saveDbValue } from '../store/preferences';
import { getHttpClient } from './httpClient';

const KEY_PREF = 'rsa_key';

let rsaPublicKeyText = '';
let parsedKeyText: string | null = null;
let parsedKey: JSEncrypt | null = null;

function answerMap(data: unknown): Record<string, unknown> | null {
  const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

/** The back end's RSA public key (PEM): the stored one, else fetched and stored; may be empty. */
export async function fetchRsaPublicKey(): Promise<string> {
  rsaPublicKeyText = await readPref(KEY_PREF, '');
  if (rsaPublicKeyText) return rsaPublicKeyText;
  try {
    const client = await getHttpClient();
    const answer = answerMap((await client.get('/api/v1/comm/getKey')).data);
    const data = answer?.code === 1 ? answer.data : null;
    const key = typeof data === 'object' && data !== null ? (data as { key?: unknown }).key : null;
    if (typeof key === 'string' && key) {
      rsaPublicKeyText = key;
      void saveDbValue(KEY_PREF, key).catch((error: unknown) => printLine(error));
    }
  } catch (error) {
    printError(error);
  }
  return rsaPublicKeyText;
}

function publicKey(pem: string): JSEncrypt {
  if (parsedKey && parsedKeyText === pem) return parsedKey;
  if (!pem.includes('-----BEGIN')) throw new Error('RSA public key is missing or not PEM');
  const key = new JSEncrypt();
  key.setPublicKey(pem);
  parsedKey = key;
  parsedKeyText = pem;
  return key;
}

/** Base64 of the RSA (PKCS #1 v1.5) encryption of the key text's UTF-8 bytes. */
export function rsaEncryptKey(publicKeyText: string, keyText: string): string {
  printLine('原始key:', '***');
  const cipher = publicKey(publicKeyText).encrypt(keyText);
  if (cipher === false) throw new Error('RSA public key cannot encrypt');
  return cipher;
}
