/*
 * Runs RechargeState against fake services under fake timers, then checks separately which
 * launcher each payment channel reaches. The fakes log every call into one steps list, so a test
 * proves the order of the flow, and equally that a step never happened, by comparing the whole
 * list. Each answer comes after a fixed delay, which lets tests tap or type while a request is
 * still open. Tests go through opened(), which loads the basics and clears the log first.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import {
  paymentLaunchers,
  type PaymentLaunchers,
} from '../../../navigation/registry/paymentLaunchers';
import { showToast } from '../../../ui/toast';
import { WRONG_QUANTITY_TEXT } from '../typedQuantity';
import { readRechargeBasics, type RechargeBasics } from '../records/rechargeRecords';
import { startRechargePayment } from './rechargePayment';
import {
  NO_PRESET_TEXT,
  NO_QUANTITY_TEXT,
  payButtonPrice,
  RechargeState,
  UNKNOWN_CHANNEL_TEXT,
  type RechargeServices,
} from './rechargeState';

// The toast is replaced for the whole module, so refusals can be read back from the mock's calls
// and nothing is drawn.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../app/log/logRecorder');

/**
 * Milliseconds on the fake clock; the longer delays below are multiples of it.
 */
const LATENCY = 50;
const later = <T>(value: T, ms = LATENCY) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
const ok = (data: unknown) => ({ code: 1, msg: 'success', data });

/**
 * Goes through the real reader, which appends the custom entry after the two presets sent here. A
 * hand-written object would lack that third entry.
 */
const BASICS: RechargeBasics = readRechargeBasics({
  amount: '12688.00',
  content: '说明',
  list: [
    { content: '100.00元', id: 'R100', title: '100' },
    { content: '490.00元', id: 'R500', title: '500' },
  ],
});
/**
 * Index of the appended custom entry: the presets take 0 and 1.
 */
const CUSTOM = 2;

/**
 * The services object is returned as well, so a test can swap one method after the state was
 * built; the state looks the method up at each call.
 */
function fakeServices(channel: string | undefined) {
  const steps: string[] = [];
  const bodies: unknown[] = [];
  const services: RechargeServices = {
    loadBasics: () => {
      steps.push('basics');
      return later({ ok: true, value: BASICS });
    },
    customPrice: (amount) => {
      steps.push(`price ${amount}`);
      // A one-character amount answers after 150 ms and a longer one after 50 ms, so the answer
      // for "5" overtakes nothing and lands after the one for "50".
      return later(
        { ok: true, value: `${amount}.00` },
        amount.length === 1 ? LATENCY * 3 : LATENCY,
      );
    },
    // An undefined channel stands for a sheet closed without a choice.
    choosePayMethod: () => {
      steps.push('sheet');
      return later(channel);
    },
    createOrder: (body) => {
      steps.push('order');
      bodies.push(body);
      return later(ok({ main_ord_id: 'AFR1' }));
    },
    requestPayment: (paid, id) => {
      steps.push(`payment ${paid} ${id}`);
      return later(ok({ params: 'signed order text' }));
    },
    pay: (paid) => {
      steps.push(`pay ${paid}`);
      return later(undefined, LATENCY * 4);
    },
  };
  return { steps, bodies, services };
}

/**
 * The load hangs on a fake timer, so the clock has to move before it can be awaited; awaiting
 * first would never return.
 */
