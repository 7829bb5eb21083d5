/*
 * Drives StoreOrderDetailState against a fake API and checks which requests leave, how often the
 * order is loaded, and which toasts appear. Each test answers a path, builds a holder, runs loads
 * or actions, then counts calls. The toast, the store preference and the ship page are mocked, so
 * the timing comes from short pauses inside the answers. Holders share one app event bus, which is
 * why they are tracked and closed between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { showToast } from '../../../ui/toast';
import {
  CHECK_QR_CODE_PATH,
  STORE_ORDER_DETAIL_PATHS,
  STORE_ORDER_ENDPOINTS,
} from '../actions/storeOrderEndpoints';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { openShipOrderPage } from '../shipping/openShipOrderPage';
import { tellStoreOrdersChanged } from '../storeOrdersChanged';
import { StoreOrderDetailState } from './StoreOrderDetailState';

// Vitest hoists the vi.mock calls above the imports, so the state class already gets the mocks
// when it is loaded.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// Only the store key has a value; 77 is therefore the store_id expected in the queries below.
vi.mock('../../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') => (key === 'store_id' ? '77' : fallback)),
}));
vi.mock('../shipping/openShipOrderPage', () => ({ openShipOrderPage: vi.fn() }));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const LOCAL_DETAIL = STORE_ORDER_DETAIL_PATHS.local;
const navigator = {} as NavigatorState;
const toasts = () => vi.mocked(showToast).mock.calls.map((call) => call[0]);

/**
 * Builds a local order whose first line carries the given pick_up: 2 leads to the accept request,
 * 3 to the ship page. The line is changed in place inside json, so main must not empty ord_list.
 */
function detailAnswer(main: Record<string, unknown>, pickUp = 2) {
  const json = mainOrderJson('local', main);
  const [first] = json.ord_list as Array<{ ord_info: Record<string, unknown> }>;
  first!.ord_info.pick_up = pickUp;
  return json;
}

// Closed after each test, as its page closes it: an open one hears the next test's changes.
const opened: StoreOrderDetailState[] = [];
/**
 * Records every holder as it is built, so that a test which fails halfway still gets its holder
 * closed.
 */
class OpenDetail extends StoreOrderDetailState {
  constructor(...args: ConstructorParameters<typeof StoreOrderDetailState>) {
    super(...args);
    opened.push(this);
  }
}
// splice(0) empties the shared list while handing over its holders, so none is closed again after
// the next test.
afterEach(() => opened.splice(0).forEach((holder) => holder.close()));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  // mockReset also drops the implementation a test installed; mockClear would only forget the
  // calls.
  vi.mocked(openShipOrderPage).mockReset();
});

describe('loading the detail', () => {
  it.each([
    ['local', STORE_ORDER_DETAIL_PATHS.local],
    ['mall', STORE_ORDER_DETAIL_PATHS.mall],
  ] as const)('%s: sends the number and the store as separate query values', async (kind, path) => {
    // The number contains "&store_id=9" on purpose. Pasted into a URL by hand it would add a
    // second store_id; as a query value it has to stay one piece.
    answerPath(path, ok(mainOrderJson(kind, { main_ord_id: 'A&store_id=9' })));
    const holder = new OpenDetail(kind, 'A&store_id=9');
    await holder.reload();
    expect(callsTo(path).map((call) => call.options.query)).toEqual([
      { ord_no: 'A&store_id=9', store_id: '77' },
    ]);
    expect(holder.detail?.main_ord_id).toBe('A&store_id=9');
  });

  it('applies only the latest of overlapping loads', async () => {
    // The first request is answered after 40 ms and the second after 5 ms, so the older answer
    // lands last.
    const delays = [40, 5];
    let sent = 0;
    answerPath(LOCAL_DETAIL, async () => {
      const index = sent++;
      await pause(delays[index]!);
      return ok(detailAnswer({ ord_status: index === 0 ? '待接单' : '已接单' }));
    });
    const holder = new OpenDetail('local', '3050124120001');
    // The 1 ms wait lets the first load take ticket 1 and send first. When its answer arrives,
    // latestLoad is 2, so "待接单" is dropped.
    await Promise.all([holder.reload(), pause(1).then(() => holder.reload())]);
    expect(holder.detail?.ord_status).toBe('已接单');
  });

  it('keeps the shown detail after a failed or unreadable answer and offers a retry', async () => {
    // The three answers are a good one, no answer, and a success whose data is not a map. The last
    // goes through onSuccess and fails while being read, before detail is assigned, so the earlier
    // order survives.
    const answers: unknown[] = [ok(detailAnswer({ ord_status: '待接单' })), null, ok('oops')];
    answerPath(LOCAL_DETAIL, () => answers.shift());
    const holder = new OpenDetail('local', '3050124120001');
    const seen = [];
    for (let load = 0; load < 3; load += 1) {
      await holder.reload();
      seen.push([holder.detail?.ord_status, holder.loadFailed]);
    }
    expect(seen).toEqual([
      ['待接单', false],
      ['待接单', true],
      ['待接单', true],
    ]);
  });

  it('sends nothing without an order number', async () => {
    const holder = new OpenDetail('local', null);
    await holder.reload();
    expect(callsTo(LOCAL_DETAIL)).toEqual([]);
  });
});

