/*
 * Checks the skeleton builders and the two page placeholders by the sizes written into their
 * inline styles, since the test DOM does no layout. The size helper turns each block under a root
 * into a "width×height" text in document order, so one list comparison covers both the sizes and
 * their sequence.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildRoundedPanel } from './buildRoundedPanel';
import { buildSkeletonBlock } from './buildSkeletonBlock';
import { GoodsDetailSkeleton } from './GoodsDetailSkeleton';
import { ListPageSkeleton } from './ListPageSkeleton';

import { blocksIn } from './blocksIn.testing';

describe('skeletons', () => {
  // Infinity becomes 100%, while finite numbers get a px unit from React. A block without a given
  // radius falls back to 0.
  it.each([
    [
      'an infinite width fills the parent',
      () => buildSkeletonBlock(40, Infinity),
      '100%×40px',
      '0px',
    ],
    [
      'a rounded panel keeps its radius',
      () => buildRoundedPanel(40, 40, { radius: 30 }),
      '40px×40px',
      '30px',
    ],
  ])('%s', (_case, build, size, radius) => {
    const { container } = render(build());
    expect(blocksIn(container)).toEqual([size]);
    expect(container.querySelector<HTMLElement>('.app-skeleton-block')!.style.borderRadius).toBe(
      radius,
    );
  });

  it('lays a list page out as a header, five tabs and ten picture rows under one shimmer, cut off rather than scrolled', () => {
    const { container } = render(<ListPageSkeleton />);
    const root = container.firstElementChild as HTMLElement;
    expect(root.style.overflow).toBe('hidden');
    // A single shimmer element is what keeps all blocks in one common sweep.
    expect(container.querySelectorAll('.app-shimmer')).toHaveLength(1);
    const blocks = blocksIn(container);
    // The header comes first in document order, then the five tabs; the rows start at the seventh
    // block.
    expect(blocks.slice(0, 6)).toEqual(['100%×96px', ...Array(5).fill('50px×28px')]);
    const rows = container.querySelectorAll('[data-row]');
    expect(rows).toHaveLength(10);
    // The picture comes first, then the three text bars beside it.
    expect(blocksIn(rows[0]!)).toEqual(['127px×127px', '200px×40px', '100px×30px', '200px×30px']);
  });

  it('puts the goods detail placeholders in their order and pins the footer to the bottom', () => {
    const { container, getByText } = render(
      <GoodsDetailSkeleton
        image={<i>图片</i>}
        sections={[<i key="a">标题</i>, <i key="b">券</i>, <i key="c">店铺</i>]}
        footer={<i>底栏</i>}
      />,
    );
    // The first child is the scrolling column. The footer is its sibling, so "底栏" must not appear
    // in the column's text.
    const column = container.querySelector('.app-goods-detail-skeleton')!.firstElementChild!;
    expect(column.textContent).toBe('图片标题券店铺');
    // The image and sections passed in are plain elements, so the only blocks found are the two
    // the skeleton adds at the end.
    expect(blocksIn(column)).toEqual(['100%×40px', '100%×40px']);
    const footer = getByText('底栏').parentElement!;
    expect([footer.style.position, footer.style.bottom]).toEqual(['absolute', '0px']);
  });
});
