/*
 * Follows the filter conditions from the server's JSON to the query of a list request. Reading
 * turns the condition maps into groups with nothing chosen, a chosen index is then set on a group
 * as the views do, and the groups are walked in request order to fill the query.
 */
import { describe, expect, it } from 'vitest';
import { CONDITION } from '../fixtures/storeOrderJson.fixtures';
import {
  addChosenConditionToQuery,
  filterGroupsInOrder,
  readOrderFilterConditions,
} from './orderFilterConditions';

const options = (group: { options: readonly { name: string; value: string }[] }) =>
  group.options.map(({ name, value }) => `${name}=${value}`);

describe('reading the filter conditions', () => {
  it('reads the order states code → name and the other groups name → value, in request order', () => {
    const conditions = readOrderFilterConditions(CONDITION, 'mall');
    expect(
      filterGroupsInOrder(conditions).map((group) => [
        group.label,
        group.key,
        options(group),
        group.selectedIndex,
      ]),
    ).toEqual([
      ['备注', 'is_comment', ['有备注=1', '无备注=0'], -1],
      ['订单状态', 'ord_state', ['全部=0', '待付款=1', '待接单=2'], -1],
      ['排序', 'ord_time_order_by_type', ['最新下单=1', '最早下单=2'], -1],
      ['下单时间', 'ord_time_type', ['今天=1', '近7天=2'], -1],
      ['订单类型', 'ord_type', ['外卖配送=1', '到店自取=2'], -1],
      ['支付方式', 'pay_type', ['微信支付=wxpay', '支付宝=alipay'], -1],
    ]);
  });

  // Just the ord_state key is turned round. Under ord_type the entry "1" → "外卖" is taken as name →
  // value, so the code becomes the name shown.
  it('names the options of a code → name map under another key by their codes', () => {
    const conditions = readOrderFilterConditions(
      { ...CONDITION, ord_type: { '1': '外卖' } },
      'local',
    );
    expect(options(conditions.orderType)).toEqual(['1=外卖']);
  });

  // One bad group fails the whole read, even when the other five are good.
  it.each([
    ['a missing group', { ...CONDITION, is_comment: undefined }],
    ['a group that is text', { ...CONDITION, ord_state: '全部' }],
    ['no condition at all', null],
  ])('fails on %s', (_case, condition) => {
    expect(() => readOrderFilterConditions(condition, 'local')).toThrow();
  });
});

describe('choices → query keys', () => {
  // Index 0 and the value "0" are real choices and must be sent: sort 0 picks "最新下单" and sends
  // "1", remark 1 picks "无备注" and sends "0". Only a negative index, or one with no option behind
  // it, sends nothing.
  it.each<[string, Record<string, number>, Record<string, string>]>([
    ['no choice', {}, {}],
    ['the first option, whose value is sent', { sort: 0 }, { ord_time_order_by_type: '1' }],
    ['a value "0"', { remark: 1 }, { is_comment: '0' }],
    ['two groups', { payment: 1, orderTime: 0 }, { ord_time_type: '1', pay_type: 'alipay' }],
    ['a choice cleared again', { orderType: -1 }, {}],
  ])('%s', (_case, chosen, sent) => {
    const conditions = readOrderFilterConditions(CONDITION, 'mall');
    for (const [field, index] of Object.entries(chosen)) {
      conditions[field as keyof typeof conditions].selectedIndex = index;
    }
    const query: Record<string, string> = {};
    for (const group of filterGroupsInOrder(conditions)) addChosenConditionToQuery(group, query);
    expect(query).toEqual(sent);
  });
});
