/*
 * Pins the wording of the seckill discount line and of the coupon caption and amount, one table
 * for each.
 */
import { describe, expect, it } from 'vitest';
import { couponAmountTexts, seckillDiscountText } from './discountTexts';

describe('scheme discount texts', () => {
  it.each([
    [[], '未设置'],
    [['8.5', '7'], '秒杀折扣范围为7.0-8.5折'],
    [['8', '8', '8.0'], '秒杀折扣为8.0折'],
    [['9.5', '9.5'], '秒杀折扣为9.5折'],
    [['0.5', '9.9'], '秒杀折扣范围为0.5-9.9折'],
    [['8', null, '6.5'], '秒杀折扣范围为6.5-8.0折'],
    [['8', '八折'], null],
  ])('seckill %j gives %j', (values, text) => {
    // Null entries are skipped, equal amounts such as "8" and "8.0" collapse to one value, and a
    // single unreadable text makes the whole line null.
    expect(seckillDiscountText(values)).toBe(text);
  });

  it.each([
    [1, '0', '5', '', { kind: '立减', amount: '立减额为5' }],
    [2, '100', '10', '', { kind: '满减', amount: '满100减10' }],
    [2, '0', '10', '', { kind: '满减', amount: '减额为10' }],
    [3, '', '8.5', '', { kind: '折扣', amount: '折扣为8.5折' }],
    [3, '50', '8.5', '', { kind: '折扣', amount: '满50打8.5折' }],
    [1, null, null, '未设置', { kind: '立减', amount: '立减额为未设置' }],
    [9, '1', '1', '', { kind: '', amount: '' }],
  ])('coupon kind %j reach %j reduce %j', (kind, reach, reduce, unset, texts) => {
    // A reach of "0" or "" counts as no threshold, and an unknown kind gives two empty texts.
    expect(couponAmountTexts(kind, reach, reduce, unset)).toEqual(texts);
  });
});
