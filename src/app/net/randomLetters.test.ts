/*
 * Tests randomLetters first on the real generator, watched by a spy, then on a mock whose bytes
 * reach the branch that throws bytes away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomLetters } from './randomLetters';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('randomLetters', () => {
  it('draws 32 letters from the secure random source and uses all 52 letters', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    const seen = new Set<string>();
    // 200 texts give 6400 letters, so a letter missing by chance is practically impossible.
    for (let i = 0; i < 200; i += 1) {
      const text = randomLetters();
      expect(text).toMatch(/^[A-Za-z]{32}$/);
      for (const letter of text) seen.add(letter);
    }
    expect(spy).toHaveBeenCalled();
    expect(seen.size).toBe(52);
  });

  it('draws again for bytes that would favour the first letters', () => {
    let call = 0;
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // First draw: only bytes 208..255, which must all be thrown away; then 51 → "Z".
      (array as Uint8Array).fill(call++ === 0 ? 255 : 51);
      return array;
    });
    // 51 % 52 is 51, the index of "Z"; one draw of 64 bytes fills all 32 places.
    expect(randomLetters()).toBe('Z'.repeat(32));
    expect(call).toBe(2);
  });
});
