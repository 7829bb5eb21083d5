/*
 * Follows a goods' specs until they are SKU rows: the spec edits change the holder, and
 * buildSkuRows then combines the values and carries over what the earlier rows held. The helpers
 * fill loaded rows with numbers derived from their position, so a row that took another's data
 * shows at once. Further tables check skuExpectedAmount by store kind and discount visibility, and
 * its exactness against float arithmetic. The last table checks which fields the batch template
 * writes into built rows and which it leaves.
 */
import { afterEach, describe, expect, it, test } from 'vitest';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import { MallGoodsEditorHolder, type GoodsSkuRow } from '../mallGoodsEditorHolder';
import type { GoodsSpec } from '../records/goodsPartRecords';
import {
  addSpec,
  addSpecValue,
  deleteSpec,
  deleteSpecValue,
  renameSpecValue,
} from '../specs/specEdits';
import { applyBatchTemplate } from './batchTemplate';
import { buildSkuRows } from './buildSkuRows';
import { skuExpectedAmount } from './skuExpectedAmount';

/**
 * Values of null mean a spec that never had a list, [] one whose list is empty; the matrix cases
 * expect both to be passed over alike.
 */
const spec = (name: string, values: string[] | null): GoodsSpec => ({ name, values });

/**
 * The holder starts without loaded rows; a case that needs some assigns skuRows afterwards, before
 * it builds.
 */
function holderWith(specs: GoodsSpec[], kind: 'mall' | 'local' = 'mall') {
  const holder = new MallGoodsEditorHolder(kind);
  holder.specs = specs;
  // Built rows take their member prices in this order, level 1 then level 3. loadedRow lists them
  // as 3 then 1, so matching by position rather than by level_id would swap the texts.
  holder.memberLevelPrices = [
    { level_id: 1, level_name: '普通会员', text: '' },
    { level_id: 3, level_name: '黄金会员', text: '' },
  ];
  return holder;
}

/** A loaded SKU as the goods info gives it: priced by its position, member prices by level. */
function loadedRow(indexes: string, values: string[], n: number): GoodsSkuRow {
  // With n = 5 this gives sku_id 9005, price '50', stock '5', '5.1' for level 1 and '5.3' for
  // level 3. memberLevelPrices starts empty, so the texts expected later have to be taken from
  // vip_price during the build.
  return {
    sku_id: 9000 + n,
    goods_id: 77,
    indexes,
    displayName: values.join('-'),
    sku: values.map((value) => ({ name: 's', value })),
    is_open_vip_price: 1,
    vip_price: [
      { level_id: 3, value: `${n}.3` },
      { level_id: 1, value: `${n}.1` },
    ],
    memberLevelPrices: [],
    expectedAmount: '',
    price: `${n}0`,
    stock: String(n),
    salePrice: '',
    markup: '',
    discount: '',
  };
}

/**
 * Position and label together, since a row can have the right text and still carry a stale index.
 */
const shape = (rows: GoodsSkuRow[]) => rows.map((row) => [row.indexes, row.displayName]);
/**
 * One line per row with the things that must travel together. A row for a new combination reads
 * [label, null, '', '', '/'], the '/' being two empty level texts joined.
 */
const data = (rows: GoodsSkuRow[]) =>
  rows.map((row) => [
    row.displayName,
    row.sku_id ?? null,
    row.price,
    row.stock,
    row.memberLevelPrices.map((level) => level.text).join('/'),
  ]);

