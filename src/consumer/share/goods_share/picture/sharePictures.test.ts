/*
 * Checks how the tab's own picture list and the goods' list are merged: own pictures first,
 * repeats dropped, and null only when the tab has no list.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharePicturesOf } from './sharePictures';

const P = (name: string) => `http://127.0.0.1:9/samples/${name}.jpg`;

describe('the picture tab’s pictures', () => {
  it.each([
    [
      'goods pictures follow the tab’s own, each once',
      [P('3'), P('1')],
      [P('1'), P('2')],
      [P('3'), P('1'), P('2')],
    ],
    [
      'a repeat of the tab’s own keeps its first place',
      [P('1'), P('3'), P('1')],
      [P('3')],
      [P('1'), P('3')],
    ],
    ['an empty list of its own takes the goods’ pictures', [], [P('2'), P('2')], [P('2')]],
    ['without a list of its own there are none', null, [P('1')], null],
  ])('%s', (_name, custom, goods, expected) => {
    expect(sharePicturesOf(custom, { image_url_list: goods })).toEqual(expected);
  });

  // One bad entry costs the whole goods list: `[P('1'), 2]` adds nothing, not even its readable
  // first address. The error is caught on the way, so the tab's own picture remains.
  it.each([
    ['absent', {}],
    ['not a list', { image_url_list: P('1') }],
    ['a list with a number', { image_url_list: [P('1'), 2] }],
  ])('goods pictures that cannot be read (%s) are printed and left out', (_name, args) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(sharePicturesOf([P('3')], args)).toEqual([P('3')]);
    expect(print).toHaveBeenCalled();
    print.mockRestore();
  });
});
