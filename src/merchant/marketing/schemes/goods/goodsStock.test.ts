/*
 * Checks the pure rules behind the goods pages, without rendering anything: how returned goods are
 * merged into a list, how a typed stock is corrected, and how the ceiling of a batch stock is
 * found. The records are built through the real shape, because the ceiling depends on what reading
 * a record keeps of its first stock.
 */
import { describe, expect, it } from 'vitest';
import { schemeGoodsShape, type SchemeGoods } from '../records/schemeRecords';
import { mergeGoodsById } from './goodsWorkingList';
import { batchStockCeiling, checkStockInput } from './stockChecks';

/**
 * A null stock leaves the key out altogether, so the shape reads a record without any stock.
 */
const goods = (goods_id: number, stock: number | null, title = `商品${goods_id}`): SchemeGoods =>
  schemeGoodsShape.read({ goods_id, title, ...(stock === null ? {} : { stock }) });

describe('merging goods by goods_id', () => {
  // Each case gives a name, the listed goods, the returned goods and the expected result, as pairs
  // of id and title. The duplicate case follows from how a Map works: setting an existing key
  // keeps its place but takes the new value, so 1a, 2b, 1A becomes 1A, 2b.
  it.each<[string, [number, string][], [number, string][], [number, string][]]>([
    [
      'new goods go to the end in their order',
      [
        [1, 'a'],
        [2, 'b'],
      ],
      [
        [4, 'd'],
        [3, 'c'],
      ],
      [
        [1, 'a'],
        [2, 'b'],
        [4, 'd'],
        [3, 'c'],
      ],
    ],
    [
      'a goods picked again keeps its place with the new record',
      [
        [1, 'a'],
        [2, 'b'],
        [3, 'c'],
      ],
      [
        [2, 'B'],
        [5, 'e'],
      ],
      [
        [1, 'a'],
        [2, 'B'],
        [3, 'c'],
        [5, 'e'],
      ],
    ],
    [
      'later duplicates collapse into the first place',
      [
        [1, 'a'],
        [2, 'b'],
        [1, 'A'],
      ],
      [],
      [
        [1, 'A'],
        [2, 'b'],
      ],
    ],
    [
      'into an empty list',
      [],
      [
        [7, 'g'],
        [7, 'G'],
      ],
      [[7, 'G']],
    ],
  ])('%s', (_name, listed, returned, expected) => {
    // The stock is the same everywhere; the title alone shows which of two records with one id has
    // won.
    const rows = (pairs: [number, string][]) => pairs.map(([id, title]) => goods(id, 5, title));
    const merged = mergeGoodsById(rows(listed), rows(returned));
    expect(merged.map((row) => [row.goods_id, row.title])).toEqual(expected);
  });

  // Compares by identity, because the pages write ticks and stocks into the records and the editor
  // must see those changes.
  it('keeps the records themselves, not copies', () => {
    const kept = goods(1, 5);
    const picked = goods(2, 9);
    const merged = mergeGoodsById([kept], [picked]);
    expect(merged[0]).toBe(kept);
    expect(merged[1]).toBe(picked);
  });
});

describe('a typed activity stock', () => {
  // A null result means the text gives no stock to accept. Otherwise the number is held between 1
  // and the ceiling, with a toast only when it had to be moved: 80 against 50 becomes 50 with a
  // toast, while 50 itself passes silently. A null ceiling limits nothing, so 800 stays.
  it.each<[string, number | null, ReturnType<typeof checkStockInput>]>([
    ['', 50, null],
    ['abc', 50, null],
    ['99999999999999999999', 50, null],
    ['0', 50, { text: '1', stock: 1, toast: '最小库存为1' }],
    ['00', 50, { text: '1', stock: 1, toast: '最小库存为1' }],
    ['80', 50, { text: '50', stock: 50, toast: '该商品最大库存为50' }],
    ['50', 50, { text: '50', stock: 50 }],
    ['30', 50, { text: '30', stock: 30 }],
    ['1', 50, { text: '1', stock: 1 }],
    ['800', null, { text: '800', stock: 800 }],
  ])('%j against a present stock of %s', (text, ceiling, expected) => {
    expect(checkStockInput(text, ceiling)).toEqual(expected);
  });

  // The smallest known stock wins and missing ones are skipped; with none known the ceiling is
  // null, not 0.
  it.each<[(number | null)[], number | null]>([
    [[50, 20, 35], 20],
    [[5, 3, 8], 3],
    [[null, 12], 12],
    [[null], null],
    [[], null],
  ])('the batch ceiling of present stocks %j is %s', (stocks, ceiling) => {
    expect(batchStockCeiling(stocks.map((stock, index) => goods(index + 1, stock)))).toBe(ceiling);
  });

  // The first goods was read with 50 and edited to 10, so the smallest first-read stock is 35;
  // going by edited stocks would give 10 and lower the ceiling with each edit.
  it('reads the ceiling from the stock as first read, not the edited one', () => {
    const row = goods(1, 50);
    row.stock = 10;
    expect(batchStockCeiling([row, goods(2, 35)])).toBe(35);
  });
});