describe('local actions', () => {
  it('accepts a courier order through the ship page and reloads once it closes', async () => {
    answerPath(LOCAL_DETAIL, ok(detailAnswer({ main_ord_id: '3050124120007' }, 3)));
    const steps: string[] = [];
    vi.mocked(openShipOrderPage).mockImplementation(async (_navigator, target) => {
      steps.push(`ship ${JSON.stringify(target)}`);
      await pause(10);
      steps.push('closed');
      return undefined;
    });
    const holder = new OpenDetail('local', '3050124120007');
    await holder.reload();
    // One load has already happened, so the count is taken here and subtracted later, leaving just
    // the loads caused by accepting.
    const loadsBefore = callsTo(LOCAL_DETAIL).length;
    await holder.acceptOrder(navigator);
    steps.push(`loads ${callsTo(LOCAL_DETAIL).length - loadsBefore}`);
    expect(steps).toEqual(['ship {"kind":"local","orderId":"3050124120007"}', 'closed', 'loads 1']);
    expect(callsTo(STORE_ORDER_ENDPOINTS.local.accept)).toEqual([]);
  });

  it('opens the ship page for a listed courier order tapped before the detail is in', async () => {
    // The answer takes 30 ms, so detail is still null when acceptOrder runs and the listed order
    // passed in has to decide. Without it the accept request would go out.
    answerPath(LOCAL_DETAIL, async () => {
      await pause(30);
      return ok(detailAnswer({ main_ord_id: '3050124120007' }, 3));
    });
    vi.mocked(openShipOrderPage).mockResolvedValue(undefined);
    const listed = readStoreMainOrder(detailAnswer({ main_ord_id: '3050124120007' }, 3), 'local');
    const holder = new OpenDetail('local', '3050124120007');
    void holder.reload();
    await holder.acceptOrder(navigator, listed);
    expect(vi.mocked(openShipOrderPage).mock.calls.map((call) => call[1])).toEqual([
      { kind: 'local', orderId: '3050124120007' },
    ]);
    expect(callsTo(STORE_ORDER_ENDPOINTS.local.accept)).toEqual([]);
  });

  it('verifies once per tap with the scan values, then reloads; a refusal reloads too', async () => {
    answerPath(LOCAL_DETAIL, ok(detailAnswer({ state_num: '1' })));
    // The first verification succeeds and the second is refused with code 0.
    const answers = [ok(null), { code: 0, msg: '该订单已核销', data: null }];
    answerPath(CHECK_QR_CODE_PATH, async () => {
      await pause(20);
      return answers.shift();
    });
    const holder = new OpenDetail('local', '3050124120022');
    const scan = { code_type: '2', main_ord_id: '3050124120022' };
    // The second call finds the first still acting and returns at once. The later call on its own
    // goes through, so three calls make two requests.
    await Promise.all([holder.verifyScannedOrder(scan), holder.verifyScannedOrder(scan)]);
    await holder.verifyScannedOrder(scan);
    expect(
      callsTo(CHECK_QR_CODE_PATH).map((call) => [call.options.query, call.options.showLoading]),
    ).toEqual([
      [{ code_type: '2', main_ord_id: '3050124120022' }, true],
      [{ code_type: '2', main_ord_id: '3050124120022' }, true],
    ]);
    expect(toasts()).toEqual(['核销成功']);
    // One reload for each request sent, whether verified or refused; the ignored tap causes none.
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(2);
  });

  // Each row gives the answer, the expected toasts and the expected loads. A refusal shows the
  // fixed failure text rather than the answer's msg and loads nothing; a success is silent and
  // loads once.
  it.each([
    ['accept', { code: 0, msg: '订单状态已变更' }, ['接单失败'], 0],
    ['accept', ok(null), [], 1],
  ] as const)(
    '%s answered %j: toasts %j and reloads %i times',
    async (_action, answer, shown, loads) => {
      answerPath(LOCAL_DETAIL, ok(detailAnswer({})));
      answerPath(STORE_ORDER_ENDPOINTS.local.accept, answer);
      // Nothing is loaded first, so detail is null, no courier order is known, and the one load
      // counted can only come from the action.
      const holder = new OpenDetail('local', '3050124120002');
      await holder.acceptOrder(navigator);
      expect(callsTo(STORE_ORDER_ENDPOINTS.local.accept)[0]?.options.query).toEqual({
        store_id: '77',
        main_ord_id: '3050124120002',
      });
      expect(toasts()).toEqual(shown);
      expect(callsTo(LOCAL_DETAIL)).toHaveLength(loads);
    },
  );
});

describe('a change made on a page it opened', () => {
  it('reads the order again when it lands after that page was left, not for its own change', async () => {
    answerPath(LOCAL_DETAIL, ok(detailAnswer({ main_ord_id: '3050124120031' })));
    answerPath(STORE_ORDER_ENDPOINTS.local.accept, ok(null));
    const holder = new OpenDetail('local', '3050124120031');
    await holder.reload();
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(1);
    // The ship page's shipping, answered late: the detail reads it.
    tellStoreOrdersChanged('local');
    // The listener starts its reload without anyone awaiting it, so the test has to give it time
    // before counting.
    await pause(10);
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(2);
    tellStoreOrdersChanged('mall');
    await pause(10);
    // Still two: the event's kind is mall and this holder's is local.
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(2);
    // Its own accept reloads once.
    await holder.acceptOrder(navigator);
    // Three and not four: accepting announces the change with this holder as its source, which its
    // own listener skips, and then reloads directly.
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(3);
    holder.close();
    tellStoreOrdersChanged('local');
    await pause(10);
    // close() unsubscribed the listener, so the last event adds no load.
    expect(callsTo(LOCAL_DETAIL)).toHaveLength(3);
  });
});
