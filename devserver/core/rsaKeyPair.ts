import { createPrivateKey, generateKeyPairSync } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The back end's RSA-2048 key pair: the public key goes to the app, the private key reads "key". */
export interface RsaKeyPair {
  publicKeyPem: string;
  privateKeyPem: string;
}

const FILE_NAME = 'rsa-key.json';

/** Loads the pair kept in `stateDir`, or generates one and keeps it there. */
export function loadOrCreateRsaKeyPair(stateDir: string): RsaKeyPair {
  const file = join(stateDir, FILE_NAME);
  let stored: RsaKeyPair;
  try {
    stored = JSON.parse(readFileSync(file, 'utf8')) as RsaKeyPair;
  } catch {
    const pair = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
    });
    mkdirSync(stateDir, { recursive: true });
    const draft = join(stateDir, `${FILE_NAME}.${process.pid}.${Date.now()}`);
    writeFileSync(
      draft,
      JSON.stringify({ publicKeyPem: pair.publicKey, privateKeyPem: pair.privateKey }),
      {
        mode: 0o600,
      },
    );
    try {
      // Several servers may start at once: the first file made wins, the others read it.
      linkSync(draft, file);
    } catch {
      // Another server made it first.
    } finally {
      rmSync(draft, { force: true });
    }
    stored = JSON.parse(readFileSync(file, 'utf8')) as RsaKeyPair;
  }
  // A stored pair that cannot be read fails here, at start, not at the first request.
  createPrivateKey(stored.privateKeyPem);
  return { publicKeyPem: stored.publicKeyPem, privateKeyPem: stored.privateKeyPem };
}
