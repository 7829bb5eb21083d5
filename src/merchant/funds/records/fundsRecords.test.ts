/*
 * Checks the readers and writers of the funds records against plain JSON samples: the asset
 * summary, the flow conditions, the flow pages and the flow detail. Tables pair an input with the
 * result expected, or list inputs that must make the read throw. Round trips show that what was
 * read survives being written.
 */
import { describe, expect, test } from 'vitest';
import { readFundsFlowConditions, fundsFlowConditionsToJson } from '../fundsFlowConditions';
import { readFundsFlowDetail, fundsFlowDetailToMap } from './fundsFlowDetail';
import { readLocalFlowPage, readMallFlowPage } from './fundsFlowPages';
import { readStoreAssetSummary, storeAssetSummaryToJson } from './storeAssetSummary';

/**
 * The order matters: the writer test compares this list with the written object's keys, so it must
 * stand as the shape declares them.
 */
const MALL_KEYS = [
  'account_alipay',
  'account_balance',
  'dataList',
  'is_bind_alipay',
  'today_inc_turnover',
  'withdraw_amount',
  'withdraw_amount_apply',
  'yesterday_inc_turnover',
];
const LOCAL_KEYS = [
  ...MALL_KEYS,
  'valid_amount',
  'frozen_amount',
  'red_packet_amount',
  'red_packet_freeze_amount',
];
/**
 * One turnover is a number and the other a text, so both forms go through the row reader.
 */
const row = (name: string) => ({
  day_inc_turnover: 12.5,
  mouth_inc_turnover: '300.00',
  store_avatar: '/a.png',
  store_name: name,
});

describe('store asset summary', () => {
  test.each([
    ['a number keeps its plain decimal text', { account_balance: 12.5 }, 'account_balance', '12.5'],
    ['a whole number', { withdraw_amount: 3 }, 'withdraw_amount', '3'],
    [
      'a huge number is never "1e+21"',
      { account_balance: 1e21 },
      'account_balance',
      '1000000000000000000000',
    ],
    ['a text stays as sent', { account_balance: '0012.50' }, 'account_balance', '0012.50'],
    ['a boolean reads "true"', { is_bind_alipay: true }, 'is_bind_alipay', 'true'],
    ['a false one "false"', { is_bind_alipay: false }, 'is_bind_alipay', 'false'],
    ['null stays absent', { account_balance: null }, 'account_balance', undefined],
  ])('%s', (_name, json, key, expected) => {
    // The local kind has all the keys a row may name; the cast allows looking one up by a plain
    // string.
    const summary = readStoreAssetSummary('local', json) as Record<string, unknown>;
    // Null is folded into undefined, so the check holds whichever of the two stands for an absent
    // key.
    expect(summary[key] ?? undefined).toBe(expected);
  });

  test.each([
    ['absent', {}, undefined],
    ['empty', { dataList: [] }, []],
    ['three in order', { dataList: [row('甲'), row('乙'), row('丙')] }, ['甲', '乙', '丙']],
  ])('dataList %s', (_name, json, names) => {
    const summary = readStoreAssetSummary('mall', json);
    // The optional chaining keeps an absent list (undefined) apart from an empty one ([]).
    expect(summary.dataList?.map((entry) => entry.store_name)).toEqual(names);
    if (summary.dataList?.[0]) expect(summary.dataList[0].day_inc_turnover).toBe('12.5');
  });

  test('a dataList entry that is not a map fails the read', () => {
    expect(() => readStoreAssetSummary('mall', { dataList: ['x'] })).toThrow();
  });

  test.each([
    ['mall', 'mall' as const, MALL_KEYS],
    ['local', 'local' as const, LOCAL_KEYS],
  ])(
    'the %s writer keeps the order, the local keys last, dataList only when present',
    (_n, kind, keys) => {
      // Each key but dataList gets the number 7, which is read as '7'; the second read leaves that
      // text alone, so both summaries compare equal. For the mall kind the read drops the four
      // local keys of this input.
      const full = Object.fromEntries(
        LOCAL_KEYS.map((key) => [key, key === 'dataList' ? [row('甲')] : 7]),
      );
      const summary = readStoreAssetSummary(kind, full);
      const written = storeAssetSummaryToJson(kind, summary);
      expect(Object.keys(written)).toEqual(keys);
      expect(readStoreAssetSummary(kind, written)).toEqual(summary);
      // With nothing read, the text keys are still written, as null, while dataList is left out.
      const withoutRows = storeAssetSummaryToJson(kind, readStoreAssetSummary(kind, {}));
      expect(Object.keys(withoutRows)).toEqual(keys.filter((key) => key !== 'dataList'));
      expect(Object.values(withoutRows).every((value) => value === null)).toBe(true);
    },
  );

  test('the mall reader ignores the local keys', () => {
    const summary = readStoreAssetSummary('mall', { valid_amount: '5', red_packet_amount: 1 });
    expect(summary.valid_amount ?? undefined).toBeUndefined();
    expect(summary.red_packet_amount ?? undefined).toBeUndefined();
  });
});

