/*
 * Checks the module frame in two steps: first the layout numbers worked out from a style map, then
 * the CSS that a rendered frame ends up with. The table covers absent, malformed and out-of-range
 * values, which fall back to 0, while a value that is present but not text throws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonFieldError, type JsonMap } from '../../app/util/jsonFieldReaders';
import { ModuleFrame, moduleFrameLayout } from './ModuleFrame';

const SQUARE = [0, 0, 0, 0];

describe('ModuleFrame', () => {
  // Rows are matched with toMatchObject, so each names just the parts of the layout it is about.
  // The radii run top left, top right, bottom left, bottom right, which is not the CSS order:
  // there the bottom right comes third.
  it.each<[string, JsonMap | null, object]>([
    ['no style', null, { margin: { top: 0, left: 0, right: 0, bottom: 0 }, radii: SQUARE }],
    ['no layout key', { name: 'x' }, { margin: { top: 0, left: 0, right: 0, bottom: 0 } }],
    [
      'margins as texts',
      { top_margin: '12', left_right_margin: '10' },
      { margin: { top: 12, left: 10, right: 10, bottom: 0 } },
    ],
    ['one radius', { top_left_radius: '8' }, { radii: [8, 0, 0, 0] }],
    [
      'all radii',
      {
        top_left_radius: '1',
        top_right_radius: '2',
        bottom_left_radius: '3.5',
        bottom_right_radius: ' 4 ',
      },
      { radii: [1, 2, 3.5, 4] },
    ],
    [
      'a margin that is no number',
      { top_margin: 'abc' },
      { margin: expect.objectContaining({ top: 0 }) },
    ],
    [
      'null counts as 0',
      { left_right_margin: null },
      { margin: expect.objectContaining({ left: 0 }) },
    ],
    [
      'negative and infinite sizes clamp to 0',
      { top_margin: '-5', left_right_margin: 'Infinity', top_left_radius: 'NaN' },
      { margin: { top: 0, left: 0, right: 0, bottom: 0 }, radii: SQUARE },
    ],
    ['eight hex digits take the alpha last', { bg_color: '#11223380' }, { background: 0x80112233 }],
    ['six hex digits are opaque', { bg_color: '#112233' }, { background: 0xff112233 }],
    ['an empty colour is transparent', { bg_color: '' }, { background: 0 }],
  ])('%s', (_case, style, expected) => {
    expect(moduleFrameLayout(style)).toMatchObject(expected);
  });

  // Numbers are refused even where their text form would be valid: 12 throws, while '12' gives 12.
  it.each([
    ['top_margin', { top_margin: 12 }],
    ['bottom_right_radius', { bottom_right_radius: 4 }],
    ['bg_color', { bg_color: 0xffffff }],
  ])('fails when %s is not text', (_key, style) => {
    expect(() => moduleFrameLayout(style)).toThrow(JsonFieldError);
  });

  it('clips the background and the child to the radii, inside the margin', () => {
    const { getByText } = render(
      <ModuleFrame
        style={{
          top_margin: '12',
          left_right_margin: '10',
          top_left_radius: '8',
          bg_color: '#FF000080',
        }}
        padding={{ top: 4, bottom: 4 }}
      >
        <span>内容</span>
      </ModuleFrame>,
    );
    // The text's direct parent is the box that clips and pads; the margin sits on the box around
    // it.
    const clip = getByText('内容').parentElement!;
    expect(clip.style.borderRadius).toBe('8px 0px 0px 0px');
    expect(clip.style.overflow).toBe('hidden');
    // The last two digits are the alpha: hex 80 is 128, and 128 / 255 rounds to 0.502.
    expect(clip.style.background).toBe('rgba(255, 0, 0, 0.502)');
    expect(clip.style.padding).toBe('4px 0px');
    // The shorthand reads top, sides, bottom: 12 above, 10 on both sides and the fixed 0 below.
    expect(clip.parentElement!.style.margin).toBe('12px 10px 0px');
  });
});
