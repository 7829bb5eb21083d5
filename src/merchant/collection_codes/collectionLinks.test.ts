/*
 * Pins the exact text of the links that the QR codes carry. The home link appends its parameters
 * whenever there is a link, even with empty values, while the picture text adds price and remark
 * only for an amount other than zero. Both choose "?" or "&" by whether the text already holds a
 * "?", and both percent-encode what they append.
 */
import { describe, expect, it } from 'vitest';
import { contentWithId, homeCodeContent, pictureCodeContent } from './collectionLinks';

const RATIO = { name: '让利15%', value: '3' };

describe('the home code link', () => {
  // The "&" row shows why encoding matters: raw, the remark `a&bili_key=9` would add a second
  // ratio key; encoded, it stays one value and the link ends in the default key 0.
  it.each([
    [
      'no "?", nothing preset',
      'https://pay.example.cn/c',
      '',
      '',
      null,
      'https://pay.example.cn/c?price=&remark=&bili_key=0',
    ],
    [
      'a "?" already',
      'https://pay.example.cn/c?s=9',
      '12.0',
      'table 5',
      RATIO,
      'https://pay.example.cn/c?s=9&price=12.0&remark=table%205&bili_key=3',
    ],
    [
      'a remark with "&"',
      'https://pay.example.cn/c',
      '8.5',
      'a&bili_key=9',
      null,
      'https://pay.example.cn/c?price=8.5&remark=a%26bili_key%3D9&bili_key=0',
    ],
    [
      'a remark with "#"',
      'https://pay.example.cn/c?s=9',
      '1.0',
      '#top',
      RATIO,
      'https://pay.example.cn/c?s=9&price=1.0&remark=%23top&bili_key=3',
    ],
    [
      'a blank remark',
      'https://pay.example.cn/c',
      '0.0',
      ' ',
      null,
      'https://pay.example.cn/c?price=0.0&remark=%20&bili_key=0',
    ],
    [
      'a ratio without value',
      'https://pay.example.cn/c',
      '',
      '',
      { name: '让利' },
      'https://pay.example.cn/c?price=&remark=&bili_key=0',
    ],
  ])('%s', (_case, link, amount, remark, ratio, expected) => {
    expect(homeCodeContent(link, amount, remark, ratio)).toBe(expected);
  });

  // A missing link gives empty text even with everything preset, rather than a lone query string.
  it.each([[''], [null], [undefined]])('is empty without a link (%s)', (link) => {
    expect(homeCodeContent(link, '12.0', 'x', RATIO)).toBe('');
  });
});

describe('the picture code text', () => {
  // A zero amount counts as none, so its remark is dropped too. Missing content is treated as
  // empty text, which is why an amount alone yields a text starting with "?".
  it.each([
    [
      'an amount, content with "?"',
      'https://pay.example.cn/p?code=7',
      '12.0',
      'table 5',
      'https://pay.example.cn/p?code=7&price=12.0&remark=table%205',
    ],
    [
      'an amount, content without "?"',
      'https://pay.example.cn/p',
      '3.5',
      'a&b#c',
      'https://pay.example.cn/p?price=3.5&remark=a%26b%23c',
    ],
    [
      'no amount',
      'https://pay.example.cn/p?code=7',
      '',
      'table 5',
      'https://pay.example.cn/p?code=7',
    ],
    [
      'a zero amount',
      'https://pay.example.cn/p?code=7',
      '0.0',
      'x',
      'https://pay.example.cn/p?code=7',
    ],
    ['no content, an amount', null, '2.0', '', '?price=2.0&remark='],
    ['no content, no amount', undefined, '', '', ''],
  ])('%s', (_case, content, amount, remark, expected) => {
    expect(pictureCodeContent(content, amount, remark)).toBe(expected);
  });

  // The id is joined on with no separator, so content ending in `c=` receives it as that
  // parameter's value.
  it.each([
    ['pay?c=', 35, 'pay?c=35'],
    ['abc', 7, 'abc7'],
    ['abc', null, 'abc'],
    [null, 15, '15'],
  ])('a code %s with id %s encodes %s', (content, id, expected) => {
    expect(contentWithId(content, id)).toBe(expected);
  });
});
