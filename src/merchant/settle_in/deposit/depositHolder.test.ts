/*
 * Runs the deposit holder against a faked back end, pay-method sheet and payment launcher, which
 * write what happens into one ordered event list. The cases cover the amount shown, the checks
 * before an order is made, and the rule of one order per tap. Most load a deposit first and then
 * empty the list, so that it holds the payment's steps alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { paymentLaunchers } from '../../../navigation/registry/paymentLaunchers';
import { readStoreSettleFlags } from '../../store/storeSettleFlags';
import { DepositHolder } from './depositHolder';

const events = vi.hoisted(() => [] as string[]);
/**
 * `deposit` is what the load answers; `orderLost` turns the order's reply into null and leaves the
 * load untouched.
 */
const backEnd = vi.hoisted(() => ({ deposit: {} as unknown, orderLost: false }));

vi.mock('../../../app/store/preferences', () => ({
  readPref: async (key: string) => (key === 'store_id' ? '5003' : ''),
}));
vi.mock('../../../app/net/apiClient', () => {
  const answer = async (path: string, body: unknown) => {
    events.push(`request ${path}${body ? ` ${JSON.stringify(body)}` : ''}`);
    // The 20 ms leave a window in which a second tap can arrive while the order is still on its
    // way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return path.endsWith('getDeposit') ? backEnd.deposit : 'app_id=2021';
  };
  return {
    RequestMethod: { GET: 'GET', POST: 'POST' },
    isSuccessResponse: (envelope: { code?: unknown } | null) => envelope?.code === 1,
    apiRequest: async (path: string, options: { onSuccess?: (data: unknown) => void }) =>
      options.onSuccess?.(await answer(path, null)),
    apiRequestFuture: async (path: string, options: { body?: unknown }) => {
      const data = await answer(path, options.body);
      return backEnd.orderLost ? null : { code: 1, data };
    },
  };
});
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));

/**
 * Goes through the real flag reader, so the category is tested in the forms a back end may send: a
 * number, text or empty text.
 */
const flags = (category: unknown) =>
  readStoreSettleFlags({ store_state: '7', b2c_is_open_deposit: '1', main_category_id: category });

let scope: { navigator: NavigatorState; route: ReturnType<typeof pageRoute> };
/** Holds the payment sheet open until the case lets it go; else it answers after 20 ms. */
let paymentGate: Promise<void> | null = null;

beforeEach(() => {
  events.length = 0;
  backEnd.deposit = { deposit: '5000.00' };
  backEnd.orderLost = false;
  paymentGate = null;
  // The deposit route lies on top of another and is also the scope's own route, as it would be for
  // an open page.
  const route = pageRoute(() => 'deposit');
  scope = { navigator: new NavigatorState([pageRoute(() => 'steps'), route]), route };
  paymentLaunchers.set({
    choosePayMethod: async (scene) => {
      events.push(`sheet ${scene}`);
      return 'alipay';
    },
    payWithWechat: async () => {},
    payWithAlipay: async () => {
      events.push('alipay');
      await (paymentGate ?? new Promise((resolve) => setTimeout(resolve, 20)));
      // An unpaid result is what leads to the "支付已取消" toast in the first case below.
      return 'unpaid';
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  paymentLaunchers.reset();
  vi.restoreAllMocks();
});

const ORDER = '/api/v1/b2cb/storePay/pay/alipay/deposit';

describe('the deposit payment', () => {
  // The place of the toast tells where the payment stopped. Without a deposit it ends before the
  // sheet opens; without a category the sheet comes first, because the order is built once a pay
  // method is chosen.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'a loaded deposit',
      { deposit: '5000.00' },
      12,
      [
        'sheet b2cb',
        `request ${ORDER} {"store_id":"5003","deposit":"5000.00","main_category_id":12}`,
        'alipay',
        'toast 支付已取消',
      ],
    ],
    ['an empty deposit', { deposit: '' }, 12, ['toast 数据加载中，请稍后重试']],
    ['no deposit answer', null, 12, ['toast 数据加载中，请稍后重试']],
    ['no main category', { deposit: '5000.00' }, '', ['sheet b2cb', 'toast 数据出错，请稍后重试']],
  ])('with %s', async (_case, answer, category, happened) => {
    backEnd.deposit = answer;
    const holder = new DepositHolder(flags(category));
    await holder.loadDeposit();
    events.length = 0;
    await holder.payDeposit(scope);
    expect(events).toEqual(happened);
  });

  it('sends one order per tap: taps while it runs do nothing, and the next tap starts again', async () => {
    const holder = new DepositHolder(flags(12));
    await holder.loadDeposit();
    events.length = 0;
    let pay = () => {};
    // The promise runs its callback at once, so `pay` already holds the real release function when
    // the first tap starts.
    paymentGate = new Promise((resolve) => (pay = resolve));
    const first = holder.payDeposit(scope);
    // A tap while the order is on its way, then one while the payment is open.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Comes 5 ms into the 20 ms order request, so the holder is busy and returns at once.
    await holder.payDeposit(scope);
    await vi.waitFor(() => expect(events).toContain('alipay'));
    await holder.payDeposit(scope);
    pay();
    await first;
    expect(events.filter((event) => event.startsWith('request'))).toEqual([
      expect.stringContaining(ORDER),
    ]);
    // The gate is already released, so this payment ends without waiting and adds the second
    // order.
    await holder.payDeposit(scope);
    expect(events.filter((event) => event.startsWith('request'))).toEqual([
      expect.stringContaining(ORDER),
      expect.stringContaining(ORDER),
    ]);
  });

  it('says so when the order got no answer, and starts no payment', async () => {
    // The category is given as the text '12' here, yet the order below carries the number 12.
    const holder = new DepositHolder(flags('12'));
    await holder.loadDeposit();
    backEnd.orderLost = true;
    events.length = 0;
    await holder.payDeposit(scope);
    expect(events).toEqual([
      'sheet b2cb',
      `request ${ORDER} {"store_id":"5003","deposit":"5000.00","main_category_id":12}`,
      'toast 网络异常，请稍后重试',
    ]);
  });

  // An empty deposit counts as none: "0" stays after the first load and gives way to "5000.00"
  // after the second.
  it('shows "0" until a deposit arrives', async () => {
    backEnd.deposit = { deposit: '' };
    const holder = new DepositHolder(flags(12));
    expect(holder.depositText).toBe('0');
    await holder.loadDeposit();
    expect(holder.depositText).toBe('0');
    backEnd.deposit = { deposit: '5000.00' };
    await holder.loadDeposit();
    expect(holder.depositText).toBe('5000.00');
  });
});