describe('the SKU matrix', () => {
  // The first spec varies slowest. A spec without values adds no part to the index or the label,
  // so 黑/白, [] and S give '0-0', not '0--0'. Specs that all lack values still leave one row with
  // empty index and label, while no spec at all gives no row.
  test.each([
    [
      'two by three',
      [spec('颜色', ['黑', '白']), spec('尺码', ['S', 'M', 'L'])],
      [
        ['0-0', '黑-S'],
        ['0-1', '黑-M'],
        ['0-2', '黑-L'],
        ['1-0', '白-S'],
        ['1-1', '白-M'],
        ['1-2', '白-L'],
      ],
    ],
    [
      'an empty spec between',
      [spec('颜色', ['黑', '白']), spec('款式', []), spec('尺码', ['S'])],
      [
        ['0-0', '黑-S'],
        ['1-0', '白-S'],
      ],
    ],
    [
      'an empty spec at the end',
      [spec('颜色', ['黑', '白']), spec('尺码', [])],
      [
        ['0', '黑'],
        ['1', '白'],
      ],
    ],
    ['a spec that never had values', [spec('颜色', null), spec('尺码', ['S'])], [['0', 'S']]],
    ['specs all without values', [spec('颜色', []), spec('尺码', [])], [['', '']]],
    ['no spec', [], []],
  ])('%s', (_, specs, expected) => {
    const holder = holderWith(specs);
    const rows = buildSkuRows(holder);
    expect(shape(rows)).toEqual(expected);
    // Identity, not equality: the returned array is the one the holder keeps, so a text typed into
    // a returned row is found again by the next build.
    expect(holder.skuRows).toBe(rows);
    // The 'no spec' case yields an empty list and has no first row to look at.
    if (rows[0]) {
      expect(rows[0]).toMatchObject({ is_open_vip_price: 0, price: '', stock: '' });
      expect(rows[0].memberLevelPrices.map((level) => level.level_id)).toEqual([1, 3]);
    }
  });

  /** A loaded goods of 黑/红/白 × S/M: each SKU priced n0 with stock n, n its position + 1. */
  function loadedGoods() {
    const colours = spec('颜色', ['黑', '红', '白']);
    const sizes = spec('尺码', ['S', 'M']);
    const holder = holderWith([colours, sizes]);
    let n = 0;
    // The counter rises in matrix order, sizes inside colours: 黑-S is 1, 黑-M is 2, and so on to
    // 白-M at 6. A row's sku_id therefore tells which combination it was loaded for.
    holder.skuRows = colours.values!.flatMap((colour, i) =>
      sizes.values!.map((size, j) => loadedRow(`${i}-${j}`, [colour, size], ++n)),
    );
    return { holder, colours, sizes };
  }

  // Each edit receives the holder, the colours and the sizes, in that order. Expected rows have
  // the columns of data: label, sku_id, price, stock, level texts.
  test.each([
    [
      'nothing changed',
      () => {},
      [
        ['黑-S', 9001, '10', '1', '1.1/1.3'],
        ['黑-M', 9002, '20', '2', '2.1/2.3'],
        ['红-S', 9003, '30', '3', '3.1/3.3'],
        ['红-M', 9004, '40', '4', '4.1/4.3'],
        ['白-S', 9005, '50', '5', '5.1/5.3'],
        ['白-M', 9006, '60', '6', '6.1/6.3'],
      ],
    ],
    [
      'a rename',
      (h: MallGoodsEditorHolder, c: GoodsSpec) => renameSpecValue(h, c, 2, '米白'),
      [
        ['黑-S', 9001, '10', '1', '1.1/1.3'],
        ['黑-M', 9002, '20', '2', '2.1/2.3'],
        ['红-S', 9003, '30', '3', '3.1/3.3'],
        ['红-M', 9004, '40', '4', '4.1/4.3'],
        ['米白-S', 9005, '50', '5', '5.1/5.3'],
        ['米白-M', 9006, '60', '6', '6.1/6.3'],
      ],
    ],
    [
      'a middle value deleted',
      (h: MallGoodsEditorHolder, c: GoodsSpec) => deleteSpecValue(h, c, 1),
      [
        ['黑-S', 9001, '10', '1', '1.1/1.3'],
        ['黑-M', 9002, '20', '2', '2.1/2.3'],
        ['白-S', 9005, '50', '5', '5.1/5.3'],
        ['白-M', 9006, '60', '6', '6.1/6.3'],
      ],
    ],
    [
      'a value added at the end',
      (h: MallGoodsEditorHolder, _: GoodsSpec, s: GoodsSpec) => addSpecValue(h, s, 'L'),
      [
        ['黑-S', 9001, '10', '1', '1.1/1.3'],
        ['黑-M', 9002, '20', '2', '2.1/2.3'],
        ['黑-L', null, '', '', '/'],
        ['红-S', 9003, '30', '3', '3.1/3.3'],
        ['红-M', 9004, '40', '4', '4.1/4.3'],
        ['红-L', null, '', '', '/'],
        ['白-S', 9005, '50', '5', '5.1/5.3'],
        ['白-M', 9006, '60', '6', '6.1/6.3'],
        ['白-L', null, '', '', '/'],
      ],
    ],
    [
      'a deletion, a rename and a re-added old text',
      (h: MallGoodsEditorHolder, c: GoodsSpec) => {
        // Deleting 黑 moves 红 to position 0, so the rename that follows hits 红 and its SKUs 9003
        // and 9004 stay with 酒红. The 黑 added last is a new value with the old text, and gets blank
        // rows instead of 9001 and 9002.
        deleteSpecValue(h, c, 0);
        renameSpecValue(h, c, 0, '酒红');
        addSpecValue(h, c, '黑');
      },
      [
        ['酒红-S', 9003, '30', '3', '3.1/3.3'],
        ['酒红-M', 9004, '40', '4', '4.1/4.3'],
        ['白-S', 9005, '50', '5', '5.1/5.3'],
        ['白-M', 9006, '60', '6', '6.1/6.3'],
        ['黑-S', null, '', '', '/'],
        ['黑-M', null, '', '', '/'],
      ],
    ],
    [
      'a spec added',
      (h: MallGoodsEditorHolder) => {
        // The third spec exists only after addSpec, hence the order. With a part more in every
        // combination no old SKU fits, so all six rows start blank; deleting a spec has the same
        // effect.
        addSpec(h, '款式');
        addSpecValue(h, h.specs[2]!, '常规');
      },
      [
        ['黑-S-常规', null, '', '', '/'],
        ['黑-M-常规', null, '', '', '/'],
        ['红-S-常规', null, '', '', '/'],
        ['红-M-常规', null, '', '', '/'],
        ['白-S-常规', null, '', '', '/'],
        ['白-M-常规', null, '', '', '/'],
      ],
    ],
    [
      'a spec deleted',
      (h: MallGoodsEditorHolder, _: GoodsSpec, s: GoodsSpec) => deleteSpec(h, s),
      [
        ['黑', null, '', '', '/'],
        ['红', null, '', '', '/'],
        ['白', null, '', '', '/'],
      ],
    ],
  ])('carry-over: %s', (_, edit, expected) => {
    const { holder, colours, sizes } = loadedGoods();
    // The edit comes before the first build, so the loaded rows must be tied to their values even
    // though buildSkuRows has not yet run on this holder.
    edit(holder, colours, sizes);
    const rows = buildSkuRows(holder);
    expect(data(rows)).toEqual(expected);
    // Indexes are the current positions, whatever the rows carried.
    expect(rows.map((row) => row.indexes)).toEqual(
      rows.map((_, at) =>
        holder.specs.length === 1 ? `${at}` : expect.stringMatching(/^\d+-\d+/),
      ),
    );
  });

  it('rows typed on the price page keep their texts over another opening', () => {
    const { holder, colours } = loadedGoods();
    // Row 4 is 白-S, the fifth loaded SKU, and entry 1 is level 3: its '5.3' becomes '48'. A second
    // build that went back to the loaded vip_price would bring '5.3' again.
    buildSkuRows(holder)[4]!.memberLevelPrices[1]!.text = '48';
    renameSpecValue(holder, colours, 2, '米白');
    const again = buildSkuRows(holder);
    expect(again[4]).toMatchObject({ displayName: '米白-S', sku_id: 9005 });
    expect(again[4]!.memberLevelPrices.map((level) => level.text)).toEqual(['5.1', '48']);
    expect(again.map((row) => row.indexes)).toEqual(['0-0', '0-1', '1-0', '1-1', '2-0', '2-1']);
  });
});

