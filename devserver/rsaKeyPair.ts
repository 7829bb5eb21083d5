import { generateKeyPairSync } from 'node:crypto';
import { linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import forge from 'node-forge';

/** The back end's RSA-2048 key pair: the public key goes to the app, the private key reads "key". */
export interface RsaKeyPair {
  publicKeyPem: string;
  privateKey: forge.pki.rsa.PrivateKey;
}

interface StoredKeyPair {
  publicKeyPem: string;
  privateKeyPem: string;
}

const FILE_NAME = 'rsa-key.json';

/** Loads the pair kept in `stateDir`, or generates one and keeps it there. */
export function loadOrCreateRsaKeyPair(stateDir: string): RsaKeyPair {
  const file = join(stateDir, FILE_NAME);
  let stored: StoredKeyPair;
  try {
    stored = JSON.parse(readFileSync(file, 'utf8')) as StoredKeyPair;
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
    stored = JSON.parse(readFileSync(file, 'utf8')) as StoredKeyPair;
  }
  return {
    publicKeyPem: stored.publicKeyPem,
    privateKey: forge.pki.privateKeyFromPem(stored.privateKeyPem),
  };
}

/** The text the app sent RSA-encrypted (PKCS #1 v1.5) as Base64; null when it does not decrypt. */
export function decryptKeyHeader(pair: RsaKeyPair, base64: string): string | null {
  try {
    const bytes = forge.util.decode64(base64);
    return forge.util.decodeUtf8(pair.privateKey.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
  } catch {
    return null;
  }
}
