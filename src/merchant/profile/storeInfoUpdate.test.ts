/*
 * Pins down which keys storeInfoUpdateBody puts into a body and in which order, then how
 * storePositionText prints a coordinate pair. Both are pure functions, so the rows pass plain
 * values and share no state beyond one fixed record.
 */
import { describe, expect, it } from 'vitest';
import { storeInfoUpdateBody, storePositionText } from './storeInfoUpdate';

const RECORD = { id: '5001', longitude: '120.130663', latitude: '30.277386' };

describe('the store information update body', () => {
  it.each([
    ['a field', {}, { name: '鲜果小站' }, ['id', 'name', 'longitude', 'latitude']],
    [
      'a picture and a region',
      {},
      { store_address: '浙江省-杭州市-西湖区', shop_bgImg_url: 'https://f/b.png' },
      ['id', 'shop_bgImg_url', 'store_address', 'longitude', 'latitude'],
    ],
    [
      '"确定" with every input',
      { name: 'a', merchant_name: 'b', merchant_phone: 'c', merchant_wechat: 'd', im_phone: 'e' },
      {},
      [
        'name',
        'merchant_name',
        'merchant_phone',
        'merchant_wechat',
        'im_phone',
        'id',
        'longitude',
        'latitude',
      ],
    ],
    [
      '"确定" with every input empty',
      { name: '', merchant_name: '', merchant_phone: '', merchant_wechat: '' },
      {},
      ['id', 'longitude', 'latitude'],
    ],
    ['an empty introduction', {}, { remake: '' }, ['id', 'longitude', 'latitude']],
  ])('for %s keeps its keys in order', (_, base, changes, keys) => {
    // Compares the keys as an array, because toEqual on two objects ignores key order and would
    // let a reordered body pass.
    expect(Object.keys(storeInfoUpdateBody(RECORD, changes, base))).toEqual(keys);
  });

  // Longitude is an empty string here and latitude is absent; both must come out as null with
  // their keys still present.
  it('sends a missing position as null', () => {
    expect(storeInfoUpdateBody({ id: '5001', longitude: '' }, { remake: '鲜' })).toEqual({
      id: '5001',
      remake: '鲜',
      longitude: null,
      latitude: null,
    });
  });
});

describe('the position text', () => {
  // Digits past the sixth decimal are cut, not rounded: 120.1234567 gives 120.123456..., where
  // rounding would end in 7. A missing half takes its comma with it.
  it.each([
    ['120.123456', '30.271234', '120.123456,30.271234'],
    ['120.1234567', '30.27123456', '120.123456...,30.271234...'],
    ['120.5', '30.2', '120.5,30.2'],
    [undefined, '30.271234', '30.271234'],
    [undefined, undefined, ''],
    [null, '', ''],
  ])('of %j and %j is %j', (longitude, latitude, text) => {
    expect(storePositionText(longitude, latitude)).toBe(text);
  });
});