describe('expected amounts', () => {
  // Traced: (19.9 + 0) × 8.5 × 0.1 = 16.915. With the discount hidden the '5' is ignored: (100 +
  // 20) × 10 × 0.1 = 120. 'abc' counts as 0 and leaves the markup of 5. A local goods has no
  // fallback for an empty discount and gives '-'.
  test.each([
    ['mall', { price: '19.9', markup: '', discount: '8.5' }, true, '16.915'],
    ['mall', { price: '19.9', markup: '', discount: '' }, true, '19.9'],
    ['mall', { price: '90', markup: '', discount: '10' }, true, '90'],
    ['mall', { price: '100', markup: '20', discount: '5' }, false, '120'],
    ['mall', { price: '0.1', markup: '0.2', discount: '' }, true, '0.3'],
    ['mall', { price: '', markup: '20', discount: '8' }, true, '-'],
    ['mall', { price: 'abc', markup: '5', discount: '' }, true, '5'],
    ['local', { price: '25.9', markup: '', discount: '9' }, true, '23.31'],
    ['local', { price: '25.9', markup: '', discount: '' }, true, '-'],
    ['local', { price: '', markup: '', discount: '9' }, true, '-'],
  ] as const)('%s %j (discount shown %s) gives %s', (kind, fields, shown, expected) => {
    expect(skuExpectedAmount(kind, fields, shown)).toBe(expected);
  });
});

