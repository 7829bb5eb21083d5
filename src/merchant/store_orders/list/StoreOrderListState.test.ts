/*
 * Exercises StoreOrderListState against a fake API with real, short timers. Each case registers
 * answers by path, drives a holder through its public methods, then compares the recorded
 * requests, the toasts and the holder's fields. The delays decide which answer arrives first, so
 * the cases on overlapping loads, repeated taps and printing depend on their relative lengths. The
 * selected printer and the mocks are shared across the module and are reset around the cases, and
 * holders come from made() so that they get closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { openBluetoothPrinterPage } from '../../printing/bluetooth/openBluetoothPrinterPage';
import { printTicketText } from '../../printing/bluetooth/printTicketText';
import { selectedBluetoothPrinter } from '../../printing/bluetooth/selectedBluetoothPrinter';
import { showToast } from '../../../ui/toast';
import {
  PRINTER_CHECK_PATH,
  STORE_ORDER_ENDPOINTS,
  STORE_PRINTER_PATH,
} from '../actions/storeOrderEndpoints';
import { CONDITION, mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import type { StoreKind } from '../records/storeKind';
import { StoreOrderListState } from './StoreOrderListState';

// Vitest hoists vi.mock calls above the imports, so the list class already receives these fakes
// when it is loaded.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// Store id 502 is what the expected queries below carry as store_id; other keys give back their
// fallback.
vi.mock('../../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') => (key === 'store_id' ? '502' : fallback)),
}));
vi.mock('../../printing/bluetooth/openBluetoothPrinterPage', () => ({
  openBluetoothPrinterPage: vi.fn(),
}));
vi.mock('../../printing/bluetooth/printTicketText', () => ({ printTicketText: vi.fn() }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Ids run on from the given start: orders(7, 21) gives M21 to M27, which lets a test tell pages
 * apart by their first row.
 */
const orders = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) =>
    mainOrderJson('mall', { main_ord_id: `M${from + index}` }),
  );
const LIST = STORE_ORDER_ENDPOINTS.mall.list;
const queryOf = (call: { options: Record<string, unknown> }) =>
  call.options.query as Record<string, string>;

/** Answers each list page after its own delay, with that many entries. */
function answerPages(pages: Record<string, { count: number; delayMs: number } | 'fail'>) {
  // The answer is worked out per request, so one plan serves successive pages.
  answerPath(LIST, async (options: Record<string, unknown>) => {
    const page = (options.query as Record<string, string>).page!;
    // A page left out of the plan answers with an empty list, which is how a case reaches the end
    // of its list without naming that page.
    const plan = pages[page] ?? { count: 0, delayMs: 5 };
    if (plan === 'fail') {
      // A null answer takes the holder down its failure path, as opposed to an empty list, which
      // is a success.
      await pause(5);
      return null;
    }
    await pause(plan.delayMs);
    // Page 2 starts at (2 - 1) * 20 + 1 = 21, in step with the list's page size of 20.
    const from = (Number(page) - 1) * 20 + 1;
    return ok({ list: orders(plan.count, from), condition: CONDITION });
  });
}

/**
 * A plain snapshot of the paging fields. The holder mutates itself, so keeping the holder instead
 * would show its last state for every step.
 */
const shape = (holder: StoreOrderListState) => ({
  orders: holder.orders.length,
  first: holder.orders[0]?.main_ord_id,
  page: holder.page,
  noMore: holder.noMore,
  isEmpty: holder.isEmpty,
});

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  // The selected printer is module state, so one left by a printing case would otherwise reach the
  // next.
  selectedBluetoothPrinter.current = null;
});
// Every list made here is closed after its case: an open one would answer the change events
// the next cases' actions send.
const opened: StoreOrderListState[] = [];
const made = (...args: ConstructorParameters<typeof StoreOrderListState>) => {
  const holder = new StoreOrderListState(...args);
  opened.push(holder);
  return holder;
};

