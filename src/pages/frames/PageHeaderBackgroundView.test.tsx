/*
 * Renders the header background band and checks its height against the top inset, then its
 * picture, gradient and printed line.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenMetrics } from '../../ui/screenMetrics';
import { PageHeaderBackgroundView } from './PageHeaderBackgroundView';

describe('the page header background', () => {
  afterEach(() => {
    // The metrics object is shared, so an inset left at 44 would leak into later cases.
    screenMetrics.topInset = 0;
  });

  // The larger of height and inset wins: 180 against 44 gives 180, and 20 gives 44. An absent or
  // unreadable height counts as 0, so the inset of 44 remains.
  it.each([
    ['a height above the bar', { height: '180' }, 180],
    ['a height below the bar', { height: '20' }, 44],
    ['no height', {}, 44],
    ['a height that is not a number', { height: '高' }, 44],
  ])('%s', (_, header, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    screenMetrics.topInset = 44;
    const { container } = render(<PageHeaderBackgroundView template={{ header_bg: header }} />);
    const band = container.querySelector<HTMLElement>('.page-header-background')!;
    expect(band.style.height).toBe(`${expected}px`);
  });

  it('prints the picture and lays it over the gradient', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <PageHeaderBackgroundView
        template={{
          header_bg: {
            height: '120',
            bg_img: '/samples/banner-2.svg',
            main_color: '#FFFF4242',
            assist_color: '#FFFF7A45',
            minor_color: '#FFFFFFFF',
          },
        }}
      />,
    );
    expect(log.mock.calls.flat().join(' ')).toContain('背景图片 /samples/banner-2.svg');
    const band = container.querySelector<HTMLElement>('.page-header-background')!;
    // The first two hex digits are alpha, so `#FFFF4242` is opaque with red FF, green 42 and blue
    // 42, or 255, 66, 66.
    expect(band.style.background).toContain('rgb(255, 66, 66)');
    expect(band.querySelector('img')?.getAttribute('src')).toBe('/samples/banner-2.svg');
  });
});
