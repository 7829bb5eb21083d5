/*
 * Feeds pairs of texts, before and after one edit, to fitMoreContent and checks both the text it
 * keeps and the refusal message. The rows sit on either side of the 100-character and 4-line
 * limits, and add edits in the middle, emoji and a stored text that is already too long.
 */
import { describe, expect, it } from 'vitest';
import {
  fitMoreContent,
  MORE_CONTENT_TOO_LONG,
  MORE_CONTENT_TOO_MANY_LINES,
} from './moreContentLimit';

const ninetyNine = '好'.repeat(99);
const hundred = '好'.repeat(100);

describe('the more-content limits', () => {
  // In the paste row the old text has 97 characters and the new one 103. The 96 shared at the
  // front and the 1 at the back stay, so only 3 of the 6 pasted characters fit.
  it.each<[string, string, string, string, string | null]>([
    ['the 100th character is taken', ninetyNine, `${ninetyNine}a`, `${ninetyNine}a`, null],
    ['the 101st character is refused', hundred, `${hundred}a`, hundred, MORE_CONTENT_TOO_LONG],
    [
      'a character typed inside a full text leaves the text as it was',
      hundred,
      `好好a${'好'.repeat(98)}`,
      hundred,
      MORE_CONTENT_TOO_LONG,
    ],
    [
      'a paste keeps what fits, at the place it went in',
      `前${'好'.repeat(95)}后`,
      `前${'好'.repeat(95)}123456后`,
      `前${'好'.repeat(95)}123后`,
      MORE_CONTENT_TOO_LONG,
    ],
    ['the fourth line is taken', 'a\nb\nc', 'a\nb\nc\n', 'a\nb\nc\n', null],
    [
      'the fifth line is refused',
      'a\nb\nc\nd',
      'a\nb\nc\nd\n',
      'a\nb\nc\nd',
      MORE_CONTENT_TOO_MANY_LINES,
    ],
    [
      'a pasted text of six lines keeps its first four',
      '',
      '1\n2\n3\n4\n5\n6',
      '1\n2\n3\n4',
      MORE_CONTENT_TOO_MANY_LINES,
    ],
    [
      'an emoji counts as one character',
      '😀'.repeat(99),
      `${'😀'.repeat(99)}😀`,
      '😀'.repeat(100),
      null,
    ],
    [
      'a stored text already too long can still be shortened',
      '好'.repeat(120),
      '好'.repeat(119),
      '好'.repeat(119),
      null,
    ],
  ])('%s', (_case, previous, next, text, refused) => {
    expect(fitMoreContent(previous, next)).toEqual({ text, refused });
  });
});