// The reset also drops a resolved value set by a printing case, which clearing the calls alone
// would leave in place.
afterEach(() => {
  vi.mocked(openBluetoothPrinterPage).mockReset();
  // splice(0) empties the array while handing over its holders, so none is closed again after a
  // later case.
  for (const holder of opened.splice(0)) holder.close();
});

describe('loading pages', () => {
  it('grows the page only with entries; an empty later page ends the list and keeps the rows', async () => {
    // Page 3 is not planned and so comes back empty. The 7 entries of page 2 are fewer than a full
    // page, yet they do not end the list: the rows go 20, then 27, and noMore turns true only on
    // the empty answer.
    answerPages({ '1': { count: 20, delayMs: 5 }, '2': { count: 7, delayMs: 5 } });
    const holder = made('mall');
    const seen = [];
    await holder.loadOrders();
    seen.push(shape(holder));
    await holder.loadOrders();
    seen.push(shape(holder));
    await holder.loadOrders();
    seen.push(shape(holder));
    expect(seen).toEqual([
      { orders: 20, first: 'M1', page: 2, noMore: false, isEmpty: false },
      { orders: 27, first: 'M1', page: 3, noMore: false, isEmpty: false },
      { orders: 27, first: 'M1', page: 3, noMore: true, isEmpty: false },
    ]);
  });

  it('shows an empty first page as empty, with the filter groups filled', async () => {
    answerPages({ '1': { count: 0, delayMs: 5 } });
    const holder = made('mall');
    await holder.loadOrders();
    // The page stays at 1 because an answer without entries does not advance it.
    expect(shape(holder)).toEqual({
      orders: 0,
      first: undefined,
      page: 1,
      noMore: true,
      isEmpty: true,
    });
    expect([
      holder.stateGroup?.key,
      holder.quickGroups.map((g) => g.label),
      holder.drawerGroups.map((g) => g.label),
    ]).toEqual(['ord_state', ['排序', '备注'], ['订单类型', '支付方式', '备注', '下单时间']]);
    // Identity matters here: the quick bar and the drawer hold the same remark group, so a choice
    // made in one is the choice in the other.
    expect(holder.quickGroups[1]).toBe(holder.drawerGroups[2]);
  });

  it('drops a reload superseded by a later reset, and sends no load-more while one is out', async () => {
    // Page 1 is slow the first time, quick the second: the slow answer arrives last.
    let firstAsks = 0;
    answerPath(LIST, async (options: Record<string, unknown>) => {
      const page = (options.query as Record<string, string>).page;
      if (page === '1') {
        firstAsks += 1;
        // The second request for page 1 would bring rows from M500 after 60 ms; the first and
        // third bring rows from M1 after 5 ms.
        const stale = firstAsks === 2;
        await pause(stale ? 60 : 5);
        return ok({ list: orders(20, stale ? 500 : 1), condition: CONDITION });
      }
      await pause(30);
      return ok({ list: orders(20, 21), condition: CONDITION });
    });
    const holder = made('mall');
    await holder.loadOrders();
    const more = holder.loadOrders();
    // A second load-more while page 2 is out sends nothing.
    const again = holder.loadOrders();
    // Gives the store id read time to finish. A load whose generation has moved on by then stops
    // before sending, and page 2 would be missing from the calls.
    await pause(2);
    const slowReset = holder.loadOrders(true);
    // Long enough for the slow reset to be sent, too short for it to be answered.
    await pause(10);
    const quickReset = holder.loadOrders(true);
    // Waiting for all four lets the stale answers arrive before the checks, so a wrongly applied
    // one would show.
    await Promise.all([more, again, slowReset, quickReset]);
    // Four requests for five loads: the repeated load-more shares the promise of the one in
    // flight.
    expect(callsTo(LIST).map((call) => queryOf(call).page)).toEqual(['1', '2', '1', '1']);
    // Only the last reset is applied after the first load: its 20 rows replace the old ones and
    // move the page from 1 to 2.
    expect(shape(holder)).toEqual({
      orders: 20,
      first: 'M1',
      page: 2,
      noMore: false,
      isEmpty: false,
    });
  });

  it('keeps the rows after a failed load, and a failed first load can be asked again', async () => {
    answerPages({ '1': 'fail' });
    const holder = made('mall');
    await holder.loadOrders();
    // The failure leaves firstAnswer at 'failed' because no answer has been applied yet.
    expect([holder.firstAnswer, holder.lastLoadFailed]).toEqual(['failed', true]);
    // New answers for the same path: page 1 now succeeds and page 2 fails.
    answerPages({ '1': { count: 3, delayMs: 5 }, '2': 'fail' });
    await holder.loadOrders(true);
    await holder.loadOrders();
    // Once a first answer is in, a later failure sets lastLoadFailed but leaves firstAnswer at
    // 'done', so the three rows stay. The page stays at 2, ready for the retry to ask for it
    // again.
    expect([holder.firstAnswer, holder.lastLoadFailed, shape(holder)]).toEqual([
      'done',
      true,
      { orders: 3, first: 'M1', page: 2, noMore: false, isEmpty: false },
    ]);
  });

  it('drops an answer that does not read whole and keeps what it showed', async () => {
    answerPages({ '1': { count: 2, delayMs: 5 } });
    const holder = made('mall');
    await holder.loadOrders();
    // The number 56 as total_amount makes the page reader throw, and this happens before the
    // holder's apply step clears any rows.
    answerPath(LIST, ok({ list: [mainOrderJson('mall', { total_amount: 56 })] }));
    await holder.loadOrders(true);
    // The page reads 1, not 2: the reset had already set it back, and without an applied answer
    // nothing moved it on.
    expect(shape(holder)).toEqual({
      orders: 2,
      first: 'M1',
      page: 1,
      noMore: false,
      isEmpty: false,
    });
  });

  it('sends the tab state, the choices (a "0" too) and the search text, never the filter choices the first answer lacked', async () => {
    answerPages({ '1': { count: 1, delayMs: 5 } });
    // The second argument is the tab's state, sent as pay_state with both requests.
    const holder = made('mall', '2');
    await holder.loadOrders();
    // The groups exist only once the first answer has filled them, so choices can be made no
    // earlier than here.
    holder.quickGroups[1]!.selectedIndex = 1;
    holder.quickGroups[0]!.selectedIndex = 0;
    holder.keyword = '5678';
    await holder.loadOrders(true);
    // The first query has no filter fields because there were no conditions yet. In the second,
    // is_comment is '0': a choice is sent because it was made, whatever its value.
    expect(callsTo(LIST).map(queryOf)).toEqual([
      { store_id: '502', page: '1', page_size: '20', pay_state: '2' },
      {
        store_id: '502',
        page: '1',
        page_size: '20',
        pay_state: '2',
        is_comment: '0',
        ord_time_order_by_type: '1',
        keyword: '5678',
      },
    ]);
  });
});

