/*
 * Checks the minute-precision date texts and the goods row that scheme kinds share. Seckill and
 * coupon rules read the same validity texts, which shows that only seckill brings them to minute
 * form.
 */
import { describe, expect, it } from 'vitest';
import { seckillUsageRulesShape } from '../../seckill/records/seckillRecords';
import { couponUsageRulesShape } from '../../coupon/records/couponRecords';
import { formatDateTimeMinutes, schemeGoodsShape } from './schemeRecords';

describe('scheme records', () => {
  it.each([
    ['2024-05-01 09:05:00', '2024-05-01 09:05'],
    ['2024-05-01', '2024-05-01 00:00'],
    ['2024-05-01 23:59', '2024-05-01 23:59'],
    ['', undefined],
  ])('seckill validity %j reads as %j, coupon keeps it', (sent, kept) => {
    // A bare date gains midnight, and an empty text becomes unset instead of failing as a bad
    // date.
    expect(seckillUsageRulesShape.read({ validate_time_start: sent }).validate_time_start).toBe(
      kept,
    );
    expect(couponUsageRulesShape.read({ validate_time_start: sent }).validate_time_start).toBe(
      sent,
    );
  });

  it('formats a moment to the minute, zero-padded', () => {
    // Months count from 0 in Date, so 2 is March.
    expect(formatDateTimeMinutes(new Date(2024, 2, 7, 8, 5))).toBe('2024-03-07 08:05');
  });

  it('keeps the stock as read while the edited stock is written', () => {
    const row = schemeGoodsShape.read({ goods_id: 1, stock: 100 });
    expect([row.presentStock, row.picked, row.selected]).toEqual([100, false, false]);
    // presentStock is not written; the next read derives it from the stock sent, so an edit from
    // 100 to 30 comes back with 30 as the new ceiling.
    const again = schemeGoodsShape.read(schemeGoodsShape.write({ ...row, stock: 30 }));
    expect([again.stock, again.presentStock]).toEqual([30, 30]);
  });
});
