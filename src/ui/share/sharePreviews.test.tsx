/*
 * Checks the small previews of the share panel by rendering each alone and reading inline styles,
 * text and picture addresses from the DOM. The chip cases cover which picture and text colour
 * follow from the selection, while the card cases share one fixture and pin how far a title may
 * run. The plain copy text is the counterpart: it must stay unclipped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShareLinkCardPreview } from './ShareLinkCardPreview';
import { ShareMiniProgramCardPreview } from './ShareMiniProgramCardPreview';
import { ShareOptionChip } from './ShareOptionChip';
import { ShareTextPreview } from './ShareTextPreview';

const card = {
  title: '夏季清凉T恤',
  picture: '/samples/goods-1.svg',
  logo: '/samples/logo.svg',
  appName: 'Ronvale',
};

describe('ShareOptionChip', () => {
  it.each([
    ['no icon, selected', { selected: true }, null, 'rgb(255, 66, 66)'],
    ['an empty icon, not selected', { selected: false, icon: '' }, null, 'rgb(51, 51, 51)'],
    [
      'an icon, not selected',
      { selected: false, icon: '/i.svg', selectedIcon: '/s.svg' },
      '/i.svg',
      'rgb(51, 51, 51)',
    ],
    [
      'an icon, selected',
      { selected: true, icon: '/i.svg', selectedIcon: '/s.svg' },
      '/s.svg',
      'rgb(255, 66, 66)',
    ],
    [
      'an icon, selected, no selected icon',
      { selected: true, icon: '/i.svg' },
      'empty',
      'rgb(255, 66, 66)',
    ],
  ])('with %s', (_name, props, picture, color) => {
    render(<ShareOptionChip name="复制文案" {...props} />);
    const chip = document.querySelector('.share-option-chip')!;
    // Folds three outcomes into one value: the address of a real image, 'empty' for the
    // placeholder that keeps the picture's space, and null when neither is drawn.
    const shown =
      chip.querySelector('img')?.getAttribute('src') ??
      (chip.querySelector('[data-empty-picture]') ? 'empty' : null);
    expect(shown).toBe(picture);
    expect(screen.getByText('复制文案').style.color).toBe(color);
  });
});

describe('share card previews', () => {
  it('repeats the link card title beside the picture, cut after 3 lines', () => {
    render(<ShareLinkCardPreview {...card} />);
    expect(screen.getAllByText('夏季清凉T恤')).toHaveLength(2);
    const description = document.querySelector<HTMLElement>('.share-link-card-description')!;
    // Three lines at a line height of 1.4 give 3 × 1.4 = 4.2em; the hidden overflow below is what
    // turns that limit into a cut.
    expect(description.style.maxHeight).toBe('4.2em');
    expect(description.style.overflow).toBe('hidden');
  });

  it('cuts the mini-program title after 2 lines and marks the card "小程序"', () => {
    render(<ShareMiniProgramCardPreview {...card} />);
    expect(
      document.querySelector<HTMLElement>('.share-mini-program-card-title')!.style.maxHeight,
    ).toBe('2.8em');
    expect(screen.getByText('小程序')).toBeTruthy();
  });

  it('shows a copy text of several lines in full', () => {
    render(<ShareTextPreview text={'第一行\n第二行\n第三行'} />);
    const text = document.querySelector<HTMLElement>('.share-text-preview div')!;
    expect(text.textContent).toBe('第一行\n第二行\n第三行');
    // An unset inline style reads as an empty string, so this proves that no height limit was
    // applied.
    expect(text.style.maxHeight).toBe('');
  });
});