describe('flow conditions', () => {
  test('absent lists stay absent; a round trip keeps every list', () => {
    expect(readFundsFlowConditions({}).store_list ?? undefined).toBeUndefined();
    const json = {
      store_list: [{ store_id: 3101, store_name: '城南店' }],
      transaction_type: [{ name: '收入', val: 'income' }],
      type: [{ name: '提现', val: 'withdraw', id: '2' }],
    };
    expect(fundsFlowConditionsToJson(readFundsFlowConditions(json))).toEqual(json);
  });

  // Ids and values are not converted: '3101' is not taken for 3101, nor 1 for '1'.
  test.each([
    ['a store id as text', { store_list: [{ store_id: '3101' }] }],
    ['a store id with a fraction', { store_list: [{ store_id: 3.5 }] }],
    ['a type value as a number', { transaction_type: [{ name: '收入', val: 1 }] }],
    ['an entry that is not a map', { type: ['全部'] }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readFundsFlowConditions(json)).toThrow();
  });
});

describe('flow pages', () => {
  const flow = {
    id: '1',
    ord_id: 'A1',
    title: '订单收入',
    type: 0,
    create_time: '2024-03-01 10:00:00',
    amount: '12.00',
  };
  // The page size plays no part: only null or a page with no items ends the list, so a single flow
  // would leave it open just as 15 do.
  test.each([
    ['null ends the list', null, 0, true],
    ['an empty page ends it', [], 0, true],
    ['a full page leaves it open', Array(15).fill(flow), 15, false],
  ])('mall: %s', (_name, data, count, isEnd) => {
    const page = readMallFlowPage(data);
    expect([page.items.length, page.isEnd]).toEqual([count, isEnd]);
  });

  // A null answer or an is_end whose text form is '1' ends the list. A bare list carries no flag,
  // so even an empty one stays open, unlike the mall page.
  test.each([
    ['is_end "1"', { data: [], is_end: '1' }, true],
    ['is_end 1', { data: [], is_end: 1 }, true],
    ['is_end 0', { data: [], is_end: 0 }, false],
    ['the list itself', [], false],
    ['null', null, true],
  ])('local: %s', (_name, data, isEnd) => {
    expect(readLocalFlowPage(data).isEnd).toBe(isEnd);
  });

  // The first row fails in spite of its is_end: the whole answer may be null, but a map must bring
  // its list.
  test.each([
    ['a map without its list', { is_end: '1' }],
    ['a month total sent as text', [{ date: '2024年03月', income: '12' }]],
    ['a flow type sent as text', [{ date: '2024年03月', list: [{ ...flow, type: '0' }] }]],
  ])('local: %s fails the read', (_name, data) => {
    expect(() => readLocalFlowPage(data)).toThrow();
  });

  test('a month keeps its totals as numbers and its flows in order', () => {
    const page = readLocalFlowPage({
      data: [{ date: '2024年03月', income: 12.0, expend: 3.5, list: [flow, { ...flow, id: '2' }] }],
      is_end: 0,
    });
    expect(page.items[0]).toMatchObject({ income: 12, expend: 3.5 });
    expect(page.items[0]!.list?.map((entry) => entry.id)).toEqual(['1', '2']);
  });
});

describe('flow detail', () => {
  // Holds a few of the record's keys; the others may be absent without failing the read.
  const flowDetail = { id: 7, type: 1, amount: '300.00', ord_type: 'withdraw', state: 3 };
  test.each([
    ['a code', 2, 2],
    ['a text', '账户异常', '账户异常'],
  ])('a reason sent as %s is kept as sent', (_name, reason, expected) => {
    const detail = readFundsFlowDetail({ flow_detail: flowDetail, flow_apply: { reason } });
    expect(detail.flow_apply?.reason).toBe(expected);
  });

  test('only the records present are written back', () => {
    const detail = readFundsFlowDetail({ flow_detail: flowDetail });
    // An absent record is left out, not written as null.
    expect(Object.keys(fundsFlowDetailToMap(detail))).toEqual(['flow_detail']);
    expect(readFundsFlowDetail(fundsFlowDetailToMap(detail))).toEqual(detail);
  });

  test('the order information carries the shared order keys', () => {
    const detail = readFundsFlowDetail({ ord_info: { buyer_name: '王小明', finish_time: 'x' } });
    // Two keys go in and 45 come out, because the writer also puts out the order keys the input
    // lacked.
    expect(Object.keys(fundsFlowDetailToMap(detail).ord_info as object)).toHaveLength(45);
  });

  test.each([
    ['a reason with a fraction', { flow_apply: { reason: 2.5 } }],
    ['a state as text', { flow_detail: { state: '3' } }],
    ['a record that is not a map', { ord_info: 'x' }],
  ])('%s fails the read', (_name, json) => {
    expect(() => readFundsFlowDetail(json)).toThrow();
  });
});
