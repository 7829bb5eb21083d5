/*
 * Pins how hex colour texts become 32-bit ARGB numbers and how those become CSS. Two readers
 * differ in where the text carries its alpha, yet both give the alpha in the top byte, so one CSS
 * writer serves both. The last group runs the chain from text to CSS and covers the case of no
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './argbToCss';
import { colorFromHexAlphaFirst } from './colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from './colorFromHexAlphaLast';
import { optionalColorCss } from './optionalColorCss';

describe('colorFromHexAlphaFirst', () => {
  // Six digits get an opaque alpha, while a short text is read as a plain number: "#FFF" gives
  // 0x00000fff, whose alpha is 0.
  it.each([
    [undefined, 0x00000000],
    [null, 0x00000000],
    ['', 0x00000000],
    ['#FF4E00', 0xffff4e00],
    ['FF4E00', 0xffff4e00],
    ['#80FF4E00', 0x80ff4e00],
    ['80FF4E00', 0x80ff4e00],
    ['#FFF', 0x00000fff],
    ['##FF4E00', 0x00ff4e00],
    ['#GG0000', 0x00000000],
    ['FFFFFFFFF', 0xffffffff],
    ['#ff333333', 0xff333333],
  ])('%s gives %s', (text, colour) => {
    expect(colorFromHexAlphaFirst(text)).toBe(colour);
  });
});

describe('colorFromHexAlphaLast', () => {
  // The last two digits move to the front, so "#00000099" gives 0x99000000. Lengths other than six
  // or eight give 0 here.
  it.each([
    [undefined, 0x00000000],
    ['', 0x00000000],
    ['#00000099', 0x99000000],
    ['#999999FF', 0xff999999],
    ['#FF4E00', 0xffff4e00],
    ['#ffffff', 0xffffffff],
    ['#FFF', 0x00000000],
    ['#FF4E0', 0x00000000],
    ['#FF4E000', 0x00000000],
    ['#ZZ000099', 0x00000000],
  ])('%s gives %s', (text, colour) => {
    expect(colorFromHexAlphaLast(text)).toBe(colour);
  });
});

describe('argbToCss', () => {
  // The alpha byte is divided by 255: 0x99 is 153, and 153 / 255 = 0.6. A full alpha is written as
  // `rgb`.
  it.each([
    [0xffff4e00, 'rgb(255, 78, 0)'],
    [0x99000000, 'rgba(0, 0, 0, 0.6)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('optionalColorCss', () => {
  // An absent or empty colour leaves the caller's own colour: transparent text would vanish.
  it.each([
    ['absent', undefined, colorFromHexAlphaFirst, undefined],
    ['null', null, colorFromHexAlphaFirst, undefined],
    ['empty', '', colorFromHexAlphaFirst, undefined],
    ['empty, alpha last', '', colorFromHexAlphaLast, undefined],
    ['alpha first', '#80FF4E00', colorFromHexAlphaFirst, 'rgba(255, 78, 0, 0.502)'],
    ['alpha last', '#FF4E0080', colorFromHexAlphaLast, 'rgba(255, 78, 0, 0.502)'],
    ['six digits', '#FF4E00', colorFromHexAlphaLast, 'rgb(255, 78, 0)'],
  ])('%s: %s gives %s', (_case, text, read, css) => {
    expect(optionalColorCss(text, read)).toBe(css);
  });
});
