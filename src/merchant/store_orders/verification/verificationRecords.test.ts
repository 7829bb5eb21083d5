/*
 * Checks the plain functions around verification without a holder or a request: the state wording,
 * the package and operator readers, and the body of a records request. The readers are tested at
 * their edges, where a value is converted, left undefined or makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { readVerificationOperator } from './verificationOperator';
import { verificationFlowBody } from './verificationFlowBody';
import { verificationStateText } from './verificationStateText';
import { readWelfarePackage, welfarePackageToMap } from './welfarePackage';

/**
 * The phone is a number on purpose, to exercise the conversion to text; the fields left out show
 * that a package reads without them.
 */
const PACKAGE = {
  id: 7700,
  uid: 60100,
  phone: 13857112345,
  user_name: '张丽华',
  company_name: '杭州云帆科技有限公司',
  destroy_code: 'FL8801',
  state: 1,
  title: '中秋福利礼盒',
  amount: '298.00',
  image_url_list: ['/a.svg', '/b.svg'],
};

describe('verification records', () => {
  it.each([
    [1, '待使用'],
    [2, '已核销'],
    [3, '已失效'],
    [0, '已失效'],
    [undefined, '已失效'],
  ])('state %s reads %s', (state, text) => {
    expect(verificationStateText(state)).toBe(text);
  });

  it('reads a package with its phone as text and writes its keys back in order', () => {
    const read = readWelfarePackage(PACKAGE);
    expect(read.phone).toBe('13857112345');
    expect(read.image_url_list).toEqual(['/a.svg', '/b.svg']);
    const written = welfarePackageToMap(read);
    // Keys are written in the order in which the shape declares them, from id to image_url_list.
    expect(Object.keys(written).slice(0, 4)).toEqual(['id', 'uid', 'phone', 'user_name']);
    expect(Object.keys(written).at(-1)).toBe('image_url_list');
  });

  // Each case spoils one field of a good package. State and amount are not converted the way phone
  // is, so "1" for an integer or 298 for a text makes the read throw.
  it.each([
    ['without its pictures', { ...PACKAGE, image_url_list: undefined }],
    ['with pictures as one text', { ...PACKAGE, image_url_list: '/a.svg' }],
    ['with its state as text', { ...PACKAGE, state: '1' }],
    ['with its amount as a number', { ...PACKAGE, amount: 298 }],
  ])('refuses a package %s', (_case, json) => {
    expect(() => readWelfarePackage(json as Record<string, unknown>)).toThrow();
  });

  it.each([
    [3, '3'],
    ['7', '7'],
    [null, undefined],
  ])('keeps an operator count %s as text', (count, text) => {
    // A null count reads as undefined, not as the text "null".
    expect(readVerificationOperator({ destroy_nums: count }).destroy_nums).toBe(text);
  });

  // A store id that is not digits must become null: Number would turn the empty text into 0 and
  // abc into NaN. Month 7 in a Date is August, hence 2023-08.
  it.each([
    [
      'own records of every month',
      { operatorId: null, storedStoreId: '5001', month: null, page: 1 },
      { operator_id: null, store_id: 5001, start_time: '', end_time: '', p: 1, p_size: 20 },
    ],
    [
      'a staff member in August 2023',
      { operatorId: 3301, storedStoreId: '5001', month: new Date(2023, 7, 1), page: 2 },
      {
        operator_id: 3301,
        store_id: 5001,
        start_time: '2023-08',
        end_time: '2023-08',
        p: 2,
        p_size: 20,
      },
    ],
    [
      'a store id that is not a number',
      { operatorId: null, storedStoreId: 'abc', month: null, page: 1 },
      { operator_id: null, store_id: null, start_time: '', end_time: '', p: 1, p_size: 20 },
    ],
    [
      'no store id',
      { operatorId: null, storedStoreId: '', month: new Date(2026, 11, 1), page: 1 },
      {
        operator_id: null,
        store_id: null,
        start_time: '2026-12',
        end_time: '2026-12',
        p: 1,
        p_size: 20,
      },
    ],
  ])('the records body of %s', (_case, options, body) => {
    const sent = verificationFlowBody(options);
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
