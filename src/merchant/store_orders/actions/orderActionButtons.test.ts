/*
 * Checks two tables: the buttons an order shows for its kind, state, consumption type and pick-up,
 * and the question asked before an action. Orders are built from fixture JSON through the real
 * reader, so the first table exercises reading and button choice together.
 */
import { describe, expect, it } from 'vitest';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import type { StoreKind } from '../records/storeKind';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { orderActionButtons } from './orderActionButtons';
import {
  orderActionQuestion,
  type OrderListPlace,
  type QuestionedAction,
} from './orderActionTexts';

/**
 * The pick-up value sits on the order's first line rather than on the main order, so it is patched
 * into the JSON before reading.
 */
function orderOf(kind: StoreKind, stateNum: string, consumptionType = '0', pickUp = 2) {
  const json = mainOrderJson(kind, { state_num: stateNum, consumption_type: consumptionType });
  const line = (json.ord_list as Array<{ ord_info: { pick_up: number } }>)[0]!;
  line.ord_info.pick_up = pickUp;
  return readStoreMainOrder(json, kind);
}

/**
 * Writes a button as a mark and its label, ● for filled and ○ for outlined, so one comparison
 * covers text, style and order.
 */
const labels = (kind: StoreKind, order: ReturnType<typeof orderOf>, verify = false) =>
  orderActionButtons(order, kind, verify).map(
    ({ label, filled }) => `${filled ? '●' : '○'}${label}`,
  );

// The verify rows also fix the position of "核销": it stands before the print button in state 3 but
// after both state buttons in state 2.
describe('the buttons of a card', () => {
  it.each<[StoreKind, string, string, number, boolean, string[]]>([
    ['mall', '0', '0', 2, false, ['○取消订单', '●提醒付款']],
    ['mall', '1', '1', 3, false, ['○取消订单']],
    ['mall', '2', '0', 2, false, ['●确认完成']],
    ['mall', '3', '1', 2, false, []],
    ['mall', '4', '0', 2, false, []],
    ['local', '0', '0', 2, false, ['○取消订单', '●提醒付款']],
    ['local', '1', '0', 2, false, ['○取消订单', '●确认接单']],
    ['local', '1', '0', 3, false, ['○取消订单', '●发货']],
    ['local', '1', '1', 3, false, ['○取消订单']],
    ['local', '2', '0', 2, false, ['○打印小票', '●确认完成']],
    ['local', '3', '0', 2, false, []],
    ['local', '3', '1', 2, false, ['○打印小票']],
    ['local', '3', '1', 2, true, ['●核销', '○打印小票']],
    ['local', '2', '0', 2, true, ['○打印小票', '●确认完成', '●核销']],
  ])(
    '%s, state %s, consumption %s, pick-up %i, verify %s',
    (kind, state, consumption, pickUp, verify, shown) => {
      // Expected labels are the source texts, so these cases rely on translateText returning them
      // unchanged.
      expect(labels(kind, orderOf(kind, state, consumption, pickUp), verify)).toEqual(shown);
    },
  );
});

// Completing a local order has its own message on the management page; the search page shares the
// mall's wording.
describe('the questions before an action', () => {
  const LOCAL_DONE = '确认完成后用户端将展示已完成状态，是否确认完成订单';
  const PICK_UP = '确认完成后用户端将展示可取餐状态，是否确认完成订单';
  it.each<[QuestionedAction, StoreKind, OrderListPlace, string, string]>([
    ['complete', 'local', 'management', '完成订单', LOCAL_DONE],
    ['complete', 'local', 'search', '完成订单', PICK_UP],
    ['complete', 'mall', 'management', '完成订单', PICK_UP],
    ['complete', 'mall', 'search', '完成订单', PICK_UP],
    [
      'cancel',
      'mall',
      'management',
      '取消订单',
      '是否确认取消该订单，取消后将会通知用户该订单已被取消',
    ],
    [
      'remind',
      'local',
      'search',
      '发送提醒',
      '提醒付款将发送短信给用户，提醒用户进行付款，是否确认发送短信',
    ],
  ])('%s on the %s %s page', (action, kind, place, title, message) => {
    expect(orderActionQuestion(action, kind, place)).toEqual({ title, message });
  });
});