describe('order actions', () => {
  // In order: case name, store kind, action to run, expected path, expected ids beside store_id,
  // expected toast or null, and whether the list reloads.
  type Case = [
    string,
    StoreKind,
    (h: StoreOrderListState) => Promise<void>,
    string,
    JsonMap,
    string | null,
    boolean,
  ];
  it.each<Case>([
    [
      'local accept',
      'local',
      (h) => h.acceptOrder('M1'),
      '/api/v1/o2o/store/orderManage/confirmReceipt',
      { main_ord_id: 'M1' },
      null,
      true,
    ],
    [
      'mall accept',
      'mall',
      (h) => h.acceptOrder('M1'),
      '/api/v1/o2o/store/orderManage/confirmReceipt',
      { main_ord_id: 'M1' },
      null,
      true,
    ],
    [
      'local remind',
      'local',
      (h) => h.remindPayment('M1'),
      '/api/v1/o2o/store/orderManage/remindPay',
      { main_ord_id: 'M1' },
      '已发送通知',
      false,
    ],
    [
      'local cancel',
      'local',
      (h) => h.cancelOrder('M1', 'S1'),
      '/api/v1/o2o/store/orderManage/confirmCancel',
      { main_ord_id: 'M1' },
      null,
      true,
    ],
    [
      'mall cancel',
      'mall',
      (h) => h.cancelOrder('M1', 'S1'),
      '/api/v1/b2cb/order/confirmCompletedNew',
      { main_ord_id: 'M1', store_ord_id: 'S1' },
      null,
      true,
    ],
    [
      'local complete',
      'local',
      (h) => h.completeOrder('M1', 'S1'),
      '/api/v1/o2o/store/orderManage/confirmCompleted',
      { main_ord_id: 'M1' },
      null,
      true,
    ],
    [
      'mall complete',
      'mall',
      (h) => h.completeOrder('M1', 'S1'),
      '/api/v1/o2o/store/orderManage/confirmCompleted',
      { main_ord_id: 'M1', store_ord_id: 'S1' },
      null,
      true,
    ],
  ])(
    '%s: its request, then its toast or a reload from page 1',
    async (_case, kind, run, path, ids, toast, reloads) => {
      const list = STORE_ORDER_ENDPOINTS[kind].list;
      answerPath(list, ok({ list: [], condition: CONDITION }));
      answerPath(path, async () => {
        await pause(5);
        return ok(null);
      });
      const holder = made(kind);
      // Starting from page 3 makes the check on the reload meaningful: a request for '1' can then
      // come only from a reset.
      holder.page = 3;
      await run(holder);
      // A single entry also proves the action was sent once. The ids differ by kind: the mall's
      // cancel and complete add store_ord_id, the local ones leave it out.
      expect(callsTo(path).map(queryOf)).toEqual([{ store_id: '502', ...ids }]);
      expect(callsTo(path)[0]!.options.method).toBe('GET');
      // Remind has a success text, and that is what makes it skip the reload; the others have none
      // and ask for page 1.
      expect(callsTo(list).map((call) => queryOf(call).page)).toEqual(reloads ? ['1'] : []);
      expect(vi.mocked(showToast).mock.calls).toEqual(toast ? [[toast, undefined, 'bottom']] : []);
    },
  );

  it.each<[string, (h: StoreOrderListState) => Promise<void>, string, string]>([
    ['accept', (h) => h.acceptOrder('M1'), STORE_ORDER_ENDPOINTS.mall.accept, '接单失败'],
    ['remind', (h) => h.remindPayment('M1'), STORE_ORDER_ENDPOINTS.mall.remind, '提醒失败'],
    ['cancel', (h) => h.cancelOrder('M1', 'S1'), STORE_ORDER_ENDPOINTS.mall.cancel, '取消失败'],
    [
      'complete',
      (h) => h.completeOrder('M1', 'S1'),
      STORE_ORDER_ENDPOINTS.mall.complete,
      '确认失败',
    ],
  ])(
    'a failed %s shows its own text, once, and reloads nothing',
    async (_case, run, path, text) => {
      // The answer carries its own message, but the expected toast is the action's fixed text, so
      // the server's wording must not reach the user.
      answerPath(path, { code: 0, msg: '订单状态已变更', data: null });
      const holder = made('mall');
      await run(holder);
      // One action request and no list request: a failure ends the action before the change event
      // and the reload.
      expect([callsTo(path).length, callsTo(LIST).length]).toEqual([1, 0]);
      expect(vi.mocked(showToast).mock.calls).toEqual([[text, undefined, 'bottom']]);
    },
  );

  it('runs one action of an order at a time: a second tap while it is out does nothing', async () => {
    answerPath(STORE_ORDER_ENDPOINTS.mall.accept, async () => {
      await pause(30);
      return ok(null);
    });
    answerPath(LIST, ok({ list: [], condition: CONDITION }));
    const holder = made('mall');
    // whileIdle marks M1 busy before its first await, so the mark is in place as soon as this call
    // returns.
    const first = holder.whileIdle('M1', () => holder.acceptOrder('M1'));
    await pause(5);
    const second = holder.whileIdle('M1', () => holder.acceptOrder('M1'));
    // Busy marks are kept per order, so M2 goes out while M1 is still waiting.
    const other = holder.whileIdle('M2', () => holder.acceptOrder('M2'));
    await Promise.all([first, second, other]);
    // M1 is accepted again to show that its mark is removed when the task ends. The requests are
    // therefore M1, M2, M1, with the second tap absent.
    await holder.whileIdle('M1', () => holder.acceptOrder('M1'));
    expect(
      callsTo(STORE_ORDER_ENDPOINTS.mall.accept).map((call) => queryOf(call).main_ord_id),
    ).toEqual(['M1', 'M2', 'M1']);
  });

  it('shows the order busy from the tap until a slow answer, then reloads the list once', async () => {
    answerPath(STORE_ORDER_ENDPOINTS.mall.accept, async () => {
      await pause(500);
      return ok(null);
    });
    answerPath(LIST, async () => {
      await pause(300);
      return ok({ list: orders(1, 2), condition: CONDITION });
    });
    const holder = made('mall');
    const seen: string[] = [];
    // changes$ is a BehaviorSubject, so subscribing delivers its current value at once; that gives
    // the first 'M1 idle, 0 rows'.
    holder.changes$.subscribe(() => {
      const shown = `M1 ${holder.isBusy('M1') ? 'busy' : 'idle'}, ${holder.orders.length} rows`;
      // Neighbouring repeats are folded, so the expected list names changes of what is shown, not
      // the number of signals.
      if (seen.at(-1) !== shown) seen.push(shown);
    });
    // All three taps happen in one synchronous run. The first marks the order busy, and the other
    // two return without calling their task.
    const taps = [1, 2, 3].map(() => holder.whileIdle('M1', () => holder.acceptOrder('M1')));
    await Promise.all(taps);
    expect(callsTo(STORE_ORDER_ENDPOINTS.mall.accept)).toHaveLength(1);
    expect(callsTo(LIST)).toHaveLength(1);
    // Busy until the reload after the answer is in; the list then shows the order moved.
    expect(seen).toEqual([
      'M1 idle, 0 rows',
      'M1 busy, 0 rows',
      'M1 busy, 1 rows',
      'M1 idle, 1 rows',
    ]);
  });
});

