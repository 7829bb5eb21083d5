/*
 * Catches drift between the committed conversion strings and what the generator renders now.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { OUTPUT_FILE, renderModule } from './genTraditionalChars';

describe('conversion strings generator', () => {
  it('reproduces the committed module from the dictionary', () => {
    // Exact text match, final newline included; nothing is written here.
    expect(readFileSync(OUTPUT_FILE, 'utf8')).toBe(renderModule());
  });
});
