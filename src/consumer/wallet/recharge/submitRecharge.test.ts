/*
 * Drives `submitRecharge` with the API, the payment sheet, the two launchers and the toast mocked.
 * Each mock adds a line to the shared `events` list as it is called, so a test can compare the
 * whole order of a run, or show that it stopped early. What the mocks answer comes from `script`,
 * `oid` and `massage`, which a test changes before the tap. `beforeEach` puts all of these back,
 * so no test depends on the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok } from '../../../app/config/fakeApiClient.testing';
import { BalanceChangedEvent } from '../../../app/events/appEvents';
import { logRecords } from '../../../app/log/logRecorder';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { delay, preparePageTest } from '../../../pages/testing/layoutAnswers.testing';
import { recordAppEvents } from '../../../testing/appEventRecorder';
import { RECHARGE_STYLE_PATH, RechargeStateHolder } from './rechargeStateHolder';
import { CREATE_RECHARGE_ORDER_PATH, PAY_ORDER_PATH } from './rechargeRequests';
import type { RechargeAmountOption } from './rechargeStyle';
import { submitRecharge } from './submitRecharge';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

/** What the flow did, in order. */
const events = vi.hoisted(() => [] as string[]);
/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not reach an ordinary
 * constant. The mocks read the fields when called, so a test may still change them after the
 * modules are loaded.
 */
const script = vi.hoisted(() => ({
  channel: 'wxpay' as string | undefined,
  outcome: 'paid' as PaymentOutcome,
}));