describe('printing a ticket', () => {
  // An empty object is enough, since the printer page that would use it is mocked.
  const navigator = {} as NavigatorState;
  const printer = { name: '小票打印机', address: '66:22:3A:10:5C:01', type: 1, connected: false };
  // In order: case name, the check's data, whether a printer is already selected, the printer
  // page's answer (null when it must not open), outcome, toasts, and the printed text (null when
  // nothing may print).
  type Case = [
    string,
    JsonMap | null,
    boolean,
    boolean | null,
    string | null,
    string[],
    string | null,
  ];
  it.each<Case>([
    [
      'connected printer',
      { content: '小票<BR>', is_has_bluetooth: '1' },
      true,
      null,
      'printed',
      ['打印指令已发送'],
      '小票<BR>',
    ],
    [
      'printer page connects one',
      { content: null, is_has_bluetooth: '1' },
      false,
      true,
      'printed',
      ['打印指令已发送'],
      '',
    ],
    [
      'printer page left by back',
      { content: '小票', is_has_bluetooth: '1' },
      false,
      false,
      'printerNotConnected',
      ['打印指令已发送', '蓝牙链接失败'],
      null,
    ],
    [
      'no Bluetooth printing',
      { content: '小票', is_has_bluetooth: '0' },
      false,
      null,
      'noBluetooth',
      ['打印指令已发送'],
      null,
    ],
    [
      'an unreadable check',
      { content: 5, is_has_bluetooth: '1' },
      true,
      null,
      'unreadable',
      ['打印指令已发送'],
      null,
    ],
  ])('local store, %s', async (_case, check, connected, pageAnswer, outcome, toasts, printed) => {
    // Being connected means here that a printer is selected at all; the object's own connected
    // flag is false in every case.
    selectedBluetoothPrinter.current = connected ? printer : null;
    if (pageAnswer !== null) vi.mocked(openBluetoothPrinterPage).mockResolvedValue(pageAnswer);
    // This mock is not reset after each case, so its earlier calls are dropped here before the
    // printed texts are compared.
    vi.mocked(printTicketText).mockReset().mockResolvedValue(true);
    const order: string[] = [];
    answerPath(STORE_PRINTER_PATH, async () => {
      order.push('printer sent');
      // The print order takes 20 ms and the check 5, so running them one after the other would put
      // 'printer answered' ahead of 'check sent'.
      await pause(20);
      order.push('printer answered');
      return ok(null);
    });
    answerPath(PRINTER_CHECK_PATH, async () => {
      order.push('check sent');
      await pause(5);
      return ok(check);
    });
    const holder = made('local');
    // printOrder also waits for the print order's answer: it comes after the check's, yet it must
    // already be in the list compared next.
    expect(await holder.printOrder('M1', navigator)).toBe(outcome);
    // The check goes out without waiting for the print order's answer.
    expect(order).toEqual(['printer sent', 'check sent', 'printer answered']);
    expect(callsTo(PRINTER_CHECK_PATH)[0]!.options.body).toEqual({ main_ord_id: 'M1' });
    // Order counts: when the printer page is left by back, the toast for the sent print order
    // comes before the one for the missing connection.
    expect(vi.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(vi.mocked(printTicketText).mock.calls).toEqual(printed === null ? [] : [[printed]]);
    // With a printer selected, without Bluetooth printing, or with an unreadable check, the page
    // must stay closed.
    expect(vi.mocked(openBluetoothPrinterPage).mock.calls.length).toBe(pageAnswer === null ? 0 : 1);
  });

  it.each([
    ['local', 'both', [null, null]],
    ['local', 'the check', [ok(null), null]],
    ['mall', 'the print order', [null, null]],
  ] as const)(
    '%s store: %s getting no answer is said once, and nothing is sent again',
    async (kind, _which, [printAnswer, checkAnswer]) => {
      selectedBluetoothPrinter.current = printer;
      // The print order ends at 400 ms and the check at 300, so when both fail the failures arrive
      // apart and must still give one toast.
      answerPath(STORE_PRINTER_PATH, async () => {
        await pause(400);
        return printAnswer;
      });
      answerPath(PRINTER_CHECK_PATH, async () => {
        await pause(300);
        return checkAnswer;
      });
      const holder = made(kind);
      await holder.printOrder('M1', navigator);
      const said = vi.mocked(showToast).mock.calls.map((call) => call[0]);
      // The network text is counted by itself because the toast for a sent print order may stand
      // beside it.
      expect(said.filter((text) => text === '网络异常，请稍后重试')).toHaveLength(1);
      // That toast depends on the print order alone: it appears when only the check got no answer.
      expect(said.includes('打印指令已发送')).toBe(printAnswer !== null);
      expect(callsTo(STORE_PRINTER_PATH)).toHaveLength(1);
      // The mall row never sends the check, so its check answer goes unused.
      expect(callsTo(PRINTER_CHECK_PATH)).toHaveLength(kind === 'local' ? 1 : 0);
    },
  );

  it('mall store sends only the print order', async () => {
    answerPath(STORE_PRINTER_PATH, ok(null));
    const holder = made('mall');
    await holder.printOrder('M1', navigator);
    // With the print order answered, the mall still sends no Bluetooth check, so the absence does
    // not come from a failed print order.
    expect([callsTo(STORE_PRINTER_PATH).length, callsTo(PRINTER_CHECK_PATH).length]).toEqual([
      1, 0,
    ]);
  });
});
