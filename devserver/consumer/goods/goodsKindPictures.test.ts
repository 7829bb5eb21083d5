/*
 * Checks the title-to-kind lookup from both ends: each listed kind must have its SVG and its webp
 * on disk, and titles must resolve to the right kind. Fixed titles pin the word matching, then the
 * titles of four sample lists are run through goodsKindOf.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { GOODS_KINDS, OTHER_GOODS_KIND, goodsKindOf, kindPicture } from './goodsKindPictures';
import { HOT_RANK_CATEGORIES, TIK_TOK_ROOMS } from '../home/homeHeaderSamples';
import { MALL_GOODS } from './goodsTabSamples';
import { UNATTRIBUTED_ORDERS } from '../orders/find/orderFindSamples';

const DATA = join(__dirname, '..', '..', 'data');

describe('the goods pictures by title', () => {
  it('has a drawing and a picture for every kind', () => {
    for (const kind of GOODS_KINDS) {
      expect(existsSync(join(DATA, 'sample-drawings', `goods-${kind}.svg`)), kind).toBe(true);
      // kindPicture returns a path with a leading slash, but join keeps it under DATA, as in
      // data/samples/goods-mat.webp.
      expect(existsSync(join(DATA, kindPicture(kind))), kind).toBe(true);
    }
  });

  it.each([
    ['冰丝凉席三件套', 'mat'],
    ['爆款保温杯', 'cup'],
    ['冰丝防晒衣女 UPF50+ 透气薄款 连帽外套', 'jacket'],
    ['防晒喷雾', 'spray'],
    ['防晒乳 SPF50', 'sunscreen'],
    ['南极人 纯棉四件套 1.5m床', 'bedding'],
    ['山东烟台红富士 10斤', 'apple'],
    ['全部热销第6名', OTHER_GOODS_KIND],
  ])('draws %s as %s', (title, kind) => {
    expect(goodsKindOf(title)).toBe(kind);
  });

  it('draws every named sample goods of the lists by what it is', () => {
    const titles = [
      ...HOT_RANK_CATEGORIES.flatMap(([, , named]) => named),
      ...MALL_GOODS.map((goods) => goods.title),
      ...UNATTRIBUTED_ORDERS.map((order) => order.item_title),
      ...TIK_TOK_ROOMS.flatMap((room) => room.goods.map((goods) => goods.title)),
    ];
    // Comparing a filtered list with an empty one makes a failure print the titles that matched no
    // word.
    expect(titles.filter((title) => goodsKindOf(title) === OTHER_GOODS_KIND)).toEqual([]);
  });
});
