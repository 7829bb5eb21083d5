/*
 * Checks the texts and the sum shown for payments, mostly through tables of input and expected
 * output. The cases concentrate on gaps and odd values, since the functions turn absent fields
 * into empty text or 0 and do not throw. The bill's remark is checked through billDetailRows, next
 * to the search row that treats a missing remark differently.
 */
import { describe, expect, it } from 'vitest';
import { billDetailRows } from './billDetailRows';
import type { CollectionRecord } from './collectionRecords';
import {
  collectionSum,
  dayLine,
  payChannelText,
  searchRowText,
  shortPayTime,
} from './collectionRecordTexts';

/**
 * Called without an argument it gives a bill whose pay_amount is undefined, which differs from a
 * record with no bill.
 */
const paid = (pay_amount?: string): CollectionRecord => ({ record_info: { pay_amount } });

describe('collection record texts', () => {
  it.each([
    [{ total: 3, total_amount: '56.00' }, '共收款3笔，累计￥56.00'],
    [{ total_amount: '56.00' }, '共收款笔，累计￥56.00'],
    [{}, '共收款笔，累计￥'],
  ])('the day line of %o', (day, line) => {
    expect(dayLine(day)).toBe(line);
  });

  // The text is cut from index 5 up to 16, so "2024-05-01 08:30:15" loses its year and seconds,
  // and "2024-", just five characters long, leaves nothing.
  it.each([
    ['2024-05-01 08:30:15', '05-01 08:30'],
    ['2024-05-01 08:3', '05-01 08:3'],
    ['2024-', ''],
    [undefined, ''],
  ])('the pay time %s shows as "%s"', (payTime, shown) => {
    expect(shortPayTime(payTime)).toBe(shown);
  });

  // Amounts are added exactly and rounded once at the end: 0.105 + 0.0001 = 0.1051 shows as 0.11.
  // The two pages give 10 × 12.80 + 10 × 0.35 = 131.50.
  it.each([
    ['nothing loaded', [], '0.00'],
    ['an absent amount', [paid('10'), paid('2.5'), paid()], '12.50'],
    ['no bill at all', [{}, paid('3')], '3.00'],
    ['non-numbers', [paid('abc'), paid(''), paid('1.2.3'), paid('7.10')], '7.10'],
    ['many decimals, rounded half up', [paid('0.105'), paid('0.0001')], '0.11'],
    ['no float drift', [paid('0.1'), paid('0.2')], '0.30'],
    [
      'two pages of ten',
      Array.from({ length: 20 }, (_, index) => paid(index < 10 ? '12.80' : '0.35')),
      '131.50',
    ],
  ])('the sum of %s', (_name, records, sum) => {
    expect(collectionSum(records)).toBe(sum);
  });

  // Channels 1 and 2 share one text; a number outside the table shows empty.
  it.each([
    [1, '余额支付'],
    [2, '余额支付'],
    [3, '微信支付'],
    [4, '支付宝支付'],
    [5, ''],
    [0, ''],
    [undefined, ''],
  ])('pay channel %s shows "%s"', (channel, text) => {
    expect(payChannelText(channel)).toBe(text);
  });

  // Only an absent remark becomes "-" on the bill, while the search row shows nothing before the
  // brackets in both cases.
  it.each([
    [
      'a remark and a payer',
      { user_info: { username: '138****5521' }, record_info: { remarks: '午餐' } },
      '午餐(138****5521)',
      '午餐',
    ],
    ['an empty remark', { record_info: { remarks: '' } }, '()', ''],
    ['no remark and no payer', { record_info: {} }, '()', '-'],
  ] as Array<[string, CollectionRecord, string, string]>)(
    'with %s the row reads "%s" and the bill\'s remark "%s"',
    (_name, record, row, remark) => {
      expect(searchRowText(record)).toBe(row);
      expect(billDetailRows(record)[2]).toEqual(['交易说明', remark]);
    },
  );
});
