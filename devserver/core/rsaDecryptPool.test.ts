/*
 * Encrypts short texts with a fresh key pair's public key and checks what the pool resolves to:
 * each text for its own caller, null for input that does not decrypt, and null for work left open
 * at close.
 */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { RsaDecryptPool } from './rsaDecryptPool';

const pair = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
});
const pool = new RsaDecryptPool(pair.privateKey, 2);
afterAll(() => pool.close());

const encrypted = (text: string) =>
  publicEncrypt(
    { key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text),
  ).toString('base64');

describe('RSA decryption off the serving thread', () => {
  it('answers each of many parallel decryptions with its own text', async () => {
    // The closing digit makes the six 32-character texts distinct, so answers swapped between
    // callers would fail the comparison.
    const texts = Array.from({ length: 6 }, (_, i) => `${'k'.repeat(31)}${i}`);
    let turns = 0;
    const ticker = setInterval(() => (turns += 1), 1);
    const answers = await Promise.all(texts.map((text) => pool.decrypt(encrypted(text))));
    clearInterval(ticker);
    expect(answers).toEqual(texts);
    // The serving thread kept turning while the workers decrypted.
    expect(turns).toBeGreaterThan(0);
  });

  it.each([
    ['not Base64 of a cipher text', 'AAAA'],
    ['another key', Buffer.alloc(256, 7).toString('base64')],
  ])('answers null for %s', async (_name, base64) => {
    expect(await pool.decrypt(base64)).toBeNull();
  });

  it('answers what is still waiting with null when it closes', async () => {
    const other = new RsaDecryptPool(pair.privateKey, 1);
    // Not awaited: the id is already pending when close runs, and close resolves it after ending
    // the worker.
    const waiting = other.decrypt(encrypted('x'.repeat(32)));
    await other.close();
    expect(await waiting).toBeNull();
  });
});
