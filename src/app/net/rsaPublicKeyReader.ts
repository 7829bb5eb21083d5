import { base64ToBytes } from './base64';

/** DER tag numbers of the public key's structures. */
const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OBJECT_ID = 0x06;
/** 1.2.840.113549.1.1.1 (rsaEncryption). */
const RSA_ENCRYPTION = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

interface Element {
  tag: number;
  /** Where the content starts and ends. */
  start: number;
  end: number;
}

function readElement(bytes: Uint8Array, offset: number, limit = bytes.length): Element {
  const tag = bytes[offset];
  let length = bytes[offset + 1];
  if (tag === undefined || length === undefined) throw new Error('RSA public key is cut short');
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('RSA public key has a bad length');
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + (bytes[start + i] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > limit) throw new Error('RSA public key is cut short');
  return { tag, start, end };
}

function expect(element: Element, tag: number): Element {
  if (element.tag !== tag) throw new Error('RSA public key cannot be read');
  return element;
}

function integerOf(bytes: Uint8Array, element: Element): bigint {
  let hex = '';
  for (let i = element.start; i < element.end; i += 1) {
    hex += (bytes[i] ?? 0).toString(16).padStart(2, '0');
  }
  if (!hex) throw new Error('RSA public key cannot be read');
  return BigInt(`0x${hex}`);
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } at `offset`. */
function readRsaNumbers(bytes: Uint8Array, offset: number, limit: number) {
  const sequence = expect(readElement(bytes, offset, limit), SEQUENCE);
  const modulus = expect(readElement(bytes, sequence.start, sequence.end), INTEGER);
  const exponent = expect(readElement(bytes, modulus.end, sequence.end), INTEGER);
  return { modulus: integerOf(bytes, modulus), exponent: integerOf(bytes, exponent) };
}

/** SubjectPublicKeyInfo ::= SEQUENCE { algorithm SEQUENCE { rsaEncryption, NULL }, BIT STRING }. */
function readKeyInfoNumbers(bytes: Uint8Array, algorithm: Element, outer: Element) {
  const id = expect(readElement(bytes, algorithm.start, algorithm.end), OBJECT_ID);
  if ([...bytes.subarray(id.start, id.end)].join() !== RSA_ENCRYPTION.join()) {
    throw new Error('not an RSA public key');
  }
  const bits = expect(readElement(bytes, algorithm.end, outer.end), BIT_STRING);
  // The first content byte counts the unused bits of the string: none in a key.
  if (bytes[bits.start] !== 0) throw new Error('RSA public key cannot be read');
  return readRsaNumbers(bytes, bits.start + 1, bits.end);
}

/**
 * The modulus and exponent of an RSA public key in PEM: "PUBLIC KEY" (X.509
 * SubjectPublicKeyInfo) or "RSA PUBLIC KEY" (PKCS #1). Anything else fails.
 */
export function readRsaPublicKey(pem: string): { modulus: bigint; exponent: bigint } {
  const body = pem.replace(/-----(BEGIN|END)[^-]*-----/g, '').replace(/\s+/g, '');
  const bytes = base64ToBytes(body);
  const outer = expect(readElement(bytes, 0), SEQUENCE);
  const first = readElement(bytes, outer.start, outer.end);
  const numbers =
    first.tag === INTEGER
      ? readRsaNumbers(bytes, 0, bytes.length)
      : readKeyInfoNumbers(bytes, expect(first, SEQUENCE), outer);
  if (numbers.modulus <= 0n || numbers.exponent <= 0n) {
    throw new Error('RSA public key cannot be read');
  }
  return numbers;
}
