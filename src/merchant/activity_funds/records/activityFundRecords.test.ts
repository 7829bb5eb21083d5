/*
 * Pins down how the activity-fund readers and writers treat back-end data. Reading is strict: one
 * value of the wrong type anywhere fails the whole record with a JsonFieldError, while absent and
 * null texts are accepted. Writing is checked for key order and for which keys appear. The last
 * groups cover the withdrawal quote, the account bind flags and the custom entry that the recharge
 * reader adds and the writer leaves out.
 */
import { describe, expect, it, test } from 'vitest';
import { JsonFieldError } from '../../../app/util/jsonFieldReaders';
import { readAccountBindState } from '../../funds/binding/accountBindState';
import {
  activityFundAccountHeadShape,
  activityFundFlowBatchShape,
  activityWithdrawBasicsShape,
  readActivityFundAccountHead,
  readActivityFundFlowBatch,
  readActivityFundFlowDetail,
  readActivityWithdrawBasics,
  readWithdrawQuote,
} from './activityFundRecords';
import { readRechargeBasics, rechargeBasicsToMap } from './rechargeRecords';

describe('activity-fund records are read strictly', () => {
  // Each row pairs a reader with data holding one wrong type, at the top, inside a list entry or
  // as the answer itself. Numbers are not turned into texts: 12.5 fails where '12.5' would be a
  // text.
  test.each([
    ['a number for the head amount', readActivityFundAccountHead, { amount: 12.5 }],
    ['a number inside a figure', readActivityFundAccountHead, { list: [{ amount: 3 }] }],
    ['a text for a figure', readActivityFundAccountHead, { list: ['0'] }],
    ['a flag for a flow direction', readActivityFundFlowBatch, { list: [{ direction: true }] }],
    ['a number for the summary', readActivityFundFlowBatch, { str: 0 }],
    ['a number for a detail line', readActivityFundFlowDetail, { list: [{ value: 1 }] }],
    ['a map for the account', readActivityWithdrawBasics, { alipay_account: {} }],
    ['a list as the answer', readActivityFundAccountHead, []],
    ['a number for a preset price', readRechargeBasics, { list: [{ content: 100 }] }],
    ['a map for the presets', readRechargeBasics, { list: {} }],
  ])('%s fails the whole read', (_case, read, data) => {
    expect(() => read(data)).toThrow(JsonFieldError);
  });

  it('takes texts as sent; absent and null stay unset, an absent list is not an empty one', () => {
    const head = readActivityFundAccountHead({
      amount: '12688.00',
      list: [{ amount: '300.00', title: '提现审核中' }],
      store_today_amount: null,
      title: '活动资金',
    });
    expect(head.amount).toBe('12688.00');
    expect(head.list).toEqual([{ amount: '300.00', title: '提现审核中' }]);
    // Accepts null as well as undefined, so the test does not fix which of the two an unset text
    // is held as.
    expect(head.store_today_amount ?? undefined).toBeUndefined();
    // The difference matters to callers: an absent list stays undefined, an empty one stays an
    // empty array.
    expect(readActivityFundFlowBatch({ str: '' }).list).toBeUndefined();
    expect(readActivityFundFlowBatch({ list: [] }).list).toEqual([]);
  });

  it('writes the keys in their order, every text (null when unset), lists only when set', () => {
    // Comparing entries as an array checks order and values together. The list is unset here, so
    // its key is missing altogether, while the unset texts are written as null.
    expect(
      Object.entries(
        activityFundAccountHeadShape.write(readActivityFundAccountHead({ title: 'x' })),
      ),
    ).toEqual([
      ['amount', null],
      ['store_today_amount', null],
      ['store_yesterday_amount', null],
      ['title', 'x'],
    ]);
    // Only three of an entry's keys are given; the check on the entry below still expects all
    // seven, because unset texts are written too.
    const batch = { list: [{ id: 'AF1', direction: '1', amount: '5.00' }], str: '收入 5.00' };
    expect(Object.keys(activityFundFlowBatchShape.write(readActivityFundFlowBatch(batch)))).toEqual(
      ['list', 'str'],
    );
    expect(
      Object.keys(
        (activityFundFlowBatchShape.write(readActivityFundFlowBatch(batch)).list as object[])[0]!,
      ),
    ).toEqual(['id', 'ord_id', 'title', 'time', 'direction', 'amount', 'date']);
    // Even an empty map writes every key, in this fixed order.
    expect(Object.keys(activityWithdrawBasicsShape.write(readActivityWithdrawBasics({})))).toEqual([
      'alipay_account',
      'amount',
      'content',
      'is_bind_alipay',
      'store_today_amount',
      'store_yesterday_amount',
      'title',
    ]);
  });
});

