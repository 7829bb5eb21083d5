/*
 * Runs the WeChat and Alipay launchers against scripted SDKs and a scripted URL launcher, checking
 * both the outcome and the order of side effects. The SDKs, the launcher and the mocks of the
 * question, the in-app page and the toast write to one shared `events` list, while log lines are
 * read from `logRecords`. Both lists are emptied and the scripts reset before each test, so a test
 * sets its own script inside its body. Timers are real, so the waits in the tests have to outlast
 * the scripted delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords } from '../../../app/log/logRecorder';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import type { PaymentOutcome } from '../../../navigation/registry/paymentLaunchers';
import { WebAlipaySdk, alipaySdk, type AlipayResult } from '../../../platform/alipaySdk';
import { urlLauncher } from '../../../platform/urlLauncher';
import {
  WebWechatSdk,
  wechatSdk,
  type WechatPayRequest,
  type WechatResponse,
} from '../../../platform/wechatSdk';
import { ALIPAY_LAUNCH_LINK } from './openAlipayPayment';
import { payWithAlipay } from './payWithAlipay';
import { payWithWechat } from './payWithWechat';

/** What the launchers did, in order. */
const events = vi.hoisted(() => [] as string[]);
/**
 * Made with `vi.hoisted`, like `events`, because the mock factories below are moved above the
 * imports and need both to exist by then. `question` is the user's answer to the payment question.
 */
const answers = vi.hoisted(() => ({ question: true, openUrl: 'opens' as 'opens' | 'fails' }));

// No dialog is opened here: the question leaves an `ask` event and resolves to the scripted
// answer.
vi.mock('./askPaymentDone', () => ({
  paymentQuestionPlace: () => undefined,
  askPaymentDone: async () => {
    events.push('ask');
    await new Promise((resolve) => setTimeout(resolve, 10));
    return answers.question;
  },
}));
vi.mock('../../../navigation/jump/openUrlInApp', () => ({
  openUrlInApp: async (address: string) => {
    events.push(`in app ${address}`);
    // The in-page web view takes only web addresses.
    if (answers.openUrl === 'fails') throw new Error('not a web address');
    // Counts as opened, since `openPaymentAddress` takes only `false` or an error as a failure.
    return undefined;
  },
}));
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));

/** WeChat that answers each payment after a while with the next scripted response. */
class ScriptedWechat extends WebWechatSdk {
  /**
   * Used up by the next `pay` call, which empties the list, so a later payment does not get the
   * same responses again.
   */
  responsesToSend: WechatResponse[] = [];
  /**
   * What `pay` resolves to; with false the launcher ends the payment as unpaid without waiting for
   * a response.
   */
  handOver = true;

  override async pay(request: WechatPayRequest): Promise<boolean> {
    this.payments.push(request);
    events.push(`wechat pay ${request.prepayId} ${request.timeStamp}`);
    for (const [index, response] of this.responsesToSend.splice(0).entries()) {
      // Passes 20 for the first response and 30 for the second, so they come in list order and
      // after `pay` has returned.
      this.respondLater(response, 20 + index * 10);
    }
    return this.handOver;
  }

