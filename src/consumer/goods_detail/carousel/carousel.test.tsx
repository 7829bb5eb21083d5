/*
 * Checks which look and indicator a style picks, how repeated addresses get different hero tags,
 * and what the mounted module draws for full, unreadable and empty styles. The module cases build
 * a record from a style object, mount it and wait, because the load is asynchronous and the first
 * render has only the shimmer. Log records outlive a single test, so a case that counts them looks
 * only at those added since it began.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import { moduleOf } from '../../../pages/testing/layoutAnswers.testing';
import { HeroTags } from '../heroTags';
import { carouselIndicatorOf, carouselLookOf, readDetailCarouselStyle } from './carouselStyle';
import { DetailCarouselModule } from './DetailCarouselModule';

// `void` matters: Vitest takes a function returned from `beforeEach` as a cleanup to call, and the
// spy is itself a function.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const PICTURES = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg', '/p/4.jpg', '/p/5.jpg'];

describe('carousel looks', () => {
  it.each([
    [
      'the shaded type wins over the pagination',
      { module_type: 'product_detail_carousel2', pagination: 'type_number' },
      'shaded',
      'number',
    ],
    [
      'type_bar',
      { module_type: 'product_detail_carousel', pagination: 'type_bar' },
      'standard',
      'bar',
    ],
    ['type_point', { pagination: 'type_point' }, 'standard', 'point'],
    ['type_null: none', { pagination: 'type_null' }, 'standard', 'none'],
    ['no pagination: none', {}, 'standard', 'none'],
  ])('%s', (_case, style, look, indicator) => {
    // The style goes through the real reader, so the cases also cover keys that are absent from
    // the input.
    const read = readDetailCarouselStyle(style);
    // The two choices are independent: in the first case the indicator is still 'number' although
    // the shaded look doesn't draw it.
    expect([carouselLookOf(read), carouselIndicatorOf(read)]).toEqual([look, indicator]);
  });

  it('tags a repeated address with the time, and starts afresh on a new build', () => {
    // The clock is passed in and fixed, so the suffix of the repeated address can be compared
    // exactly.
    const tags = new HeroTags('top', () => '1700000000000000');
    expect(['a', 'b', 'a'].map((address) => tags.suffixFor(address))).toEqual([
      'top',
      'top',
      'top1700000000000000',
    ]);
    // After clearing, 'a' counts as new again and gets the plain suffix.
    tags.clear();
    expect(tags.suffixFor('a')).toBe('top');
  });
});

describe('carousel module', () => {
  const mount = (style: object) =>
    render(<DetailCarouselModule record={moduleOf('product_detail_carousel', style)} />);

  it.each([
    ['five pictures: a badge 1/5, every picture a hero', PICTURES, '.carousel-indicator-number', 5],
    ['one picture: it covers, no hero', ['/p/1.jpg'], '.carousel-indicator-number', 0],
  ])('%s', async (_case, pictures, indicator, heroes) => {
    const { container } = mount({
      pagination: 'type_number',
      image_list: pictures,
      carousel_time: '5',
    });
    // Checked before any waiting: the load has not delivered a style yet, so the placeholder must
    // be there.
    expect(container.querySelector('.app-shimmer')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('.detail-carousel')).not.toBeNull());
    expect(container.querySelector('.app-shimmer')).toBeNull();
    // The slider starts at index 0, so the counter reads "1/5" for five pictures and "1/1" for
    // one.
    expect(container.querySelector(indicator)?.textContent).toBe(`1/${pictures.length}`);
    const tags = [...container.querySelectorAll('[data-hero]')].map((image) =>
      image.getAttribute('data-hero'),
    );
    // The set counts different tags, so two pictures sharing one would give 4 instead of 5. A
    // single picture has no tag at all, hence 0.
    expect(new Set(tags).size).toBe(heroes);
    // The address occurs once in the list, so its tag is the address plus 'top' with no time.
    if (heroes) expect(tags).toContain('/p/3.jpgtop');
  });

  it('shows the shaded look with a white strip by default', async () => {
    // The style has no `btm_bg_color`, so the strip falls back to '#ffffff', which the DOM reports
    // in rgb form.
    const { container } = mount({ module_type: 'product_detail_carousel2', image_list: PICTURES });
    await waitFor(() => expect(container.querySelector('[data-look="shaded"]')).not.toBeNull());
    expect(container.querySelector('.carousel-indicator-segments')).not.toBeNull();
    const strip = container.querySelector<HTMLElement>('.detail-carousel-strip');
    expect(strip?.style.background).toBe('rgb(255, 255, 255)');
  });

  it.each([
    [
      'a numeric top_margin: logged, the placeholder stays',
      { top_margin: 10, image_list: PICTURES },
      1,
    ],
    ['no pictures: the placeholder stays', { pagination: 'type_point' }, 0],
  ])('%s', async (_case, style, logged) => {
    // The placeholder is there from the start and stays, so the DOM can't tell when the load has
    // run; a new log record is awaited instead.
    const before = logRecords.length;
    const { container } = mount(style);
    await waitFor(() => expect(logRecords.length).toBeGreaterThan(before));
    const lines = logRecords.slice(before).map((line) => String(line.message));
    // The prefix must match the loader's failure message to the letter, both spaces included. The
    // numeric margin fails the read and gives one such line; a style without pictures is read
    // normally and gives none.
    expect(
      lines.filter((line) => line.startsWith('GoodsDetailsSlideBannerRepository  = ')),
    ).toHaveLength(logged);
    expect(container.querySelector('.app-shimmer')).not.toBeNull();
    expect(container.querySelector('.detail-carousel')).toBeNull();
  });
});
