/*
 * Runs fixture orders through the real reader and checks the texts and parts a card derives from
 * them. Each table row overrides a few JSON fields, so what it leaves out, such as the coin name,
 * comes from the fixture.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import type { StoreKind } from '../records/storeKind';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { localTotalParts, orderBodyLines, orderStateText, tableNumberOf } from './orderCardTexts';

const order = (kind: StoreKind, overrides: JsonMap) =>
  readStoreMainOrder(mainOrderJson(kind, overrides), kind);
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ord_id: `L${index + 1}` }));

describe('a card header', () => {
  // The state changes when both conditions hold: still "待接单" and consumption type "1". A finished
  // order keeps its own text even with "1".
  it.each<[StoreKind, string, string, string]>([
    ['local', '待接单', '1', '待消费'],
    ['mall', '待接单', '1', '待消费'],
    ['local', '待接单', '0', '待接单'],
    ['mall', '已完成', '1', '已完成'],
  ])('%s "%s" consumed %s reads "%s"', (kind, status, consumption, shown) => {
    expect(
      orderStateText(order(kind, { ord_status: status, consumption_type: consumption }), kind),
    ).toBe(shown);
  });

  it.each<[string, JsonMap, string | null]>([
    ['the number sent', {}, '12'],
    ['an empty table', { ord_list: [{ ord_info: { table_num: '' } }] }, null],
    ['no line', { ord_list: [] }, null],
  ])('shows the table row for %s', (_case, overrides, table) => {
    expect(tableNumberOf(order('local', overrides))).toBe(table);
  });
});

describe('a card body', () => {
  // The goods count decides the shape, not the number of lines: "1" over three lines stays single,
  // and "两件" parses to NaN and counts as below 2. The cut to three lines applies to the local
  // strip.
  it.each<[StoreKind, string, number, string]>([
    ['mall', '1', 3, 'single L1'],
    ['mall', '2', 4, 'strip L1,L2,L3,L4'],
    ['local', '2', 4, 'strip L1,L2,L3'],
    ['local', '0', 0, 'single none'],
    ['mall', '两件', 2, 'single L1'],
  ])('%s with %s goods over %i lines', (kind, totalGoods, lineCount, shown) => {
    const body = orderBodyLines(
      order(kind, { total_goods: totalGoods, ord_list: lines(lineCount) }),
      kind,
    );
    expect(
      body.single
        ? `single ${body.line?.ord_id ?? 'none'}`
        : `strip ${body.lines.map((l) => l.ord_id).join(',')}`,
    ).toBe(shown);
  });

  // The plus sign needs both parts: 56.00 with 200 coins shows it, while a zero or empty side
  // becomes null and drops it.
  it.each<[string, string, { amount: string | null; plus: boolean; coins: string | null }]>([
    ['56.00', '200', { amount: '56.00', plus: true, coins: '200金币' }],
    ['0.00', '200', { amount: null, plus: false, coins: '200金币' }],
    ['56.00', '0', { amount: '56.00', plus: false, coins: null }],
    ['', '', { amount: null, plus: false, coins: null }],
  ])('local total of ￥%s and %s coins', (amount, coins, parts) => {
    expect(localTotalParts(order('local', { total_amount: amount, total_coin: coins }))).toEqual(
      parts,
    );
  });
});
