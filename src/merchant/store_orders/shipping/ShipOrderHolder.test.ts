/*
 * Runs the ship form's logic without a page: a fake API client answers by path, toasts and
 * preferences are mocked, and a fake view plays the picker, the warning and the way out. Each test
 * builds a holder for a target, sets its inputs, calls its methods as taps would and then checks
 * what was sent and shown. Short delays in the fakes leave gaps in which a second tap can arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { showToast } from '../../../ui/toast';
import { recordAppEvents } from '../../../testing/appEventRecorder';
import { STORE_ORDER_ENDPOINTS } from '../actions/storeOrderEndpoints';
import type { StoreMainOrder } from '../records/storeMainOrder';
import { StoreOrdersChangedEvent } from '../storeOrdersChanged';
import {
  COURIER_LIST_PATH,
  SHIP_LINE_PATH,
  SHIP_MAIN_ORDER_PATH,
  ShipOrderHolder,
  type ShipOrderView,
} from './ShipOrderHolder';
import type { ShipTarget } from './shipTarget';

// Vitest hoists these mocks above the imports, so the holder already loads with the replaced
// modules.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// Only the store id has a stored value; its '77' turns up again in the query of the local
// shipment.
vi.mock('../../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') => (key === 'store_id' ? '77' : fallback)),
}));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);
/**
 * The cast is enough because a main order shipment reads just these two ids from the record.
 */
const MAIN = { main_ord_id: '5050224120017', store_ord_id: 'S5020017' } as StoreMainOrder;

/**
 * Builds a view whose answers are fixed up front: without `pick` the picker ends with no choice,
 * and the warning is confirmed unless `confirm` is false. It records what it was shown so that
 * tests can count openings.
 */
function fakeView(answers: { pick?: string; confirm?: boolean } = {}) {
  const view = {
    picked: [] as string[][],
    warnings: 0,
    closed: [] as unknown[],
    pickCourier: vi.fn(async (couriers: readonly { name: string | null }[]) => {
      view.picked.push(couriers.map((courier) => courier.name ?? ''));
      await pause(5);
      return answers.pick;
    }),
    confirmWarning: vi.fn(async () => {
      view.warnings += 1;
      await pause(5);
      return answers.confirm ?? true;
    }),
    close: vi.fn((result?: true) => void view.closed.push(result)),
  };
  // `satisfies` checks the view against the holder's interface but keeps the recording fields
  // visible to the tests.
  return view satisfies ShipOrderView;
}

// Recorded calls and toasts outlive a single test, so without this reset the counts would include
// earlier ones.
beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});

describe('the courier list', () => {
  it('is fetched on the first tap and not again once it holds couriers', async () => {
    answerPath(COURIER_LIST_PATH, ok([{ name: '顺丰速运' }, { name: '中通快递' }]));
    const view = fakeView({ pick: '中通快递' });
    const holder = new ShipOrderHolder({ kind: 'local', orderId: '1' }, view);
    await holder.pickCourier();
    // This tap finds two couriers already held and goes straight to the picker, hence one request
    // but two openings.
    await holder.pickCourier();
    expect(callsTo(COURIER_LIST_PATH)).toHaveLength(1);
    expect(view.picked).toEqual([
      ['顺丰速运', '中通快递'],
      ['顺丰速运', '中通快递'],
    ]);
    expect(holder.courierName).toBe('中通快递');
  });

  it('is asked again while empty; a failure opens no picker; no choice keeps the earlier one', async () => {
    // Tap one gets an empty list and still opens the picker, tap two gets no answer and opens
    // nothing, tap three gets one courier. That makes three requests and two openings.
    const answers: unknown[] = [ok([]), null, ok([{ name: '圆通速递' }])];
    answerPath(COURIER_LIST_PATH, () => answers.shift());
    const view = fakeView();
    const holder = new ShipOrderHolder({ kind: 'local', orderId: '1' }, view);
    // Set beforehand to show that a picker left without a choice does not clear it.
    holder.courierName = '顺丰速运';
    for (let tap = 0; tap < 3; tap += 1) await holder.pickCourier();
    expect(callsTo(COURIER_LIST_PATH)).toHaveLength(3);
    expect(view.picked).toEqual([[], ['圆通速递']]);
    expect(holder.courierName).toBe('顺丰速运');
  });
});