async function opened(channel: string | undefined) {
  const fake = fakeServices(channel);
  const state = new RechargeState(fake.services);
  const load = state.loadBasics();
  await vi.advanceTimersByTimeAsync(LATENCY);
  await load;
  // Emptied in place because the fake services keep writing to this same array; a new one would
  // miss their steps.
  fake.steps.length = 0;
  return { state, ...fake };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
/**
 * Advances 500 ms, enough for a full run: 50 each for sheet, order and payment request, 200 for
 * the payment and 50 for the reload make 400.
 */
const run = async (state: RechargeState) => {
  const paying = state.pay(null);
  await vi.advanceTimersByTimeAsync(LATENCY * 10);
  await paying;
};

describe('the recharge', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The mock is shared by all tests here, so calls from the previous one have to go.
    vi.mocked(showToast).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  test.each([
    ['nothing chosen', undefined, '', NO_PRESET_TEXT],
    ['the custom entry without a quantity', CUSTOM, '', NO_QUANTITY_TEXT],
    ['the custom entry with blanks alone', CUSTOM, '  ', NO_QUANTITY_TEXT],
    ['the custom entry with "0"', CUSTOM, '0', NO_QUANTITY_TEXT],
    ['the custom entry with "12."', CUSTOM, '12.', NO_QUANTITY_TEXT],
    // A text that is no quantity stays in the field, marked, and is refused as it was typed.
    ['the custom entry with "."', CUSTOM, '.', WRONG_QUANTITY_TEXT],
    ['the custom entry with "1.2.3"', CUSTOM, '1.2.3', WRONG_QUANTITY_TEXT],
    ['the custom entry with blanks around it', CUSTOM, ' 88.5 ', WRONG_QUANTITY_TEXT],
  ])('%s: the toast, no sheet', async (_case, index, typed, text) => {
    const { state, steps } = await opened('wxpay');
    if (index !== undefined) state.select(index, state.view.basics!.list![index]!);
    // Written straight into the view, since typeCustom would ask for a price and put an extra step
    // in the log.
    state.view$.next({ ...state.view, customText: typed });
    await run(state);
    expect(toasts()).toEqual([text]);
    expect(steps).toEqual([]);
  });

  test.each([
    ['a cancelled sheet', undefined, []],
    ['a channel the app cannot pay by', 'balance_pay', [UNKNOWN_CHANNEL_TEXT]],
  ])('%s creates no order', async (_case, channel, told) => {
    const { state, steps } = await opened(channel);
    state.select(0, state.view.basics!.list![0]!);
    await run(state);
    // The sheet is the last step in both cases: the channel is checked before the order is
    // created.
    expect(steps).toEqual(['sheet']);
    expect(toasts()).toEqual(told);
  });

  // A preset sends its id with an empty amount; the custom entry sends the typed amount with a
  // null id.
  test.each([
    ['a preset', 0, '', 'alipay', { pay_channel: 'alipay', amount: '', type: 'fixed', id: 'R100' }],
    [
      'a custom quantity',
      CUSTOM,
      '88.5',
      'fb_pay_wx',
      { pay_channel: 'fb_pay_wx', amount: '88.5', type: 'custom', id: null },
    ],
  ])(
    '%s: sheet, one order, its payment, the payment, then the basics',
    async (_c, index, typed, channel, body) => {
      const { state, steps, bodies } = await opened(channel);
      state.select(index, state.view.basics!.list![index]!);
      state.view$.next({ ...state.view, customText: typed });
      const paying = state.pay(null);
      // Taps while the sheet, the order or the payment run do nothing.
      for (let step = 0; step < 6; step += 1) {
        await vi.advanceTimersByTimeAsync(LATENCY);
        void state.pay(null);
      }
      // The loop used 300 ms of the 400 the flow takes, so its last tap falls into the payment;
      // 200 ms more bring the reload to its end.
      await vi.advanceTimersByTimeAsync(LATENCY * 4);
      await paying;
      // An exact list: a second sheet or order from one of the six extra taps would show up here.
      expect(steps).toEqual([
        'sheet',
        'order',
        `payment ${channel} AFR1`,
        `pay ${channel}`,
        'basics',
      ]);
      expect(bodies).toEqual([body]);
      // toEqual ignores the order of keys, so the order is compared on its own.
      expect(Object.keys(bodies[0] as object)).toEqual(['pay_channel', 'amount', 'type', 'id']);
      // The choice and the typed text survive the reload.
      expect([state.view.selectedIndex, state.view.customText]).toEqual([index, typed]);
    },
  );

  it('an order refused ends the flow: no payment request, no reload', async () => {
    const { state, steps, services } = await opened('wxpay');
    // This replacement logs no step, which is why the refused order is absent from the lists
    // below.
    services.createOrder = () => later({ code: 0, msg: '充值额度有误' });
    state.select(1, state.view.basics!.list![1]!);
    await run(state);
    expect(steps).toEqual(['sheet']);
    // A second sheet shows that paying was reset after the refusal; otherwise this tap would do
    // nothing.
    await run(state);
    expect(steps).toEqual(['sheet', 'sheet']);
  });

  it('the custom price shows the answer to the latest text only', async () => {
    const { state, steps } = await opened('wxpay');
    state.select(CUSTOM, state.view.basics!.list![CUSTOM]!);
    expect(payButtonPrice(state.view)).toBe('0元');
    void state.typeCustom('5');
    void state.typeCustom('50');
    // By 200 ms both answers are in, "50" at 50 ms and "5" at 150 ms. The late one must not
    // overwrite 50.00.
    await vi.advanceTimersByTimeAsync(LATENCY * 4);
    expect(state.view.customPrice).toBe('50.00');
    expect(payButtonPrice(state.view)).toBe('50.00元');
    expect(steps).toEqual(['price 5', 'price 50']);
    state.select(0, state.view.basics!.list![0]!);
    expect(payButtonPrice(state.view)).toBe('100.00元');
  });
});

describe('the payment by channel', () => {
  test.each([
    ['alipay', 'alipay'],
    ['fb_pay_ali', 'alipay'],
    ['wxpay', 'wechat'],
    ['fb_pay_wx', 'wechat'],
  ] as const)('%s goes to the %s launcher with the answer unchanged', async (channel, launcher) => {
    const used: Array<[string, unknown]> = [];
    const fake: PaymentLaunchers = {
      choosePayMethod: async () => undefined,
      payWithAlipay: async (data) => {
        used.push(['alipay', data]);
        return 'unpaid';
      },
      payWithWechat: async (data, onOutcome) => {
        used.push(['wechat', data]);
        // The launcher's promise resolves before the outcome is reported; startRechargePayment
        // ends only with the callback.
        setTimeout(() => onOutcome('paid'), 10);
      },
    };
    paymentLaunchers.set(fake);
    const answer = { params: 'text' };
    await startRechargePayment(channel, answer, null);
    expect(used).toEqual([[launcher, answer]]);
    paymentLaunchers.reset();
  });
});
