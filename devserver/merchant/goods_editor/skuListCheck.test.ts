/*
 * Checks the fault that skuListFault returns for the specs and SKUs of a save, first against
 * stored goods of three colours and two sizes, then with nothing stored. The first table builds
 * its SKUs with skusOf, so a row departs from a regular list only through the values or ids it
 * passes in. The second writes them out by hand, because it covers specs without values.
 */
import { describe, expect, test } from 'vitest';
import { skuListFault } from './skuListCheck';

type Json = Record<string, unknown>;

const spe = (colours: string[], sizes: string[]) => [
  { name: '颜色', values: colours },
  { name: '尺码', values: sizes },
];
/** The SKUs of the specs, in order, each with the id `ids` gives its value pair. */
function skusOf(colours: string[], sizes: string[], ids: (pair: string) => number | null): Json[] {
  // The last spec varies fastest: two colours and two sizes give 0-0, 0-1, 1-0, 1-1.
  return colours.flatMap((colour, i) =>
    sizes.map((size, j) => ({
      sku_id: ids(`${colour}${size}`),
      indexes: `${i}-${j}`,
      sku: [
        { name: '颜色', value: colour },
        { name: '尺码', value: size },
      ],
    })),
  );
}

/**
 * Keyed by colour and size joined, so a row can look an id up by value wherever the pair now
 * stands.
 */
const STORED_IDS: Record<string, number> = { 黑S: 1, 黑M: 2, 红S: 3, 红M: 4, 白S: 5, 白M: 6 };
const stored = {
  spe: spe(['黑', '红', '白'], ['S', 'M']),
  skus: skusOf(['黑', '红', '白'], ['S', 'M'], (p) => STORED_IDS[p]!),
};

describe('the SKUs of a save', () => {
  // Once 红 is deleted, 白S moves to position 1-0. Keeping id 5 is accepted, even with 白 renamed to
  // 米白; taking id 3, which is stored for 红S, is refused although that id exists.
  test.each([
    [
      'unchanged',
      spe(['黑', '红', '白'], ['S', 'M']),
      skusOf(['黑', '红', '白'], ['S', 'M'], (p) => STORED_IDS[p]!),
      null,
    ],
    [
      'a middle colour deleted, another renamed, ids kept by their values',
      spe(['黑', '米白'], ['S', 'M']),
      skusOf(['黑', '米白'], ['S', 'M'], (p) => STORED_IDS[p.replace('米白', '白')]!),
      null,
    ],
    [
      'a middle colour deleted, ids shifted by position',
      spe(['黑', '白'], ['S', 'M']),
      skusOf(['黑', '白'], ['S', 'M'], (p) => STORED_IDS[p.replace('白', '红')]!),
      '规格ID与规格值不符',
    ],
    [
      'a new size without ids',
      spe(['黑', '红', '白'], ['S', 'M', 'L']),
      skusOf(['黑', '红', '白'], ['S', 'M', 'L'], (p) => STORED_IDS[p] ?? null),
      null,
    ],
    [
      'a combination missing',
      spe(['黑', '红'], ['S', 'M']),
      skusOf(['黑'], ['S', 'M'], () => null),
      '规格组合与商品规格不符',
    ],
    [
      'combinations out of order',
      spe(['黑', '红'], ['S', 'M']),
      skusOf(['红', '黑'], ['S', 'M'], () => null),
      '规格组合与商品规格不符',
    ],
    ['an id twice', spe(['黑'], ['S', 'M']), skusOf(['黑'], ['S', 'M'], () => 1), '规格ID重复'],
    ['an unknown id', spe(['黑'], ['S']), skusOf(['黑'], ['S'], () => 99), '规格不存在'],
  ])('%s', (_, sentSpecs, skus, fault) => {
    expect(skuListFault(sentSpecs, skus, stored)).toBe(fault);
  });

  // A spec without values takes no place in indexes, so 黑 and S around an empty 款式 give 0-0 rather
  // than three parts.
  test.each([
    [
      'specs all without values give one empty SKU',
      [{ name: '颜色', values: [] }],
      [{ sku_id: null, indexes: '', sku: [] }],
      null,
    ],
    ['no spec gives none', [], [], null],
    [
      'an empty spec between is passed over',
      [
        { name: '颜色', values: ['黑'] },
        { name: '款式', values: [] },
        { name: '尺码', values: ['S'] },
      ],
      [{ sku_id: null, indexes: '0-0', sku: [{ value: '黑' }, { value: 'S' }] }],
      null,
    ],
  ])('%s', (_, sentSpecs, skus, fault) => {
    // With null for the stored goods there are no ids to match, and the SKUs sent here carry none.
    expect(skuListFault(sentSpecs, skus, null)).toBe(fault);
  });
});
