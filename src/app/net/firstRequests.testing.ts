// Hosts, keys and answers of the tests of a run's first requests: the domain lookup, the key
// exchange and the requests that follow them.
import { generateKeyPairSync } from 'node:crypto';
import { vi } from 'vitest';
import { aesEncryptToBase64, aesKeyFromText } from './aesEcb';

export const LOOKUP_KEY = 'Kq8wLm2xRv9kBn4s';
export const LOOKUP = 'http://lookup.example.test';
export const START = 'http://start.example.test';
export const API = 'http://api.example.test';
/** How much later every fake answers. */
export const ANSWER_DELAY_MS = 20;

export const publicKeyPem = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
}).publicKey;

/** The domain service's answer: Base64 of the encrypted envelope naming `domain`, if any. */
export function lookupAnswerText(domain?: string): string {
  const text = JSON.stringify({ code: 1, data: domain ? { domain } : {} });
  return aesEncryptToBase64(aesKeyFromText(LOOKUP_KEY), text);
}

/** Forgets the loaded modules (a new run: nothing looked up, nothing stored) and sets the hosts. */
export async function startFreshRun(): Promise<void> {
  vi.resetModules();
  const { hostSettings } = await import('../../platform/hostSettings');
  hostSettings.set({
    ...hostSettings.get(),
    master_id: '8',
    domain: START,
    domainServiceUrl: LOOKUP,
    domainLookupKey: LOOKUP_KEY,
    plainBodyDomain: '',
  });
}
