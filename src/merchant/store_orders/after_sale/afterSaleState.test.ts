/*
 * Checks the texts and amounts derived from an after-sale, then how an open one changes the order
 * list and the detail page. The first group calls the helpers with bare values. The second changes
 * the first line of a fixture order and passes it through the real reader, so the flag is followed
 * from the JSON to the buttons.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { orderActionButtons } from '../actions/orderActionButtons';
import { mallLineActions, showsMallShipBar } from '../detail/detailTexts';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { orderHasOpenAfterSale } from '../records/openAfterSale';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { auditToastText, refundCeiling, refundProgress } from './afterSaleState';

describe('the after-sale states as they read', () => {
  // Agreeing gives a fixed text without the remark; refusing appends the remark with its outer
  // spaces trimmed.
  it.each<['1' | '2', string, string]>([
    ['1', '同意退货', '审核成功'],
    ['2', ' 划痕是买家造成的 ', '已拒绝售后：划痕是买家造成的'],
  ])('an audit %s with %j says %j', (isAgree, remark, text) => {
    expect(auditToastText(isAgree, remark)).toBe(text);
  });

  // Columns: name, refunded so far, paid, progress, ceiling. A zero, missing or unreadable refund
  // gives no progress and leaves the ceiling at the paid amount. Otherwise the ceiling is what
  // remains, with two decimals: 89.00 less 50.00 is 39.00, and 0.3 less 0.1 is 0.20, where plain
  // floats would give 0.19999999999999998.
  it.each<[string, string | undefined, string | undefined, unknown, unknown]>([
    ['nothing refunded yet', '0.00', '89.00', null, '89.00'],
    ['no refund figure', undefined, '89.00', null, '89.00'],
    ['50 of 89 refunded', '50.00', '89.00', { refunded: '50.00', remaining: '39.00' }, '39.00'],
    ['all of it', '89', '89.00', { refunded: '89.00', remaining: '0.00' }, '0.00'],
    // Exact: no float drift in what is left.
    ['0.1 of 0.3', '0.1', '0.3', { refunded: '0.10', remaining: '0.20' }, '0.20'],
    ['a refund figure that is no amount', 'abc', '89.00', null, '89.00'],
  ])('%s', (_name, actual, paid, progress, ceiling) => {
    const record = { actual_refund_amount: actual };
    expect(refundProgress(record, paid)).toEqual(progress);
    expect(refundCeiling(record, paid)).toBe(ceiling);
  });
});

describe('an open after-sale in the order list and detail', () => {
  // `first` points into `json`, so assigning to it changes the order that is read below. `info` is
  // spread last and can override `after_sales_state`.
  const mallOrder = (stateNum: string, flag: string, info: JsonMap = {}) => {
    const json = mainOrderJson('mall', { state_num: stateNum });
    const [first] = json.ord_list as JsonMap[];
    Object.assign(first!, { is_after_sale: flag, pay_time: '2024-12-01 10:00:00' });
    Object.assign(first!.ord_info as JsonMap, { after_sales_state: 1, ...info });
    return readStoreMainOrder(json, 'mall');
  };

  // `after_sales_state` is 1 in all three rows, so `is_after_sale` decides the mark. An open
  // after-sale takes "ship" from the line but keeps "afterSale"; in state '2' the card also loses
  // "确认完成", while in state '1' "取消订单" stays.
  it.each<[string, string, string, boolean, string[], string[]]>([
    // case, state_num, is_after_sale, marked, card buttons, line actions
    ['waiting to be received, after-sale open', '2', '1', true, [], ['afterSale']],
    [
      'waiting to be received, after-sale closed',
      '2',
      '0',
      false,
      ['确认完成'],
      ['ship', 'afterSale'],
    ],
    ['waiting to ship, return agreed', '1', '1', true, ['取消订单'], ['afterSale']],
  ])('%s', (_case, stateNum, flag, marked, buttons, lineActions) => {
    const order = mallOrder(stateNum, flag);
    expect(orderHasOpenAfterSale(order)).toBe(marked);
    expect(orderActionButtons(order, 'mall').map(({ label }) => label)).toEqual(buttons);
    expect(mallLineActions(order.ord_list![0]!)).toEqual(lineActions);
  });

  // Both orders share `own` and the state, so the flag alone accounts for the missing bar.
  it('offers no page-level "发货" while a line has an open after-sale', () => {
    const own = { state: 1, supplier_merchant_id: 0 };
    expect(showsMallShipBar(mallOrder('1', '0', own))).toBe(true);
    expect(showsMallShipBar(mallOrder('1', '1', own))).toBe(false);
  });
});