vi.mock('../openPaymentMethodSheet', () => ({
  // The channel is returned after 15 ms, which keeps the run open long enough for further taps to
  // arrive; undefined means the sheet was closed without a choice.
  openPaymentMethodSheet: async (orderType: string) => {
    events.push(`sheet ${orderType}`);
    await new Promise((resolve) => setTimeout(resolve, 15));
    return script.channel;
  },
}));
vi.mock('../payment/payWithWechat', () => ({
  // The promise resolves at once while the outcome comes 20 ms later through the callback. A flow
  // that only awaited the promise would reach the reload without knowing the outcome.
  payWithWechat: async (data: unknown, onOutcome: (outcome: PaymentOutcome) => void) => {
    events.push(`wechat ${JSON.stringify(data)}`);
    // The outcome comes later, when the user is back from WeChat.
    setTimeout(() => onOutcome(script.outcome), 20);
  },
}));
vi.mock('../payment/payWithAlipay', () => ({
  payWithAlipay: async (data: unknown) => {
    events.push(`alipay ${JSON.stringify(data)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    return script.outcome;
  },
}));
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));

const FIXED: RechargeAmountOption = { amount: '50', index: '3', type: 'fixed' };
const CUSTOM: RechargeAmountOption = { amount: '', index: '6', type: 'custom' };
/**
 * Neither "fixed" nor "custom": it shows that only "custom" takes the typed text, and that the
 * type is sent on unchanged.
 */
const ODD: RechargeAmountOption = { amount: '20', index: '9', type: 'coupon' };
const APP_PAYMENT = { appid: 'wx1', prepayid: 'wx-p1', timestamp: '1716000000', sign: 'S1GN' };

/**
 * One payment text per channel. For alipay it is a plain string handed on as it is; the other
 * three are JSON, which the launchers receive parsed.
 */
const MASSAGES: Record<string, string> = {
  alipay: 'app_id=2021&biz_content=%7B%7D&sign=S1GN',
  wxpay: JSON.stringify(APP_PAYMENT),
  fb_pay_wx: JSON.stringify({
    params: { use_pay_method: 'third_party', applet_original_id: 'gh_1' },
  }),
  fb_pay_ali: JSON.stringify({
    use_pay_method: 'third_party',
    params: 'https://pay.example.com/c',
  }),
};

/**
 * While this is undefined, the pay answer uses the text in `MASSAGES` for the scripted channel; a
 * test sets it to send something else.
 */
let massage: unknown;
/**
 * Typed unknown so that a test can answer with a number where the flow needs a text.
 */
let oid: unknown;
const page = new NavigatorState([]);

/**
 * The step is recorded when the request starts, not when it is answered, and a request without a
 * body is recorded as null. `data` is a function so that the values are read at answer time, after
 * the test has arranged them.
 */
function answerSteps(path: string, name: string, data: () => unknown) {
  answerPath(path, async (options: Record<string, unknown>) => {
    events.push(`${name} ${JSON.stringify(options.body ?? null)}`);
    await delay(20);
    return ok(data());
  });
}

beforeEach(() => {
  preparePageTest();
  events.length = 0;
  // The log is shared by the whole module, and a later check searches all of it for payment
  // secrets.
  logRecords.length = 0;
  script.channel = 'wxpay';
  script.outcome = 'paid';
  oid = 'CZ202405180001';
  massage = undefined;
  answerSteps(RECHARGE_STYLE_PATH, 'style', () => ({ amount: '178.50' }));
  answerSteps(CREATE_RECHARGE_ORDER_PATH, 'order', () => ({ oid }));
  answerSteps(PAY_ORDER_PATH, 'pay', () => ({ massage: massage ?? MASSAGES[script.channel!] }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The tile is chosen through the holder's own method, so position, option and `customSelected`
 * agree. With null the position stays −1, the state before any tile is tapped.
 */
function holderWith(option: RechargeAmountOption | null, customText = ''): RechargeStateHolder {
  const holder = new RechargeStateHolder();
  if (option) holder.selectAmountOption(option, 2);
  holder.customText = customText;
  return holder;
}

/**
 * Bodies are compared as JSON text, so the key order counts too: channel, amount, type, id.
 */
const order = (body: Record<string, string>) => `order ${JSON.stringify(body)}`;
const pay = (channel: string) =>
  `pay ${JSON.stringify({ order_type: 'brka_recharge', pay_method: channel, order_id: 'CZ202405180001' })}`;

describe('the recharge button', () => {
  // Blanks alone count as an empty field, but blanks around digits are refused as not whole: "  "
  // asks for an amount, while " 88 " asks for a whole one. "0" gets the same text as an empty
  // field.
  it.each([
    ['no tile chosen', null, '', '请先选择充值金额'],
    ['the custom tile without an amount', CUSTOM, '', '请先输入充值金额'],
    ['the custom tile with blanks only', CUSTOM, '  ', '请先输入充值金额'],
    ['the custom tile with zero', CUSTOM, '0', '请先输入充值金额'],
    ['the custom tile with a point', CUSTOM, '1.5', '请输入整数金额'],
    ['the custom tile with a sign', CUSTOM, '-5', '请输入整数金额'],
    ['the custom tile with blanks around it', CUSTOM, ' 88 ', '请输入整数金额'],
  ])('%s: says so and sends nothing', async (_case, option, text, message) => {
    await submitRecharge(holderWith(option, text), page);
    // The toast is the only event, so not even the payment sheet was opened: the amount is checked
    // first.
    expect(events).toEqual([`toast ${message}`]);
  });

  // Every row has "88" typed, yet only the custom tile orders 88; the fixed tile still orders its
  // own 50. The tile's `index` goes out as `id`.
  it.each([
    ['a fixed tile: its own amount', FIXED, '88', { amount: '50', type: 'fixed', id: '3' }],
    ['the custom tile: the typed amount', CUSTOM, '88', { amount: '88', type: 'custom', id: '6' }],
    [
      'a tile of another type: as a fixed one',
      ODD,
      '88',
      { amount: '20', type: 'coupon', id: '9' },
    ],
  ])('orders %s', async (_case, option, text, body) => {
    await submitRecharge(holderWith(option, text), page);
    expect(callsTo(CREATE_RECHARGE_ORDER_PATH).map((call) => call.options.body)).toEqual([
      { pay_channel: 'wxpay', ...body },
    ]);
  });

  // The launcher gets a parsed map, so the text is parsed and written again to give the form the
  // mock records.
  const wechatMap = (massageText: string) => `wechat ${JSON.stringify(JSON.parse(massageText))}`;
  // The third-party channels end as "confirmed", which means no success toast, yet the balance
  // event and the reload still follow.
  it.each<[string, PaymentOutcome, string]>([
    ['alipay', 'paid', `alipay ${JSON.stringify(MASSAGES.alipay)}`],
    ['wxpay', 'paid', wechatMap(MASSAGES.wxpay!)],
    ['fb_pay_wx', 'confirmed', wechatMap(MASSAGES.fb_pay_wx!)],
    ['fb_pay_ali', 'confirmed', `alipay ${MASSAGES.fb_pay_ali}`],
  ])(
    'runs %s step by step and reloads the style after a %s payment',
    async (channel, outcome, launch) => {
      script.channel = channel;
      script.outcome = outcome;
      // Recording starts before the tap, since the event is fired during the run.
      const balanceChanges = recordAppEvents(BalanceChangedEvent);
      const holder = holderWith(FIXED);
      await submitRecharge(holder, page);
      // The wallet, the personal centre and the cash-out page read their balance again.
      expect(balanceChanges).toHaveLength(1);
      // The whole list is compared, so a step that is added, missing or out of order fails. The
      // reload comes last, and as a GET without a body it reads "style null".
      expect(events).toEqual([
        'sheet brka_recharge',
        order({ pay_channel: channel, amount: '50', type: 'fixed', id: '3' }),
        pay(channel),
        launch,
        // Only a payment seen to succeed is called a success.
        ...(outcome === 'paid' ? ['toast 支付成功'] : []),
        'style null',
      ]);
      await holder.idle();
      // The holder starts with a null state, so this amount can only come from the reload's
      // answer.
      expect(holder.state?.amount).toBe('178.50');
      // The order text and the signature stay out of the log.
      expect(logRecords.map((record) => record.message).join('\n')).not.toMatch(/S1GN|biz_content/);
    },
  );

  it('leaves the page as it was when the payment did not happen', async () => {
    script.outcome = 'unpaid';
    const balanceChanges = recordAppEvents(BalanceChangedEvent);
    await submitRecharge(holderWith(FIXED), page);
    // The launch is the last event, so neither a toast nor a style reload followed it.
    expect(events.at(-1)).toBe(wechatMap(MASSAGES.wxpay!));
    // One more turn of the timers lets a late event show up before the list is expected to be
    // empty.
    await delay(0);
    expect(balanceChanges).toEqual([]);
  });

  // Each row breaks the chain one step later than the rows before it or at the same step; `seen`
  // ends with the last step reached. In the last row '["wx1"]' is valid JSON but a list, so the
  // pay request goes out and no launcher is called.
  it.each<[string, () => void, string[]]>([
    [
      'the sheet closed without a method',
      () => (script.channel = undefined),
      ['sheet brka_recharge'],
    ],
    [
      'a method the page cannot launch',
      () => (script.channel = 'balance_pay'),
      ['sheet brka_recharge'],
    ],
    [
      'an order answer without a text order number',
      () => (oid = 20240518),
      [
        'sheet brka_recharge',
        order({ pay_channel: 'wxpay', amount: '50', type: 'fixed', id: '3' }),
      ],
    ],
    [
      'WeChat parameters that are no JSON map',
      () => (massage = '["wx1"]'),
      [
        'sheet brka_recharge',
        order({ pay_channel: 'wxpay', amount: '50', type: 'fixed', id: '3' }),
        pay('wxpay'),
      ],
    ],
  ])('stops silently after %s; the choice stays', async (_case, arrange, seen) => {
    arrange();
    const holder = holderWith(CUSTOM, '50');
    // Moving from the custom tile to a fixed one must keep the typed "50", and so must the run
    // that stops.
    holder.selectAmountOption(FIXED, 1);
    await submitRecharge(holder, page);
    expect(events).toEqual(seen);
    expect([holder.selectedPosition, holder.selectedOption, holder.customText]).toEqual([
      1,
      FIXED,
      '50',
    ]);
  });

  it('ignores taps while a recharge runs, and takes the next one once it ended', async () => {
    // The sheet takes 15 ms and the order, pay, outcome and style steps 20 ms each, about 95 ms in
    // all. The extra taps at about 30 and 50 ms therefore fall inside the first run.
    const holder = holderWith(FIXED);
    const first = submitRecharge(holder, page);
    await delay(30);
    // In the sheet, then while the order is on its way: nothing more is opened or sent.
    await submitRecharge(holder, page);
    await delay(20);
    await submitRecharge(holder, page);
    await first;
    expect(events.filter((event) => event.startsWith('sheet'))).toEqual(['sheet brka_recharge']);
    expect(callsTo(CREATE_RECHARGE_ORDER_PATH)).toHaveLength(1);

    // Without a channel the next run ends at the sheet. A finished payment leaves "style null"
    // last, so a sheet event at the end proves that `busy` was cleared.
    script.channel = undefined;
    await submitRecharge(holder, page);
    expect(events.at(-1)).toBe('sheet brka_recharge');
  });

  it('sends an order that got no answer once, says so and lets the next tap try again', async () => {
    // A null answer stands for a request that got no response, so there is no order number to pay.
    answerPath(CREATE_RECHARGE_ORDER_PATH, async () => {
      await delay(20);
      return null;
    });
    const holder = holderWith(FIXED);
    await submitRecharge(holder, page);
    expect(callsTo(CREATE_RECHARGE_ORDER_PATH)).toHaveLength(1);
    expect(callsTo(PAY_ORDER_PATH)).toEqual([]);
    expect(events.at(-1)).toBe('toast 网络异常，请稍后重试');
    await submitRecharge(holder, page);
    // The count rises only with the second tap: a failed run releases the button but does not
    // repeat the order itself.
    expect(callsTo(CREATE_RECHARGE_ORDER_PATH)).toHaveLength(2);
  });
});
