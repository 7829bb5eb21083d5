import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import forge from 'node-forge';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { rsaEncryptKey } from './rsaKeyExchange';
import { readRsaPublicKey } from './rsaPublicKeyReader';

vi.mock('./rsaPublicKeyReader', async (original) => {
  const reader = await original<typeof import('./rsaPublicKeyReader')>();
  return { readRsaPublicKey: vi.fn(reader.readRsaPublicKey) };
});

const KEY_TEXT = 'abcdefghijklmnopqrstuvwxyzABCDEF';
let publicKeyPem = '';
let privateKeyPem = '';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
  publicKeyPem = pair.publicKey;
  privateKeyPem = pair.privateKey;
});

describe('rsaEncryptKey', () => {
  it('gives a full-length PKCS #1 v1.5 block that a standard decryptor reads, different every time', () => {
    const forgeKey = forge.pki.privateKeyFromPem(privateKeyPem);
    const seen = new Set<string>();
    for (let i = 0; i < 50; i += 1) {
      const cipher = rsaEncryptKey(publicKeyPem, KEY_TEXT);
      seen.add(cipher);
      const bytes = Buffer.from(cipher, 'base64');
      expect(bytes).toHaveLength(256);
      // The back end's decryptor (slow in pure JS): the first few are enough.
      if (i < 3)
        expect(forgeKey.decrypt(bytes.toString('binary'), 'RSAES-PKCS1-V1_5')).toBe(KEY_TEXT);
      const block = privateDecrypt(
        { key: privateKeyPem, padding: constants.RSA_NO_PADDING },
        bytes,
      );
      const separator = block.indexOf(0, 2);
      expect([block[0], block[1]]).toEqual([0, 2]);
      expect(separator).toBe(256 - KEY_TEXT.length - 1);
      expect(block.subarray(2, separator).includes(0)).toBe(false);
    }
    expect(seen.size).toBe(50);
  });

  it('parses a key text once and reuses it', () => {
    const parse = vi.mocked(readRsaPublicKey);
    parse.mockClear();
    const other = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    }).publicKey;
    rsaEncryptKey(other, KEY_TEXT);
    rsaEncryptKey(other, KEY_TEXT);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty key', ''],
    ['a key that is not PEM', 'not a key'],
    ['a PEM body that is not a key', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
  ])('fails for %s', (_name, pem) => {
    expect(() => rsaEncryptKey(pem, KEY_TEXT)).toThrow();
  });

  it('never prints the key text', () => {
    rsaEncryptKey(publicKeyPem, KEY_TEXT);
    const printed = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(printed).toContain('原始key:***');
    expect(printed.join('\n')).not.toContain(KEY_TEXT);
  });
});

describe('readRsaPublicKey', () => {
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024, publicExponent: 3 });
  const jwk = pair.publicKey.export({ format: 'jwk' });
  const number = (base64url = '') =>
    BigInt(`0x${Buffer.from(base64url, 'base64url').toString('hex')}`);

  it.each([
    ['spki', pair.publicKey.export({ type: 'spki', format: 'pem' }).toString()],
    ['pkcs1', pair.publicKey.export({ type: 'pkcs1', format: 'pem' }).toString()],
  ])('reads the numbers of a %s key', (_type, pem) => {
    expect(readRsaPublicKey(pem)).toEqual({ modulus: number(jwk.n), exponent: number(jwk.e) });
  });

  it('refuses a key of another algorithm', () => {
    const ec = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    const pem = ec.publicKey.export({ type: 'spki', format: 'pem' }).toString();
    expect(() => readRsaPublicKey(pem)).toThrow('not an RSA public key');
  });

  it('refuses a key cut short', () => {
    const der = pair.publicKey.export({ type: 'spki', format: 'der' });
    const pem = `-----BEGIN PUBLIC KEY-----\n${der.subarray(0, 100).toString('base64')}\n-----END PUBLIC KEY-----`;
    expect(() => readRsaPublicKey(pem)).toThrow('cut short');
  });
});
