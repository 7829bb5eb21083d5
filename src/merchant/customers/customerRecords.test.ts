/*
 * Checks how raw answers become customer records, how those are written back as maps, and how a
 * phone is masked. Reading turns leaves into text and treats null as absent; writing goes the
 * other way and puts null for an absent leaf, in a fixed key order. The cases call these functions
 * directly, with no fakes or rendering.
 */
import { describe, expect, it } from 'vitest';
import { customerDetailToMap, readCustomerDetailData } from './customerDetail';
import {
  customerSummaryToMap,
  readCustomerListFigures,
  readCustomerSummary,
} from './customerSummary';
import { maskCustomerPhone } from './maskCustomerPhone';

describe('reading customer records leniently', () => {
  // Each value is tried on one leaf of the row record and one of the figures record, as both are
  // declared with converted text kinds. A number takes its shortest text, so 128.5 gives '128.5',
  // while the text '128.50' keeps its zero.
  it.each([
    ['a text as it is', '128.50', '128.50'],
    ['a number as its text', 128.5, '128.5'],
    ['a whole number', 12, '12'],
    ['a truth value', true, 'true'],
    ['null as absent', null, undefined],
  ])('reads %s', (_, sent, read) => {
    expect(readCustomerSummary({ total_amount: sent }).total_amount).toBe(read);
    expect(readCustomerListFigures({ order_rate: sent }).order_rate).toBe(read);
  });

  // Absent and null both read as undefined, but an empty list stays a list.
  it.each([
    ['absent', {}, undefined],
    ['null', { order_item_list: null }, undefined],
    ['empty', { order_item_list: [] }, []],
  ])('tells an %s item list from an empty one', (_, orderInfo, items) => {
    const detail = readCustomerDetailData({ order_info: orderInfo });
    expect(detail.order_info?.order_item_list).toEqual(items);
  });

  it('reads nested records only when sent', () => {
    const detail = readCustomerDetailData({ user_info: { uid: 86001, sex: null } });
    // toEqual skips keys that hold undefined, so this holds whether the null sex is left out or
    // kept as undefined.
    expect(detail.user_info).toEqual({ uid: '86001' });
    expect(detail.order_info).toBeUndefined();
    expect(detail.asset_data).toBeUndefined();
  });
});

describe('writing customer records back', () => {
  it('writes every row key in order, null when absent', () => {
    // Comparing the JSON text checks order and nulls at once: stringify would drop a key holding
    // undefined, so each one shown was really written as null.
    expect(
      JSON.stringify(customerSummaryToMap(readCustomerSummary({ nickname: '林小满', uid: 7 }))),
    ).toBe(
      '{"uid":"7","store_id":null,"username":null,"nickname":"林小满","phone":null,' +
        '"total_amount":null,"order_num":null,"comment_num":null,"level_id":null,' +
        '"level_name":null,"is_old_customer":null,"avatar_url":null}',
    );
  });

  it('writes the order and its items in their key orders, nested records only when present', () => {
    const map = customerDetailToMap(
      readCustomerDetailData({
        order_info: {
          order: { estimated_income: '64.60', ord_id: 1 },
          order_item_list: [{ sku_text: '大份', id: 3 }],
        },
        asset_data: { integral: 1280 },
      }),
    );
    // The input names order_info first, yet asset_data is written first: the order comes from the
    // record, not from the answer. user_info was not sent and gets no key.
    expect(Object.keys(map)).toEqual(['asset_data', 'order_info']);
    const order = (map.order_info as { order: Record<string, unknown> }).order;
    const orderKeys = Object.keys(order);
    expect(orderKeys).toHaveLength(45);
    // Spot checks at the start, inside and at the last index, 44. The input sent estimated_income
    // before ord_id, so the input order would not pass.
    expect([orderKeys[0], orderKeys[8], orderKeys[34], orderKeys[44]]).toEqual([
      'ord_id',
      'cost_price',
      'estimate_commission',
      'estimated_income',
    ]);
    const item = (map.order_info as { order_item_list: Record<string, unknown>[] })
      .order_item_list[0]!;
    expect(Object.keys(item)).toEqual([
      'id',
      'ord_id',
      'ord_id_str',
      'goods_copy',
      'goods_num',
      'origin_price',
      'goods_price',
      'goods_title',
      'goods_img',
      'coupon_discount',
      'discount_price',
      'return_insurance_fee',
      'shipping_fee',
      'create_time',
      'update_time',
      'sku_id',
      'sku_text',
    ]);
    expect([item.id, item.sku_text, item.goods_num]).toEqual(['3', '大份', null]);
  });
});

describe('maskCustomerPhone', () => {
  // Only the length decides. For 11 characters, the first three and those from index 7 on remain:
  // 139, four stars, 5678. With toBe, null and undefined must each come back as themselves.
  it.each([
    ['11 characters', '13912345678', '139****5678'],
    ['10 characters', '1391234567', '1391234567'],
    ['12 characters', '139123456789', '139123456789'],
    ['a landline', '0571-8802', '0571-8802'],
    ['empty', '', ''],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('shows a phone of %s as %j', (_, phone, shown) => {
    expect(maskCustomerPhone(phone)).toBe(shown);
  });
});
