/*
 * Checks how raw answers for the withdrawal page and the bind state are read: what is accepted,
 * what is converted to text and what throws. The page data are also written back to JSON, so that
 * reading and writing are tested as a pair. Plain objects stand for the answers, so nothing is
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { readAccountBindState } from '../binding/accountBindState';
import { readWithdrawPageData, withdrawPageDataToJson } from './withdrawPageData';

/**
 * Every field is filled, and the keys stand in the order the writer emits them. Reordering them
 * here fails the round trip even with equal values.
 */
const FULL = {
  account_alipay: 'zhangwei@163.com',
  account_balance: '12680.50',
  is_bind_alipay: '1',
  priceList: [10, 20.5, 50],
  withdraw_amount: 5200,
  withdraw_amount_apply: 12.5,
  withdraw_setting: {
    withdrawCloseTip: '节假日顺延',
    withdrawFrequency: { type: 'week', value: ['1', '3'] },
    withdrawLimit: '1',
    withdrawLimitData: {
      autoTransfer: { isOn: '0', val: '' },
      dailyLimit: '50000',
      fee: { type: 'rate', val: '0.6' },
      min: '10',
      msg: '单笔最低 10 元',
      multiple: '1',
      supportDecimal: '1',
      timeRange: { end: '18:00', start: '09:00' },
    },
  },
};

describe('the withdrawal page data', () => {
  it('reads a full answer and writes it back key for key, the time range end first', () => {
    const written = withdrawPageDataToJson(readWithdrawPageData(FULL));
    // Compared as strings because toEqual ignores key order, which is part of what this test holds
    // fixed.
    expect(JSON.stringify(written)).toBe(JSON.stringify(FULL));
    const range = (written.withdraw_setting as typeof FULL.withdraw_setting).withdrawLimitData
      .timeRange;
    expect(Object.keys(range)).toEqual(['end', 'start']);
  });

  // The balance and the bound flag become text whatever scalar was sent, so true reads "true" and
  // not "1". Nulls read like missing keys; toEqual also accepts fields that are present but
  // undefined.
  it.each([
    ['a balance sent as a number', { account_balance: 88.8 }, { account_balance: '88.8' }],
    ['a bound flag sent as true', { is_bind_alipay: true }, { is_bind_alipay: 'true' }],
    ['a bound flag sent as 1', { is_bind_alipay: 1 }, { is_bind_alipay: '1' }],
    ['an empty map', {}, {}],
    ['nulls', { account_alipay: null, priceList: null, withdraw_setting: null }, {}],
  ])('keeps %s', (_case, json, expected) => {
    expect(readWithdrawPageData(json)).toEqual(expected);
  });

  // Writing turns missing fields into explicit nulls, but the settings are left out.
  it('writes an empty record as six nulls without the settings', () => {
    expect(withdrawPageDataToJson(readWithdrawPageData({}))).toEqual({
      account_alipay: null,
      account_balance: null,
      is_bind_alipay: null,
      priceList: null,
      withdraw_amount: null,
      withdraw_amount_apply: null,
    });
  });

  // The leniency above doesn't extend to these fields: an account must be text and the amount
  // withdrawn a number. One bad element, such as the "20" among the presets, fails the whole read
  // instead of being dropped.
  it.each([
    ['an account as a number', { account_alipay: 13800138000 }],
    ['the amount withdrawn as text', { withdraw_amount: '12.5' }],
    ['a preset as text', { priceList: [10, '20'] }],
    ['presets that are no list', { priceList: '10,20' }],
    ['a setting as a number', { withdraw_setting: { withdrawLimit: 1 } }],
    [
      'a frequency value that is no text',
      { withdraw_setting: { withdrawFrequency: { value: [1] } } },
    ],
    ['a message as a number', { withdraw_setting: { withdrawLimitData: { msg: 3 } } }],
    ['the settings as text', { withdraw_setting: '{}' }],
  ])('refuses %s', (_case, json) => {
    expect(() => readWithdrawPageData(json)).toThrow();
  });
});

// For the mall a null or missing flag counts as not bound.
describe('the bind state', () => {
  it.each([
    ['mall', { ali_state: true, wx_state: false }, { ali_state: true, wx_state: false }],
    ['mall', { ali_state: null }, { ali_state: false, wx_state: false }],
    ['mall', {}, { ali_state: false, wx_state: false }],
    ['local', { ali_state: false, wx_state: true }, { ali_state: false, wx_state: true }],
  ] as const)('%s reads %j', (kind, json, expected) => {
    expect(readAccountBindState(kind, json)).toEqual(expected);
  });

  // Neither kind converts 1 or "true" to a boolean. The local store also needs both flags present,
  // so a missing or null wx_state throws where the mall would read false.
  it.each([
    ['mall', { ali_state: 1 }],
    ['mall', { wx_state: 'true' }],
    ['local', { ali_state: true }],
    ['local', { ali_state: true, wx_state: null }],
  ] as const)('%s refuses %j', (kind, json) => {
    expect(() => readAccountBindState(kind, json)).toThrow();
  });
});
