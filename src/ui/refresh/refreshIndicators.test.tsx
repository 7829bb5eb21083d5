/*
 * Renders the refresh indicators and placeholders by themselves, with no list around them, and
 * checks the sizes they produce. A header is a style object, so its tests call `renderText`
 * directly and read the two numbers it hands to the list; the footer and the tab row are ordinary
 * components.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigurationSettings } from '../../app/config/appConfiguration';
import { blocksIn } from '../skeleton/blocksIn.testing';
import { HiddenLoadFooter } from './HiddenLoadFooter';
import { PictureRefreshHeader } from './PictureRefreshHeader';
import { SpinnerRefreshHeader } from './SpinnerRefreshHeader';
import { TabRowPlaceholder } from './TabRowPlaceholder';

describe('refresh indicators and placeholders', () => {
  // The settings object is shared by the whole module, so the picture's address must go before the
  // next case, which expects none.
  afterEach(() => {
    delete appConfigurationSettings.loadingIconUrl;
  });

  it.each([
    [
      'shows the loading picture of the start settings',
      '/samples/loading.svg',
      '/samples/loading.svg',
    ],
    ['keeps an empty 60-high area without one', undefined, null],
  ])('the picture header %s', (_case, address, shown) => {
    if (address) appConfigurationSettings.loadingIconUrl = address;
    const { container } = render(<>{PictureRefreshHeader.renderText('refreshing')}</>);
    const area = container.querySelector<HTMLElement>('.app-picture-refresh-header')!;
    expect(area.style.height).toBe('60px');
    // With no `img` the optional chain gives undefined; `?? null` makes it equal the table's null.
    expect(area.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
    expect([PictureRefreshHeader.headHeight, PictureRefreshHeader.completeDelay]).toEqual([
      60, 600,
    ]);
  });

  it('moves the spinner header by its offset, at the constant height of 44', () => {
    const style = SpinnerRefreshHeader({ offset: 6 });
    const { container } = render(<>{style.renderText('refreshing')}</>);
    expect(
      container.querySelector<HTMLElement>('.app-spinner-refresh-header')!.style.transform,
    ).toBe('translateY(6px)');
    expect([style.headHeight, style.completeDelay]).toEqual([44, 600]);
  });

  it('gives the hidden footer one unit and no text, and the tab row five 45 × 15 bars', () => {
    const footer = render(<HiddenLoadFooter />).container.firstElementChild as HTMLElement;
    expect([footer.style.height, footer.textContent]).toEqual(['1px', '']);
    const { container } = render(<TabRowPlaceholder />);
    // Comparing with a filled array checks the number of bars and the size of each at once.
    expect(blocksIn(container)).toEqual(Array(5).fill('45px×15px'));
  });
});
