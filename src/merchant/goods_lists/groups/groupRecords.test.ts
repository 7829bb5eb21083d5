/*
 * Checks the pure conversions between back-end records, form values and request bodies for groups
 * and picker goods. Most cases are tables of input and expected output, covering mixed types,
 * empty values and ids that are no whole numbers. Key order is compared as well as content where
 * records are written, because a plain object comparison would not notice a change in it.
 */
import { describe, expect, test } from 'vitest';
import { isGroupShown, managedGoodsGroupToMap, readManagedGoodsGroup } from '../goodsGroup';
import { groupSaveRequest } from './groupSaveRequest';
import { pickerGoodsItemToMap, readPickerGoodsItem } from './pickerGoodsItem';
import { pickerResult } from './pickerResult';
import { wholeNumberId, wholeNumberIds } from './wholeNumberId';

describe('the management form of a goods group', () => {
  test('reads every scalar as text, goods ids as whole numbers, and writes eleven keys in order', () => {
    // Numbers, text and unusable values are mixed on purpose, and several keys are left out.
    const group = readManagedGoodsGroup({
      goods_ids: [3, '4', 'x', 5.5],
      is_show: 1,
      selected_goods_num: 2,
      name: '当季鲜果',
      id: 7,
      store_id: 12,
      source: '',
    });
    // Scalars become text, while goods ids go the other way: '4' becomes 4, and 'x' and 5.5 are
    // dropped.
    expect(group).toMatchObject({
      id: '7',
      store_id: '12',
      selected_goods_num: '2',
      is_show: '1',
      goods_ids: [3, 4],
      selected: false,
    });
    // An array comparison is sensitive to order, so this fixes the sequence of the keys. It also
    // shows that `selected`, a mark of the screen, is not written back.
    expect(Object.keys(managedGoodsGroupToMap(group))).toEqual([
      'id',
      'store_id',
      'name',
      'pvd',
      'source',
      'data',
      'create_at',
      'update_at',
      'is_show',
      'selected_goods_num',
      'goods_ids',
    ]);
  });

  // A missing `is_show` counts as hidden, the same as 0, and number and text forms are treated
  // alike.
  test.each([
    [0, false],
    ['0', false],
    [undefined, false],
    [1, true],
    ['1', true],
  ])('is_show %j: shown %s', (isShow, shown) => {
    expect(isGroupShown(readManagedGoodsGroup({ id: 1, is_show: isShow }))).toBe(shown);
  });
});

describe('the group save', () => {
  const edited = (extra: Record<string, unknown>) =>
    readManagedGoodsGroup({ id: 31, name: '旧名', ...extra });

  // Empty `pvd`, `source` and goods leave their keys out altogether. The name ' ' goes through
  // untrimmed, and the store id '3' is sent as the number 3.
  test.each([
    ['a create', null, [], '新分组', { name: '新分组', store_id: 3 }, '创建成功'],
    [
      'an edit with pvd, source and goods',
      edited({ pvd: 'jd', source: '1' }),
      [101, 102],
      '水果',
      { id: 31, pvd: 'jd', source: '1', goods_ids: [101, 102], name: '水果', store_id: 3 },
      '修改成功',
    ],
    [
      'an edit without pvd or source',
      edited({ pvd: '', source: '' }),
      [7],
      ' ',
      { id: 31, goods_ids: [7], name: ' ', store_id: 3 },
      '修改成功',
    ],
    [
      'an edit that cleared its goods',
      edited({ source: '1' }),
      [],
      '水果',
      { id: 31, source: '1', name: '水果', store_id: 3 },
      '修改成功',
    ],
  ])('%s', (_case, group, goodsIds, name, body, toast) => {
    const request = groupSaveRequest(group, goodsIds, name, '3');
    // `request.ok &&` narrows the union for the type checker; a refused request would yield false
    // here and fail the comparison.
    expect(request.ok && request.successText).toBe(toast);
    // Key order matters to the back end.
    expect(request.ok && JSON.stringify(request.body)).toBe(JSON.stringify(body));
  });

  test.each([
    ['a store id that is no whole number', null, 'abc'],
    ['an empty store id', null, ''],
    ['a group id that is no whole number', readManagedGoodsGroup({ id: 'g1' }), '3'],
  ])('%s sends nothing', (_case, group, storeId) => {
    // One bad id is enough to refuse the whole request, be it the group's or the store's.
    expect(groupSaveRequest(group, [], '水果', storeId).ok).toBe(false);
  });
});

describe('ids', () => {
  // Surrounding blanks and a minus sign are accepted. The twenty-digit text is refused because a
  // JavaScript number cannot hold it exactly.
  test.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', null],
    ['', null],
    ['12a', null],
    [null, null],
    ['99999999999999999999', null],
  ])('%j reads %j', (text, id) => {
    expect(wholeNumberId(text)).toBe(id);
  });

  test('lists keep order and leave out what is no whole number', () => {
    // The result is [3, 1], not [1, 3]: the ids are filtered but not sorted.
    expect(wholeNumberIds(['3', 'x', '1', undefined])).toEqual([3, 1]);
  });

  // `undefined` means the picker was left without a result, which differs from an empty list. The
  // list [] is a real answer that clears the goods, while `null` as the outcome tells the caller
  // to change nothing.
  test.each([
    ['"完成" with ids', [4, 5], true, [9], [4, 5]],
    ['"完成" with an empty list clears', [], false, [9], []],
    ['back from a saved group keeps what the server has', undefined, true, [9, 10], [9, 10]],
    ['back from a new group discards', undefined, false, [9], null],
  ])('picker result: %s', (_case, closedWith, serverMode, pickerIds, taken) => {
    expect(pickerResult(closedWith, serverMode, pickerIds)).toEqual(taken);
  });
});

describe('picker goods rows', () => {
  const entry = {
    goods_id: 901,
    title: '赣南脐橙',
    vip_price: '8.00',
    currency_code: 'HK$',
    image_list: ['a'],
  };

  test.each([
    ['mall', 'HK$'],
    ['local', undefined],
  ] as const)('%s rows read values as text, currency %j, flags unwritten', (kind, currency) => {
    const item = readPickerGoodsItem(kind, entry);
    // The picture list is kept as JSON text, so ['a'] becomes the string '["a"]'. The two flags
    // are filled in although the entry has neither.
    expect(item).toMatchObject({
      goods_id: '901',
      image_list: '["a"]',
      selected: false,
      inGroup: true,
    });
    expect(item.currency_code).toBe(currency);
    const keys = Object.keys(pickerGoodsItemToMap(kind, item));
    expect(keys).not.toContain('selected');
    expect(keys).not.toContain('inGroup');
    expect(keys.includes('currency_code')).toBe(kind === 'mall');
    // For the mall it is not enough that the currency is written; it has to come directly after
    // the pictures.
    if (kind === 'mall') expect(keys.indexOf('currency_code')).toBe(keys.indexOf('image_list') + 1);
  });
});
