/*
 * Checks that four corner radii become one CSS border-radius string, with the bottom right value
 * written before the bottom left, and that missing, negative or unreadable radii and a null style
 * all give 0px.
 */
import { describe, expect, it } from 'vitest';
import { cornerRadiiCss } from './layoutSize';

describe('cornerRadiiCss', () => {
  it.each([
    [
      'four different radii, in CSS order',
      {
        top_left_radius: '1',
        top_right_radius: '2',
        bottom_left_radius: '3',
        bottom_right_radius: '4',
      },
      '1px 2px 4px 3px',
    ],
    [
      'only the bottom ones',
      { bottom_left_radius: '6', bottom_right_radius: '10.5' },
      '0px 0px 10.5px 6px',
    ],
    [
      'a negative and an unreadable one as none',
      { top_left_radius: '-4', top_right_radius: 'x' },
      '0px 0px 0px 0px',
    ],
    ['no style', null, '0px 0px 0px 0px'],
  ])('%s', (_name, style, css) => {
    expect(cornerRadiiCss(style)).toBe(css);
  });
});