describe('the withdrawal quote and the bind state', () => {
  // Null is a valid quote and is held as null. In a filled one the amount is a text and sxf a
  // number, and both keep their type.
  test.each([
    [null, null],
    [
      { amount: '99.40', exchange_ratio: '1:1', sxf: 0.6 },
      { amount: '99.40', exchange_ratio: '1:1', sxf: 0.6 },
    ],
  ])('a quote of %j is held as %j', (data, held) => {
    expect(readWithdrawQuote(data)).toEqual(held);
  });

  // Each inner array is one argument list, so the reader gets the text '0.6' in the first case and
  // the array [1] in the second.
  test.each([['0.6'], [[1]]])('a quote of %j fails', (data) => {
    expect(() => readWithdrawQuote(data)).toThrow(JsonFieldError);
  });

  // ali_state alone gives the expected result; wx_state has the opposite value in both rows, so
  // reading the wrong flag would fail.
  test.each([
    [{ ali_state: true, wx_state: false }, true],
    [{ ali_state: false, wx_state: true }, false],
  ])('both flags booleans: %j takes Alipay as %s', (data, bound) => {
    expect(readAccountBindState('local', data).ali_state).toBe(bound);
  });

  // Both flags have to be real booleans: null, a missing flag, the text 'true' and the numbers 1
  // and 0 are all refused, even where ali_state itself is fine.
  test.each([
    [{ ali_state: true, wx_state: null }],
    [{ ali_state: true }],
    [{ ali_state: 'true', wx_state: false }],
    [{ ali_state: 1, wx_state: 0 }],
  ])('%j is not taken', (data) => {
    expect(() => readAccountBindState('local', data)).toThrow(JsonFieldError);
  });
});

describe('recharge basics', () => {
  // The custom entry is appended only when a list was sent. No list gives undefined, an empty list
  // gives one tile, and two presets give three.
  test.each([
    ['no list: no choices at all', { amount: '10.00' }, undefined],
    ['an empty list: the custom entry alone', { list: [] }, [['自定义', 'custom']]],
    [
      'presets, then the custom entry',
      { list: [{ id: 'R100', title: '100', content: '100.00元' }, { title: '500' }] },
      [
        ['100', 'fixed'],
        ['500', 'fixed'],
        ['自定义', 'custom'],
      ],
    ],
  ])('%s', (_case, data, tiles) => {
    // Optional chaining keeps an absent list undefined, which the first row expects in place of an
    // empty array.
    const basics = readRechargeBasics(data);
    expect(basics.list?.map((preset) => [preset.title, preset.kind])).toEqual(tiles);
  });

  it('writes back the back end keys only, never the kind or the custom entry of its own', () => {
    const basics = readRechargeBasics({
      amount: '1.00',
      content: '说明',
      list: [{ content: '100.00元', id: 'R100', title: '100' }],
    });
    const map = rechargeBasicsToMap(basics);
    expect(Object.keys(map)).toEqual(['amount', 'content', 'list']);
    // The basics hold two entries at this point, the preset and the appended custom one; only the
    // preset is written back.
    expect(map['list']).toEqual([{ content: '100.00元', id: 'R100', title: '100' }]);
  });
});
