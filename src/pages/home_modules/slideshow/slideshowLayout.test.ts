/*
 * Checks the slideshow's sizes, interval and item rules through plain functions, with nothing
 * drawn. Raw styles pass through readSlideshowModuleStyle first, so these cases depend on that
 * reader too.
 */
import { describe, expect, it } from 'vitest';
import { readSlideshowModuleStyle } from '../../module_records/carouselStyles';
import {
  carouselIntervalMs,
  carouselShowsDots,
  carouselTurns,
  hasSidePictures,
  shownCarouselItems,
  slideshowHeight,
} from './slideshowLayout';

describe('slideshow layout', () => {
  // Third row: (414 − 24) × 9 / 20 × 2 = 351. In the last, "wide" counts as a margin of 0, so 320
  // × 9 / 20 × 0.5 = 72.
  it.each([
    [375, { left_right_margin: '10' }, 159.75],
    [375, {}, 168.75],
    [414, { left_right_margin: '12', bar_width_height_ratio: '2' }, 351],
    [375, { left_right_margin: '10', bar_width_height_ratio: 'tall' }, 159.75],
    [320, { left_right_margin: 'wide', bar_width_height_ratio: '0.5' }, 72],
  ])('width %d with %j is %d high', (width, style, height) => {
    expect(slideshowHeight(width, readSlideshowModuleStyle(style))).toBeCloseTo(height, 6);
  });

  // "1.2345" is 1234.5 ms, cut to 1234 and not rounded up.
  it.each([
    ['3', 3000],
    ['2.5', 2500],
    ['1.2345', 1234],
    [undefined, 0],
    ['soon', 0],
  ])('carousel_time %s turns every %d ms', (time, ms) => {
    expect(carouselIntervalMs(time)).toBe(ms);
  });

  it('drops items shown "0" and needs two side pictures', () => {
    const style = readSlideshowModuleStyle({
      index_carousel_list: [{ img: 'a', is_show: '0' }, { img: 'b', is_show: '1' }, { img: 'c' }],
      list_style: [{ img: 'x' }],
    });
    expect(shownCarouselItems(style.index_carousel_list).map((item) => item.img)).toEqual([
      'b',
      'c',
    ]);
    expect(hasSidePictures(style)).toBe(false);
    // Two empty entries are enough, as just the length of the list counts.
    expect(hasSidePictures(readSlideshowModuleStyle({ list_style: [{}, {}] }))).toBe(true);
  });

  // The last row separates the two rules: an interval of 0 stops the turning but leaves the dots.
  it.each([
    [0, 3000, false, false],
    [1, 3000, false, false],
    [2, 3000, true, true],
    [3, 0, false, true],
  ])('%d items every %d ms: turns %s, dots %s', (count, interval, turns, dots) => {
    expect(carouselTurns(count, interval)).toBe(turns);
    expect(carouselShowsDots(count)).toBe(dots);
  });
});
