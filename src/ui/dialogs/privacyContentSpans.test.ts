/*
 * Checks how terms text is cut at link keys, flattening the spans into one string with links in
 * angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { privacyContentSpans } from './privacyContentSpans';

describe('terms text with links', () => {
  // The text differs from the key, so a replaced key shows.
  const link = (key: string) => ({ key, text: `[${key}]`, url: key });
  const shown = (content: string, keys: string[] | undefined) =>
    privacyContentSpans(content, keys?.map(link))
      .map((span) => (span.link ? `<${span.text}>` : span.text))
      .join('');

  // In the reverse-order row, A is split first and leaves nothing after it, so B is no longer
  // found and stays plain.
  it.each([
    ['no links', 'a A b', undefined, 'a A b'],
    ['one link', 'a A b', ['A'], 'a <[A]> b'],
    ['a key occurring twice', 'A and A', ['A'], 'A and A'],
    ['a key not in the text', 'abc', ['X'], 'abc'],
    ['an empty key', 'abc', [''], 'abc'],
    ['two links in order', 'A then B', ['A', 'B'], '<[A]> then <[B]>'],
    ['two links in reverse order', 'B then A', ['A', 'B'], 'B then <[A]>'],
  ])('%s', (_name, content, keys, expected) => {
    expect(shown(content, keys)).toBe(expected);
  });

  it('shows nothing for empty terms', () => {
    expect(privacyContentSpans(undefined, [link('A')])).toEqual([]);
  });
});
