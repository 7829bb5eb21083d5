const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
// The largest multiple of 52 below 256: bytes above it are drawn again, so every letter is equally likely.
const LIMIT = 208;

/** 32 letters drawn uniformly from a-z and A-Z with the platform's secure random source. */
export function randomLetters(length = 32): string {
  let text = '';
  const bytes = new Uint8Array(length * 2);
  while (text.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= LIMIT) continue;
      text += LETTERS[byte % LETTERS.length];
      if (text.length === length) break;
    }
  }
  return text;
}
