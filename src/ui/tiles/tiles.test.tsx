/*
 * Renders the tiles and checks inline styles and element counts, since jsdom does no layout.
 * Measured widths are therefore 0 unless a test stubs them. Lookups through `document` take the
 * first match, so each test renders one tile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashedLine, dashCount } from './DashedLine';
import { SectionTitleRow } from './SectionTitleRow';
import { ShareButtonTile } from './ShareButtonTile';
import { ShareCard } from './ShareCard';
import { TabIconLabel } from './TabIconLabel';
import type { ShareButtonStyle } from './shareButtonStyle';

// The width stub sits on the prototype that all elements share; left in place, it would make later
// tests measure 100 as well.
afterEach(() => vi.restoreAllMocks());

describe('DashedLine', () => {
  // Widths around the 4-unit step: 7.9 / 4 is 1.975, which rounds down to 1.
  it.each([
    [100, 25],
    [3, 0],
    [4, 1],
    [7.9, 1],
    [0, 0],
  ])('%s wide has %s dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws the dashes for the width it is given', () => {
    // The element doesn't exist before the render, so its prototype is stubbed. The layout effect
    // reads the 100 and renders again before `render` returns, so no waiting is needed.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 100,
    } as DOMRect);
    render(<DashedLine color="#a8a8a8" />);
    expect(document.querySelectorAll('.dashed-line span')).toHaveLength(25);
  });
});

describe('ShareCard', () => {
  it('lays out the card with empty pictures and texts when every text is absent', () => {
    render(<ShareCard content={{}} />);
    const card = document.querySelector('.share-card')!;
    expect(card.textContent).toBe('');
    // The picture, the two row icons and the trailing icon of both rows.
    expect(card.querySelectorAll('[data-empty-picture]')).toHaveLength(5);
    expect(card.querySelectorAll('img')).toHaveLength(0);
    // Both lines are present but hold no dashes, as their measured width is 0.
    expect(card.querySelectorAll('.dashed-line')).toHaveLength(2);
  });
});

describe('ShareButtonTile', () => {
  const tile = (style: ShareButtonStyle) => {
    render(<ShareButtonTile style={style} />);
    return document.querySelector<HTMLElement>('.share-button-tile')!;
  };

  // Colours put alpha first: `#FFFF4242` is alpha FF, red FF, green 42 and blue 42, hence 255, 66,
  // 66. Both picture cases also carry a `bg_color`, to show that it is ignored once `bg_type` is
  // "image".
  it.each([
    ['a colour', { bg_color: '#FFFF4242' }, 'rgb(255, 66, 66)', ''],
    ['no colour', {}, 'rgba(0, 0, 0, 0)', ''],
    [
      'a picture',
      { bg_type: 'image', bg_image: '/samples/bg.svg', bg_color: '#FF4242' },
      '',
      'url("/samples/bg.svg")',
    ],
    ['an empty picture', { bg_type: 'image', bg_image: '', bg_color: '#FF4242' }, '', ''],
  ])('with %s', (_name, style, color, picture) => {
    const element = tile(style);
    expect(element.style.backgroundColor).toBe(color);
    expect(element.style.backgroundImage).toBe(picture);
  });

  it.each([
    ['present', '/samples/icon-copy.svg', 1],
    ['empty', '', 0],
  ])('shows the small icon only when %s', (_name, small_icon, pictures) => {
    const element = tile({ name: '复制口令', small_icon, text_color: '#FFFFFFFF' });
    expect(element.querySelectorAll('img')).toHaveLength(pictures);
    expect(screen.getByText('复制口令').style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('SectionTitleRow', () => {
  it('has nothing to tap without a picture', () => {
    // An empty address counts as no picture, even with `onTap` given.
    render(<SectionTitleRow title="热门搜索" titleColor="#333333" picture="" onTap={vi.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the tap action on the picture', () => {
    const onTap = vi.fn();
    render(<SectionTitleRow title="搜索历史" picture="/samples/clear.svg" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '搜索历史' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TabIconLabel', () => {
  // Only an absent name gives the 46-high box; "" still gets the 35-high one with an empty name
  // box.
  it.each([
    ['absent', '46px', undefined],
    ['""', '35px', ''],
    ['"精选"', '35px', '精选'],
  ])('with a name %s is %s high', (_name, height, name) => {
    render(<TabIconLabel picture={<img alt="" />} name={name} nameWidth={32} />);
    const box = document.querySelector<HTMLElement>('.tab-icon-label')!
      .firstElementChild as HTMLElement;
    expect(box.style.height).toBe(height);
    const label = document.querySelector<HTMLElement>('.tab-icon-label-name');
    expect(label?.style.width ?? null).toBe(name === undefined ? null : '32px');
  });
});
