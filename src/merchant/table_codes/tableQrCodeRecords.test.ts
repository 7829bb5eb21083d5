/*
 * Checks how raw answers become table code records and how labels, table numbers and pictures are
 * derived from them. ROW is a complete valid answer; cases overwrite one field of it, so the
 * outcome depends on that field alone. The shapes are tried in both directions, read and write.
 */
import { describe, expect, it } from 'vitest';
import {
  cardTypeLabelOf,
  rowPictureText,
  tableNumberOf,
  tableQrCodeDetailShape,
  tableQrCodePageShape,
  tableQrCodeShape,
  typeLabelOf,
} from './tableQrCodeRecords';

const ROW = {
  id: 12,
  store_id: 2,
  name: '大厅1号桌',
  content: 'data:image/png;base64,iVBORw0KGgo=',
  type: 1,
  table_number: 0,
  temp_id: 1,
  state: 1,
  create_time: '2024-06-28 11:00:00',
  update_time: '2024-06-28 11:00:00',
};

describe('the table code record', () => {
  it.each([
    ['table 0 is a table', { table_number: 0 }, 0],
    ['below 0 is none', { table_number: -1 }, null],
    ['absent is none', { table_number: undefined }, null],
    ['table 12', { table_number: 12 }, 12],
  ])('%s', (_case, change, table) => {
    expect(tableNumberOf(tableQrCodeShape.read({ ...ROW, ...change }))).toBe(table);
  });

  // Type 4 and an absent type match no entry, so both labels fall back to an empty text instead of
  // failing.
  it.each([
    [1, '支付宝小程序+微信小程序', '支持支付宝小程序和微信小程序'],
    [2, '微信小程序', '仅支持微信小程序'],
    [3, '支付宝小程序', '仅支持支付宝小程序'],
    [4, '', ''],
    [undefined, '', ''],
  ])('type %s: list label and card label', (type, label, card) => {
    expect([typeLabelOf(type), cardTypeLabelOf(type)]).toEqual([label, card]);
  });

  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    // Only one leading prefix is dropped.
    ['data:image/png;base64,data:image/png;base64,QUJD', 'data:image/png;base64,QUJD'],
    ['', ''],
    [null, ''],
  ])('the row picture of %j is %j', (content, bare) => {
    expect(rowPictureText(content)).toBe(bare);
  });

  it.each([
    ['an id as text', { id: '12' }],
    ['a type as text', { type: '1' }],
    ['a table number as text', { table_number: '3' }],
    ['a name as a number', { name: 5 }],
    ['a picture as a number', { content: 1 }],
  ])('%s fails the whole page', (_case, change) => {
    // The good first row does not save the page: one bad field in the second makes the whole read
    // throw, which the request layer turns into null.
    expect(() =>
      tableQrCodePageShape.read({ list: [ROW, { ...ROW, ...change }], total: 2 }),
    ).toThrow();
  });

  it('reads a page and a detail and writes them back with the same keys, never the mark', () => {
    const page = tableQrCodePageShape.read({ list: [ROW], total: 1 });
    // Set after reading, so the comparison below would fail if write let the mark out.
    page.list![0]!.selected = true;
    expect(tableQrCodePageShape.write(page)).toEqual({ list: [ROW], total: 1 });
    // toEqual does not look at key order, so the keys are compared as lists.
    expect(Object.keys(tableQrCodeShape.write(page.list![0]!))).toEqual(Object.keys(ROW));
    // An absent list is allowed and stays undefined, unlike a value of the wrong kind.
    expect(tableQrCodePageShape.read({ total: 0 }).list).toBeUndefined();
    const detail = tableQrCodeDetailShape.read({ data: ROW, image: 'QUJD' });
    expect(tableQrCodeDetailShape.write(detail)).toEqual({ data: ROW, image: 'QUJD' });
    expect(() => tableQrCodeDetailShape.read({ data: ROW, image: 7 })).toThrow();
  });
});