describe('confirming a shipment', () => {
  // With both inputs empty only the number's message appears, because the number is checked first
  // and its failure ends the check.
  it.each([
    ['both empty', '', null, ['请输入快递单号']],
    ['no courier', 'SF100', null, ['请选择快递公司']],
    ['no number', '', '顺丰速运', ['请输入快递单号']],
  ])('%s: %j and no warning', async (_case, number, courier, shown) => {
    const view = fakeView();
    const holder = new ShipOrderHolder({ kind: 'local', orderId: '1' }, view);
    holder.setTrackingNumber(number);
    holder.courierName = courier;
    await holder.confirmShipment();
    expect([toasts(), view.warnings, fakeCalls.length]).toEqual([shown, 0, 0]);
  });

  it('sends nothing when the warning is cancelled and keeps both inputs', async () => {
    const view = fakeView({ confirm: false });
    const holder = new ShipOrderHolder(
      { kind: 'mall', mode: '1', orderId: '9', mainOrder: null },
      view,
    );
    // Two spaces pass the check, as only '' counts as a missing number, so the warning is still
    // reached.
    holder.setTrackingNumber('  ');
    holder.courierName = '顺丰速运';
    await holder.confirmShipment();
    expect([view.warnings, fakeCalls.length, holder.trackingNumber, holder.courierName]).toEqual([
      1,
      0,
      '  ',
      '顺丰速运',
    ]);
  });

  // Each row names the target, the path, the exact fields and the part of the request that carries
  // them. The trailing space in 'SF100 ' must arrive untouched, and mode '2' must take its ids
  // from the main order, not from `orderId`.
  it.each<[string, ShipTarget, string, Record<string, unknown>, 'body' | 'query']>([
    [
      'mall line',
      { kind: 'mall', mode: '1', orderId: '241200121', mainOrder: null },
      SHIP_LINE_PATH,
      { ord_id: '241200121', logistic_company: '顺丰速运', logistic_num: 'SF100 ' },
      'body',
    ],
    [
      'mall main order',
      { kind: 'mall', mode: '2', orderId: 'ignored', mainOrder: MAIN },
      SHIP_MAIN_ORDER_PATH,
      {
        main_ord_id: '5050224120017',
        store_ord_id: 'S5020017',
        logistic_company: '顺丰速运',
        logistic_num: 'SF100 ',
      },
      'body',
    ],
    [
      'local accept',
      { kind: 'local', orderId: '3050124120007' },
      STORE_ORDER_ENDPOINTS.local.accept,
      {
        store_id: '77',
        main_ord_id: '3050124120007',
        logistic_company: '顺丰速运',
        logistic_num: 'SF100 ',
      },
      'query',
    ],
  ])(
    '%s: one request per confirmed warning, keys in order',
    async (_case, target, path, sent, part) => {
      // The slow answer keeps the request running while the second confirmation comes in.
      answerPath(path, async () => {
        await pause(20);
        return ok(null);
      });
      const view = fakeView();
      const changes = recordAppEvents(StoreOrdersChangedEvent);
      const holder = new ShipOrderHolder(target, view);
      holder.setTrackingNumber('SF100 ');
      holder.courierName = '顺丰速运';
      // The second confirmation starts at about 8 ms. The warning was answered at about 5 ms and
      // the request runs until about 25 ms, so the holder is still submitting and drops it.
      await Promise.all([holder.confirmShipment(), pause(8).then(() => holder.confirmShipment())]);
      await pause(0);
      // Only the lists of the order's own store kind read again.
      expect(changes.map((change) => change.kind)).toEqual([target.kind]);
      const calls = callsTo(path);
      // Comparing entries as arrays checks the key order too, which `toEqual` on plain objects
      // ignores.
      expect(calls.map((call) => Object.entries(call.options[part] as object))).toEqual([
        Object.entries(sent),
      ]);
      expect(view.warnings).toBe(1);
      // A mall shipment hands true to the page's opener; a local one closes with no result and
      // shows no success toast.
      expect(view.closed).toEqual([target.kind === 'mall' ? true : undefined]);
      expect(toasts()).toEqual(target.kind === 'mall' ? ['发货成功'] : []);
    },
  );

  // An answer that arrived but says no, unlike null in the rows below, where no answer came at
  // all.
  const REFUSED = { code: 0, msg: '该订单已发货', data: null };
  const LINE: ShipTarget = { kind: 'mall', mode: '1', orderId: '9', mainOrder: null };
  it.each<[string, ShipTarget, string, unknown, string[]]>([
    // The request service tells a refusal itself.
    ['mall refused', LINE, SHIP_LINE_PATH, REFUSED, []],
    ['mall unanswered', LINE, SHIP_LINE_PATH, null, ['网络异常，请稍后重试']],
    [
      'whole mall order unanswered',
      { kind: 'mall', mode: '2', orderId: '', mainOrder: MAIN },
      SHIP_MAIN_ORDER_PATH,
      null,
      ['网络异常，请稍后重试'],
    ],
    [
      'local',
      { kind: 'local', orderId: '3' },
      STORE_ORDER_ENDPOINTS.local.accept,
      REFUSED,
      ['接单失败'],
    ],
  ])(
    '%s: the failure stays open with its inputs and may be sent again',
    async (_case, target, path, answer, shown) => {
      // A function, so that each of the two attempts gets its own delayed answer.
      answerPath(path, () => answerAfter(20, answer));
      const view = fakeView();
      const changes = recordAppEvents(StoreOrdersChangedEvent);
      const holder = new ShipOrderHolder(target, view);
      holder.setTrackingNumber('SF100');
      holder.courierName = '顺丰速运';
      await holder.confirmShipment();
      // Gives an event sent by mistake a timer turn to arrive before the list is expected to be
      // empty.
      await pause(0);
      expect(changes).toEqual([]);
      expect([view.closed, toasts(), holder.trackingNumber, holder.courierName]).toEqual([
        [],
        shown,
        'SF100',
        '顺丰速运',
      ]);
      // This attempt reaches the API only because the submitting guard is released after a failure
      // too.
      await holder.confirmShipment();
      expect(callsTo(path)).toHaveLength(2);
    },
  );
});
