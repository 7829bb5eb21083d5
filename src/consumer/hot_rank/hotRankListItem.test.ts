/*
 * Tests how list items are built from the module's style text: which positions get an icon, how
 * goods are numbered, and which errors bad style data raises. The helper builds a whole list with
 * a card factory that returns its arguments, so the tests can read what a card would receive.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../../app/util/jsonFieldReaders';
import { buildHotRankListItem, type PositionedGoods } from './hotRankListItem';

interface Goods extends PositionedGoods {
  title: string;
}

const ICONS = ['rank-1.png', 'rank-2.png', 'rank-3.png'];

function buildAll(style: unknown, count = 5) {
  // A string goes in untouched, which lets a test pass broken JSON; other styles are turned into
  // text first.
  const state = {
    moduleMap: { data: typeof style === 'string' ? style : JSON.stringify(style) },
    goods: Array.from({ length: count }, (_, index): Goods => ({ title: `商品${index}` })),
  };
  const cards = Array.from({ length: count }, (_, position) =>
    buildHotRankListItem(
      state,
      position,
      (goods, holder, icon) => ({ goods, holder, icon }) as unknown as ReactNode,
    ),
  ) as unknown as Array<{ goods: Goods; holder: { goodsListStyle: unknown }; icon?: string }>;
  return { state, cards };
}

describe('hot-ranking list items', () => {
  it('give the first positions their rank icons and number every goods item', () => {
    const { state, cards } = buildAll({ hot_rank_icon_list: ICONS, hot_rank: '1' });
    // Five positions against three icons: 0 to 2 get theirs, 3 and 4 get undefined.
    expect(cards.map((card) => card.icon)).toEqual([...ICONS, undefined, undefined]);
    expect(state.goods.map((goods) => goods.listPosition)).toEqual([0, 1, 2, 3, 4]);
    expect(cards[0]?.holder.goodsListStyle).toMatchObject({ hot_rank: '1' });
  });

  it.each([
    ['no icon list', {}],
    ['an empty icon list', { hot_rank_icon_list: [] }],
  ])('give no icon with %s', (_case, style) => {
    expect(buildAll(style, 2).cards.map((card) => card.icon)).toEqual([undefined, undefined]);
  });

  it.each([
    ['data that is no JSON', 'oops', SyntaxError],
    ['a style that is no map', '[1]', JsonFieldError],
  ])('fail on %s', (_case, data, error) => {
    // "oops" fails in parsing, while "[1]" parses but is no map, hence the different error types.
    expect(() => buildAll(data, 1)).toThrow(error);
  });
});
