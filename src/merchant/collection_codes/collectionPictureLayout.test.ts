/*
 * Pins which template a style value draws and how large its QR box is.
 */
import { describe, expect, it } from 'vitest';
import { collectionPictureTemplate, qrBoxSize } from './collectionPictureLayout';

describe('the picture styles', () => {
  // Zero, null, undefined and the unlisted 5 all fall to the default template.
  it.each([
    [1, 'wechatAlipay'],
    [2, 'wechatOnly'],
    [3, 'alipayOnly'],
    [4, 'plain'],
    [5, 'wechatOnly'],
    [0, 'wechatOnly'],
    [null, 'wechatOnly'],
    [undefined, 'wechatOnly'],
  ] as const)('value %s draws %s', (value, template) => {
    expect(collectionPictureTemplate(value)).toBe(template);
  });

  // A price line raises the full box from 200 to 230 or 240 but leaves thumbnails at 80; a null
  // height means the box follows its content.
  it.each([
    ['wechatAlipay', 'full', false, 200, 200],
    ['wechatAlipay', 'full', true, 200, 230],
    ['wechatOnly', 'full', true, 200, 240],
    ['plain', 'full', true, 200, 240],
    ['plain', 'full', false, 200, 200],
    ['alipayOnly', 'full', true, 200, null],
    ['wechatOnly', 'thumbnail', true, 80, 80],
    ['wechatAlipay', 'thumbnail', false, 80, 80],
    ['alipayOnly', 'thumbnail', true, 80, null],
  ] as const)('%s in %s size, price %s: box %s × %s', (template, size, price, width, height) => {
    expect(qrBoxSize(template, size, price)).toEqual({ width, height });
  });
});
