/*
 * Drives SupplyGoodsCopier against a fake API and checks the requests sent, the toasts shown and
 * the boolean returned. The answers take 10 ms by default, which leaves room for a second tap
 * while the first is open. Toasts and the store id are mocked, and the setup before each test puts
 * both back to a known start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { SUPPLY_COPY_LABELS, SupplyGoodsCopier, SUPPLY_COPY_PATHS } from './supplyGoodsCopier';
import { SUPPLY_SHELVE_PATH, SUPPLY_STOCK_PATH } from './supplyGoodsPaths';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
/**
 * vi.mock factories are moved above the imports, so the value they use has to come from
 * vi.hoisted. It is an object so that a test can change the store id the mock reads.
 */
const prefs = vi.hoisted(() => ({ storeId: '88' }));
vi.mock('../../app/store/preferences', () => ({
  readPref: vi.fn(async (key: string, fallback = '') =>
    key === 'store_id' ? prefs.storeId : fallback,
  ),
}));

/**
 * Keeps the text and the position of a toast and skips the argument between them, which the copier
 * passes as undefined.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((call) => [call[0], call[2]]);

const answerAfterAWhile = (path: string, answer: unknown = ok([])) =>
  answerPath(path, async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    return answer;
  });

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  // The table of refused ids overwrites this value, so it is set again before each test.
  prefs.storeId = '88';
  answerAfterAWhile(SUPPLY_STOCK_PATH);
  answerAfterAWhile(SUPPLY_SHELVE_PATH);
});

describe('copying supplier goods into the store', () => {
  it.each([
    ['添加到仓库', SUPPLY_STOCK_PATH],
    ['上架到店铺', SUPPLY_SHELVE_PATH],
    ['上架到商铺', SUPPLY_SHELVE_PATH],
  ] as const)(
    '"%s" posts %s with whole-number ids and toasts at the bottom',
    async (label, path) => {
      const done = await new SupplyGoodsCopier().copy(SUPPLY_COPY_LABELS[label], '7001');
      expect(done).toBe(true);
      // Comparing the whole call list also proves that nothing else was requested. The goods id
      // goes in as the text '7001' and comes out as a number.
      expect(fakeCalls.map((call) => [call.path, call.options.method, call.options.body])).toEqual([
        [path, 'POST', { id: 7001, store_id: 88 }],
      ]);
      expect(SUPPLY_COPY_PATHS[SUPPLY_COPY_LABELS[label]]).toBe(path);
      expect(toasts()).toEqual([['添加成功', 'bottom']]);
    },
  );

  it.each([
    ['a goods id with letters', '70a1', '88'],
    ['a goods id with a fraction', '7001.5', '88'],
    ['an empty goods id', '', '88'],
    ['a missing store id', 7001, ''],
    ['a store id that is no whole number', 7001, 'store-88'],
  ])('sends nothing for %s', async (_case, goodsId, storeId) => {
    // A new copier is made after this line, since a copier keeps the first non-empty store id it
    // has read.
    prefs.storeId = storeId;
    expect(await new SupplyGoodsCopier().copy('warehouse', goodsId)).toBe(false);
    expect(fakeCalls).toEqual([]);
  });

  it('sends one request per tap: a tap while it is on its way does nothing, a later one sends again', async () => {
    const copier = new SupplyGoodsCopier();
    const first = copier.copy('shelf', 7001);
    const second = copier.copy('shelf', 7001);
    // Another goods, or the other target, is a tap of its own.
    const other = copier.copy('warehouse', 7001);
    // The second tap finds the key 'shelf:7001' taken and answers false at once; 'warehouse:7001'
    // is another key and goes through.
    expect(await Promise.all([first, second, other])).toEqual([true, false, true]);
    // The key was released when the first request ended, so the same tap sends again and the shelf
    // count comes to two.
    expect(await copier.copy('shelf', 7001)).toBe(true);
    expect(callsTo(SUPPLY_SHELVE_PATH)).toHaveLength(2);
    expect(callsTo(SUPPLY_STOCK_PATH)).toHaveLength(1);
  });

  it('says so when no answer comes (a time-out, a lost connection), sends once and waits for a new tap', async () => {
    // A null answer stands for a request that got no reply, unlike a refusal, which has a code and
    // a message.
    answerAfterAWhile(SUPPLY_SHELVE_PATH, null);
    const copier = new SupplyGoodsCopier();
    expect(await copier.copy('shelf', 7001)).toBe(false);
    expect(callsTo(SUPPLY_SHELVE_PATH).map((call) => call.options.retries)).toEqual([0]);
    expect(toasts()).toEqual([['网络异常，请稍后重试', 'bottom']]);
    answerAfterAWhile(SUPPLY_SHELVE_PATH);
    // Uses the same copier, which shows that a failed request releases its key as well.
    expect(await copier.copy('shelf', 7001)).toBe(true);
    expect(toasts().at(-1)).toEqual(['添加成功', 'bottom']);
  });

  it('leaves a refusal to the request service and does not send it again', async () => {
    answerAfterAWhile(SUPPLY_STOCK_PATH, { code: 0, msg: '商品已下架' });
    expect(await new SupplyGoodsCopier().copy('warehouse', 7001)).toBe(false);
    expect(callsTo(SUPPLY_STOCK_PATH)).toHaveLength(1);
    // The copier adds no toast of its own when the back end has answered with a refusal.
    expect(toasts()).toEqual([]);
  });
});