describe('the local expected amount is exact where floats are not', () => {
  // Each case is one whose float product differs from the exact amount in one common form.
  const floatForms = (price: string, discount: string) => [
    Number(price) * Number(discount) * 0.1,
    (Number(price) * Number(discount)) / 10,
    Number(price) * (Number(discount) * 0.1),
    Number(price) * (Number(discount) / 10),
  ];
  test.each([
    ['0.1', '3', '0.03'],
    ['19.99', '8.5', '16.9915'],
    ['1.1', '3', '0.33'],
    ['33.33', '3', '9.999'],
    ['4.35', '10', '4.35'],
    ['0.07', '7', '0.049'],
    ['9.95', '7.5', '7.4625'],
    ['69.9', '9.5', '66.405'],
  ])('"%s" at "%s" off gives %s', (price, discount, expected) => {
    // Passes when at least one of the four float forms misses the exact text; 1.1 × 3, for one, is
    // 3.3000000000000003 in floats. A case that floats get right in every form would prove nothing
    // and fails here.
    expect(floatForms(price, discount).map(String)).not.toEqual(Array(4).fill(expected));
    expect(skuExpectedAmount('local', { price, markup: '', discount }, true)).toBe(expected);
  });
});

describe('the batch setting', () => {
  afterEach(() => {
    // storePriceDisplay is shared by the whole module graph, so the flag is put back for whatever
    // runs next.
    storePriceDisplay.discountInputShown = false;
  });

  // Columns: kind, stock typed in the sheet, stock written to the rows, sale price afterwards.
  // '1.5' and 'abc' are no whole numbers and write an empty stock. The sheet's sale price of 88
  // reaches mall rows only.
  test.each([
    ['mall', '12', '12', '88'],
    ['mall', '1.5', '', '88'],
    ['local', 'abc', '', ''],
  ] as const)('%s: stock %s', (kind, stockText, stock, salePrice) => {
    const holder = holderWith([spec('颜色', ['黑', '白'])], kind);
    holder.skuRows = [loadedRow('0', ['黑'], 1), loadedRow('1', ['白'], 2)];
    // The second row differs from the first before the build, so the checks below can tell a field
    // that was overwritten (sale price) from one left alone (markup).
    holder.skuRows[1]!.markup = '20';
    holder.skuRows[1]!.salePrice = kind === 'local' ? '' : '66';
    const rows = buildSkuRows(holder);
    // Read before the template is applied, because it changes these same row objects in place.
    const levelsBefore = rows.map((row) => row.memberLevelPrices.map((level) => level.text));
    applyBatchTemplate(kind, rows, {
      price: '99',
      stock: stockText,
      discount: '9',
      salePrice: '88',
      expectedAmount: '89.1',
    });
    expect(rows.map((row) => [row.price, row.stock, row.discount, row.salePrice])).toEqual([
      ['99', stock, '9', salePrice],
      ['99', stock, '9', salePrice],
    ]);
    // The sheet's amount is copied as it stands, 99 × 9 ÷ 10 = 89.1, also to the row with a markup
    // of '20'.
    expect(rows.map((row) => row.expectedAmount)).toEqual(['89.1', '89.1']);
    expect(rows.map((row) => row.markup)).toEqual(['', '20']);
    expect(rows.map((row) => row.is_open_vip_price)).toEqual([1, 1]);
    expect(rows.map((row) => row.memberLevelPrices.map((level) => level.text))).toEqual(
      levelsBefore,
    );
    // Pins the real texts; without this the before and after comparison would also hold if both
    // were blank.
    expect(levelsBefore).toEqual([
      ['1.1', '1.3'],
      ['2.1', '2.3'],
    ]);
  });
});