  override async launchMiniProgram(launch: {
    userName: string;
    path: string;
    miniProgramType: number;
  }): Promise<boolean> {
    events.push(`mini program ${launch.userName} ${launch.path} ${launch.miniProgramType}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return true;
  }

  send(response: WechatResponse): void {
    this.respondLater(response);
  }
}

class ScriptedAlipay extends WebAlipaySdk {
  /**
   * Typed `unknown` so that a test can also answer with something that is no result map.
   */
  result: unknown = { resultStatus: '9000', memo: '' };

  override async pay(orderText: string, environment: 'live' | 'sandbox'): Promise<AlipayResult> {
    events.push(`alipay ${environment} ${orderText}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return this.result as AlipayResult;
  }
}

let wechat: ScriptedWechat;
let alipay: ScriptedAlipay;
/**
 * Read when `canLaunch` is called, so a test can still change it after the setup.
 */
let alipayInstalled: boolean;
/**
 * An empty navigator is enough: the launchers only check that there is a context and pass it to
 * the mocked `paymentQuestionPlace`.
 */
const page = new NavigatorState([]);

beforeEach(() => {
  // Emptied in place, because the mock factories and the scripted SDKs hold this same array.
  events.length = 0;
  logRecords.length = 0;
  answers.question = true;
  answers.openUrl = 'opens';
  alipayInstalled = false;
  wechat = new ScriptedWechat();
  alipay = new ScriptedAlipay();
  wechatSdk.set(wechat);
  alipaySdk.set(alipay);
  urlLauncher.set({
    // Recognises the exact launch link only; a launcher asking about another address would end up
    // in the in-app page.
    canLaunch: async (url) => alipayInstalled && url === ALIPAY_LAUNCH_LINK,
    launch: async (url) => {
      events.push(`launch ${url}`);
      return true;
    },
    openInAppBrowserView: async () => true,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  wechatSdk.reset();
  alipaySdk.reset();
  urlLauncher.reset();
  vi.restoreAllMocks();
});

const logged = () => logRecords.map((record) => String(record.message)).join('\n');

/** Runs the WeChat launcher until its outcome came (or a while passed) and hands them all back. */
async function wechatOutcomes(data: unknown, context?: NavigatorState): Promise<PaymentOutcome[]> {
  const outcomes: PaymentOutcome[] = [];
  await payWithWechat(data, (outcome) => outcomes.push(outcome), context);
  // Awaiting the launcher is not enough: an app payment returns once WeChat has taken it, and the
  // outcome follows with the response. The 80 ms cover responses sent at 20 and 30, and a wrong
  // second outcome would be collected too.
  await new Promise((resolve) => setTimeout(resolve, 80));
  return outcomes;
}

/**
 * The top-level `appid` makes `wechatPayRequestOf` read the fields from here. `timestamp` has to
 * be a text; it reaches the SDK as the number 1716000000.
 */
const APP_PAYMENT = {
  appid: 'wx5d8e2c71a94f03b6',
  partnerid: '1612345678',
  prepayid: 'wx20240518a1',
  package: 'Sign=WXPay',
  noncestr: 'a1b2c3',
  timestamp: '1716000000',
  sign: 'C0FFEE',
};
/**
 * For WeChat the `use_pay_method` mark sits inside `params`; the Alipay launcher looks for it at
 * the top level.
 */
const MINI_PROGRAM = {
  params: {
    use_pay_method: 'third_party',
    applet_original_id: 'gh_3f2a9c1b7d45',
    wx_url: 'pages/cashier/index?trade_no=CZ1',
  },
};
const paid: WechatResponse = { kind: 'payment', errorCode: 0 };

describe('payWithWechat', () => {
  // Each row gives the data, the scripted responses, the answer to the question, the expected
  // outcomes and the expected events. App payments ask no question, so the answer matters only to
  // the mini program rows. The time stamp "soon" fails the digits check and becomes 0, hence
  // `wx-nested 0`.
  it.each<[string, unknown, WechatResponse[], boolean, PaymentOutcome[], string[]]>([
    [
      'an app payment WeChat reports paid',
      APP_PAYMENT,
      [paid],
      true,
      ['paid'],
      ['wechat pay wx20240518a1 1716000000'],
    ],
    [
      'an app payment the user cancels',
      APP_PAYMENT,
      [{ kind: 'payment', errorCode: -2 }],
      true,
      ['unpaid'],
      ['wechat pay wx20240518a1 1716000000'],
    ],
    [
      'the fields under params, and a time stamp that is no number',
      { params: { ...APP_PAYMENT, prepayid: 'wx-nested', timestamp: 'soon' } },
      [paid],
      true,
      ['paid'],
      ['wechat pay wx-nested 0'],
    ],
    [
      'a response of another kind first: the payment response still decides',
      APP_PAYMENT,
      [
        { kind: 'other', type: 'launchMiniProgram' },
        { kind: 'payment', errorCode: -1 },
      ],
      true,
      ['unpaid'],
      ['wechat pay wx20240518a1 1716000000'],
    ],
    [
      'the provider mini program, confirmed',
      MINI_PROGRAM,
      [],
      true,
      ['confirmed'],
      ['mini program gh_3f2a9c1b7d45 pages/cashier/index?trade_no=CZ1 0', 'ask'],
    ],
    [
      'the provider mini program, not paid yet',
      MINI_PROGRAM,
      [],
      false,
      ['unpaid'],
      ['mini program gh_3f2a9c1b7d45 pages/cashier/index?trade_no=CZ1 0', 'ask'],
    ],
  ])('%s', async (_case, data, responses, confirm, outcomes, seen) => {
    wechat.responsesToSend = responses;
    answers.question = confirm;
    expect(await wechatOutcomes(data, page)).toEqual(outcomes);
    expect(events).toEqual(seen);
  });

  // Without a page the launcher stops before the mini program opens, and tells the user instead of
  // writing a log line.
  it('needs a page for the provider mini program', async () => {
    expect(await wechatOutcomes(MINI_PROGRAM)).toEqual(['unpaid']);
    expect(events).toEqual(['toast 支付未配置！']);
  });

  // The numeric time stamp is refused although ids may be numbers: `timestamp` and `sign` have to
  // be texts. The last row fails later, in `openWechatMiniProgramForPay`, which needs
  // `applet_original_id`.
  it.each([
    ['a text', 'appid=wx1'],
    ['no appid and no params map', { params: 'x', partnerid: '1' }],
    ['a time stamp that is not a text', { ...APP_PAYMENT, timestamp: 1716000000 }],
    ['no sign', { ...APP_PAYMENT, sign: undefined }],
    ['no prepay id', { ...APP_PAYMENT, prepayid: null }],
    ['a mini program without its id', { params: { use_pay_method: 'third_party', wx_url: 'p' } }],
  ])('starts nothing for %s: unpaid, and a log line without the data', async (_case, data) => {
    expect(await wechatOutcomes(data, page)).toEqual(['unpaid']);
    expect(events).toEqual([]);
    expect(logged()).toMatch(/WeChat payment not started/);
    // These are the sign and the prepay id of the test data, which must not reach the log.
    expect(logged()).not.toMatch(/C0FFEE|wx20240518a1/);
  });

  it('ends a payment WeChat never took as unpaid, once', async () => {
    wechat.handOver = false;
    // This response comes after the payment has already ended as unpaid; the launcher has
    // unsubscribed by then, so no second outcome follows.
    wechat.responsesToSend = [paid];
    expect(await wechatOutcomes(APP_PAYMENT, page)).toEqual(['unpaid']);
  });

  it('ends a waiting payment as unpaid when a second one starts; the second gets its own answer', async () => {
    const outcomes: string[] = [];
    await payWithWechat({ ...APP_PAYMENT, prepayid: 'wx-first' }, (o) =>
      outcomes.push(`first ${o}`),
    );
    // Nothing is scripted for the first payment, so it is still waiting here; the second call ends
    // it before reaching the SDK.
    await new Promise((resolve) => setTimeout(resolve, 30));
    wechat.responsesToSend = [paid];
    await payWithWechat({ ...APP_PAYMENT, prepayid: 'wx-second' }, (o) =>
      outcomes.push(`second ${o}`),
    );
    await new Promise((resolve) => setTimeout(resolve, 60));
    // A late response for nobody changes nothing.
    wechat.send({ kind: 'payment', errorCode: -2 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(outcomes).toEqual(['first unpaid', 'second paid']);
  });
});

/**
 * Holds `&`, `+` and `/` on purpose: put unencoded into the Alipay link, `&sign=` would become a
 * parameter of the link itself.
 */
const CASHIER = 'https://pay.example.com/cashier?trade_no=CZ1&sign=a+b/c';
const ENCODED_CASHIER =
  'https%3A%2F%2Fpay.example.com%2Fcashier%3Ftrade_no%3DCZ1%26sign%3Da%2Bb%2Fc';
const ORDER_TEXT = 'app_id=2021003145678901&biz_content=%7B%7D&sign=abc';
const ALIPAY_LINK = 'alipays://platformapi/startapp?appId=20000068&page=pay';

describe('payWithAlipay', () => {
  // Each row gives the data, a script, the outcome and the expected events. What the script leaves
  // out defaults to no Alipay on the phone, a result with status 9000 and a confirmed question.
  // The bare text "9000" still ends unpaid, because the status counts only inside a result map.
  it.each<
    [
      string,
      unknown,
      { installed?: boolean; result?: unknown; confirm?: boolean },
      PaymentOutcome,
      string[],
    ]
  >([
    ['an order text paid', ORDER_TEXT, {}, 'paid', [`alipay live ${ORDER_TEXT}`]],
    [
      'an order text left unpaid: its memo is told',
      ORDER_TEXT,
      { result: { resultStatus: '6001', memo: '用户中途取消' } },
      'unpaid',
      [`alipay live ${ORDER_TEXT}`, 'toast 用户中途取消'],
    ],
    [
      'a failed order text without a memo: nothing told',
      ORDER_TEXT,
      { result: { resultStatus: '4000' } },
      'unpaid',
      [`alipay live ${ORDER_TEXT}`],
    ],
    [
      'an SDK answer that is no map',
      ORDER_TEXT,
      { result: '9000' },
      'unpaid',
      [`alipay live ${ORDER_TEXT}`],
    ],
    [
      'a map whose params is the order text',
      { params: ORDER_TEXT },
      {},
      'paid',
      [`alipay live ${ORDER_TEXT}`],
    ],
    [
      'an Alipay link with Alipay: opened as it is, then asked',
      ALIPAY_LINK,
      { installed: true },
      'confirmed',
      [`launch ${ALIPAY_LINK}`, 'ask'],
    ],
    [
      "a provider's web page with Alipay: inside Alipay, its address encoded",
      { use_pay_method: 'third_party', params: CASHIER },
      { installed: true },
      'confirmed',
      [`launch ${ALIPAY_LAUNCH_LINK}&url=${ENCODED_CASHIER}`, 'ask'],
    ],
    [
      "a provider's web page without Alipay: the in-app web page, then asked",
      { use_pay_method: 'third_party', params: CASHIER },
      { confirm: false },
      'unpaid',
      [`in app ${CASHIER}`, 'ask'],
    ],
    [
      'a map without params: not configured',
      { use_pay_method: 'sdk', params: '' },
      {},
      'unpaid',
      ['toast 支付未配置！'],
    ],
  ])('%s', async (_case, data, script, outcome, seen) => {
    alipayInstalled = script.installed ?? false;
    if ('result' in script) alipay.result = script.result;
    answers.question = script.confirm ?? true;
    expect(await payWithAlipay(data, page)).toBe(outcome);
    expect(events).toEqual(seen);
  });

  it('asks nothing when the page did not open', async () => {
    answers.openUrl = 'fails';
    expect(await payWithAlipay(ALIPAY_LINK, page)).toBe('unpaid');
    // The event is written before the mock throws, so it shows the attempt; the missing `ask`
    // shows that the launcher stopped there.
    expect(events).toEqual([`in app ${ALIPAY_LINK}`]);
  });

  // A missing address becomes an empty text, which fails the same scheme check as the script
  // address. The list is not empty, so it is logged as unusable and does not bring up the "not
  // configured" toast.
  it.each([
    ['a number', 42],
    ['a list as params', { params: ['x'] }],
    ['a script address', { use_pay_method: 'third_party', params: 'javascript:alert(1)' }],
    ['a provider payment without its address', { use_pay_method: 'third_party' }],
  ])('opens and pays nothing for %s', async (_case, data) => {
    // With Alipay present, an address that got past the check would leave a `launch` event.
    alipayInstalled = true;
    expect(await payWithAlipay(data, page)).toBe('unpaid');
    expect(events).toEqual([]);
    expect(logged()).toMatch(/Alipay payment not started/);
  });
});
