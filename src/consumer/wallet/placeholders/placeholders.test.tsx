/*
 * Renders each placeholder on its own and compares its blocks, read by blocksIn as "width×height"
 * texts in document order. A block of Infinity width reads as 100%. Corners, margins and shimmer
 * colours are read from inline styles, so no stylesheet is needed. The module page placeholder is
 * checked here the same way.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocksIn } from '../../../ui/skeleton/blocksIn.testing';
import { ModulePagePlaceholder } from '../../../pages/framework/ModulePagePlaceholder';
import { CashOutPlaceholder } from './CashOutPlaceholder';
import { WalletDetailsPlaceholder } from './WalletDetailsPlaceholder';
import { WalletEntryPlaceholder } from './WalletEntryPlaceholder';
import { WalletHeaderPlaceholder } from './WalletHeaderPlaceholder';
import { WalletTopBarPlaceholder } from './WalletTopBarPlaceholder';

/**
 * Radii come back in the same document order as the blocks, so index 0 in the header's top strip
 * is the badge.
 */
const radiiIn = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('.app-skeleton-block')].map(
    (block) => block.style.borderRadius,
  );
/**
 * Takes the first shimmer below the root; a render without one fails here on reading style.
 */
const shimmerOf = (root: ParentNode) => root.querySelector<HTMLElement>('.app-shimmer')!.style;

describe('wallet placeholders', () => {
  it.each([
    ['top bar', <WalletTopBarPlaceholder />, ['100%×44px']],
    ['entry', <WalletEntryPlaceholder />, ['18px×18px', '120px×14px']],
  ])('%s blocks', (_name, element, blocks) => {
    // Queries stay inside this render's container, so blocks rendered elsewhere in the document
    // are not counted.
    const { container } = render(element);
    expect(blocksIn(container)).toEqual(blocks);
  });

  it('header: an 85-high strip with a badge and two bars over a 60-high strip of three columns', () => {
    const { container } = render(<WalletHeaderPlaceholder />);
    const card = container.querySelector<HTMLElement>('.wallet-header-placeholder')!;
    // The DOM reports colours in rgb form, so the card's #FFFFFF is compared as rgb(255, 255,
    // 255).
    expect([card.style.margin, card.style.borderRadius, card.style.background]).toEqual([
      '4px 12.5px',
      '7.5px',
      'rgb(255, 255, 255)',
    ]);
    const [top, bottom] = container.querySelectorAll<HTMLElement>('[data-strip]');
    expect(top!.style.height).toBe('85px');
    expect(blocksIn(top!)).toEqual(['26px×34px', '120px×15px', '100%×15px']);
    expect(radiiIn(top!)[0]).toBe('4px');
    expect(bottom!.style.height).toBe('60px');
    // flat() turns the three repeated pairs into one list of six, matching the order of the
    // columns from left to right.
    expect(blocksIn(bottom!)).toEqual(Array(3).fill(['44px×15px', '64px×15px']).flat());
  });

  it('details: two rows of five, a wide block and three sections of a bar over two blocks', () => {
    const { container } = render(<WalletDetailsPlaceholder />);
    const rows = container.querySelectorAll('[data-row]');
    expect(blocksIn(rows[0]!)).toEqual(Array(5).fill('100%×14px'));
    expect(blocksIn(rows[1]!)).toEqual(Array(5).fill('100%×20px'));
    expect(radiiIn(rows[1]!)).toEqual(Array(5).fill('10px'));
    const sections = container.querySelectorAll('[data-section]');
    expect(sections).toHaveLength(3);
    expect(blocksIn(sections[0]!)).toEqual(['64px×18px', '100%×64px', '100%×64px']);
    // The nine are three sections of three blocks, which makes 20 in all; a stray block outside
    // the rows and sections would break this count.
    expect(blocksIn(container)).toHaveLength(5 + 5 + 1 + 9);
  });

  it('the wallet placeholders sweep from #757575 to #EEEEEE, the cash-out one in greys 300 and 100', () => {
    const dark = render(<WalletEntryPlaceholder />).container;
    expect(shimmerOf(dark).getPropertyValue('--shimmer-base')).toBe('#757575');
    expect(shimmerOf(dark).getPropertyValue('--shimmer-highlight')).toBe('#EEEEEE');
    const light = render(<CashOutPlaceholder />).container;
    // An inline style answers an empty text for a property it does not set: the light tone puts no
    // base colour on the element itself.
    expect(shimmerOf(light).getPropertyValue('--shimmer-base')).toBe('');
  });

  it('cash-out: a box, a bar, six cells of 2.5 : 1, a block and two bars', () => {
    const { container } = render(<CashOutPlaceholder />);
    expect(blocksIn(container)).toEqual([
      '100%×97px',
      '200px×20px',
      ...Array(6).fill('100%×auto'),
      '100%×60px',
      '200px×20px',
      '150px×20px',
    ]);
    const grid = container.querySelector<HTMLElement>('[data-grid]')!;
    expect([grid.style.gridTemplateColumns, grid.style.gap]).toEqual(['repeat(3, 1fr)', '10px']);
    // The ratio is written as 2.5 in the component and read back as "2.5 / 1".
    const cell = grid.firstElementChild as HTMLElement;
    expect([cell.style.aspectRatio, cell.style.borderRadius]).toEqual(['2.5 / 1', '5px']);
  });
});

describe('module page placeholder', () => {
  it('a bar, rows of two and three blocks, then three cards of four rows', () => {
    const { container } = render(<ModulePagePlaceholder />);
    // The slice keeps the leading bar and both rows; the blocks of the cards are checked
    // separately below.
    expect(blocksIn(container).slice(0, 6)).toEqual([
      '100%×80px',
      '100px×40px',
      '100px×40px',
      '80px×40px',
      '80px×40px',
      '80px×40px',
    ]);
    const cards = container.querySelectorAll<HTMLElement>('[data-card]');
    expect(cards).toHaveLength(3);
    expect(cards[0]!.style.margin).toBe('16px');
    // Only widths are compared, the part before the "×". The last eight are four pairs of 40 and
    // 100, one pair for each row.
    expect(blocksIn(cards[0]!).map((size) => size.split('×')[0])).toEqual(
      ['40', '100', '40', '120', '40', '40', '100', '40', '100', '40', '100', '40', '100'].map(
        (width) => `${width}px`,
      ),
    );
  });
});
