/*
 * Checks that a chunk whose import failed is asked for again under a fresh address, while one that
 * loaded keeps its address. The loader is passed into createRetryingImport, so no real module is
 * fetched, and the list of asked addresses, in call order, is what the expectations read. Each
 * test makes its own importer, because the failure counts live inside it and would carry over.
 */
import { describe, expect, it } from 'vitest';
import { createRetryingImport } from './retryingImport';

const ENTRY = 'https://app.example/assets/index-a1.js';
const CHUNK = 'https://app.example/assets/Page-b2.js';

/** A browser that keeps every failed fetch: an address that failed once fails for ever. */
function keptFailures(failingTimes: number) {
  const asked: string[] = [];
  const failed = new Set<string>();
  let failuresLeft = failingTimes;
  const load = (url: string) => {
    asked.push(url);
    return new Promise<unknown>((resolve, reject) =>
      setTimeout(() => {
        // Both conditions are needed: the budget makes new addresses fail, and the set keeps an
        // address failing once the budget is used up, so a retry under the same address could not
        // pass.
        if (failed.has(url) || failuresLeft > 0) {
          failuresLeft -= 1;
          failed.add(url);
          reject(new TypeError(`Failed to fetch dynamically imported module: ${url}`));
        } else resolve({ url });
      }, 5),
    );
  };
  return { asked, load };
}

describe('retryingImport', () => {
  it('asks a chunk that keeps failing under an address not used before, each time', async () => {
    const browser = keptFailures(3);
    const importChunk = createRetryingImport(browser.load);
    for (let round = 0; round < 3; round += 1) {
      await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow(TypeError);
    }
    await expect(importChunk(ENTRY, './Page-b2.js')).resolves.toBeDefined();
    expect(browser.asked).toHaveLength(4);
    expect(new Set(browser.asked).size).toBe(4);
    expect(browser.asked[0]).toBe(CHUNK);
  });

  it('keeps the address of a chunk that loaded, so that its importers share it', async () => {
    const browser = keptFailures(1);
    const importChunk = createRetryingImport(browser.load);
    await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow();
    await importChunk(ENTRY, './Page-b2.js');
    // Resolved against the entry, this specifier gives the same address as './Page-b2.js', so it
    // shares that chunk's failure count and asks for ?retry=1 too.
    await importChunk(ENTRY, '../assets/Page-b2.js');
    expect(browser.asked.slice(1)).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=1`]);
  });

  it('never goes back to a failed address when a slow failure comes in after newer ones', async () => {
    const asked: string[] = [];
    // The first request hangs on a dead connection; the later ones fail at once.
    const delays = [40, 5, 5, 5];
    const importChunk = createRetryingImport((url) => {
      const delay = delays[asked.push(url) - 1] ?? 5;
      return new Promise((_, reject) => setTimeout(() => reject(new TypeError(url)), delay));
    });
    const slow = importChunk(ENTRY, './Page-b2.js');
    await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow();
    await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow();
    await expect(slow).rejects.toThrow();
    // The late first failure offers only 0 + 1 while the count already stands at 2; the larger is
    // kept, so this import asks for ?retry=2 and not the failed ?retry=1 again.
    await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow();
    expect(asked).toEqual([CHUNK, CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`]);
  });

  it('counts each chunk on its own', async () => {
    const browser = keptFailures(1);
    const importChunk = createRetryingImport(browser.load);
    await expect(importChunk(ENTRY, './Page-b2.js')).rejects.toThrow();
    await importChunk(ENTRY, './Other-c3.js');
    expect(browser.asked[1]).toBe('https://app.example/assets/Other-c3.js');
  });
});
