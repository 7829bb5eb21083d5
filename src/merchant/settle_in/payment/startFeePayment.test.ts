/*
 * Runs startFeePayment against a real NavigatorState while the launchers, the WeChat SDK, the
 * toast and the question are scripted. The fakes push lines to the shared events array, so one
 * comparison checks which calls happened and in what order; the route names then tell whether the
 * fee page was closed. The fakes answer after short real timers, which lets a test look at the
 * state, or leave the page, while a payment is still running. beforeEach resets the shared state
 * and afterEach restores the registries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import {
  paymentLaunchers,
  type PaymentOutcome,
} from '../../../navigation/registry/paymentLaunchers';
import { WebWechatSdk, wechatSdk, type MiniProgramLaunch } from '../../../platform/wechatSdk';
import { startFeePayment } from './startFeePayment';

/** What the payment did, in order. */
const events = vi.hoisted(() => [] as string[]);
/**
 * Created by vi.hoisted because vi.mock factories are lifted above the imports; a test changes
 * paid, and the mocked question reads it when it answers.
 */
const answers = vi.hoisted(() => ({ paid: true }));

vi.mock('./askFeePaid', () => ({
  askFeePaid: async () => {
    events.push('ask');
    await new Promise((resolve) => setTimeout(resolve, 10));
    return answers.paid;
  },
}));
vi.mock('../../../ui/toast', () => ({
  showToast: (text: string) => void events.push(`toast ${text}`),
}));

/**
 * The 15 ms default is longer than the 5 ms wait used below to catch a payment midway.
 */
const later = <T>(value: T, ms = 15) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/** Launchers that answer each call after a while with the scripted outcome. */
function scriptLaunchers(outcome: PaymentOutcome) {
  paymentLaunchers.set({
    choosePayMethod: async () => undefined,
    // This promise ends at once while the outcome comes 15 ms later through onOutcome, so code
    // that waited only for the promise would go on too early.
    payWithWechat: async (data, onOutcome, context) => {
      // 'with page' or 'alone' records whether the caller passed its route scope: wxpay leaves it
      // out, fb_pay_wx hands it over.
      events.push(`wechat ${JSON.stringify(data)} ${context ? 'with page' : 'alone'}`);
      void later(outcome).then(onOutcome);
    },
    payWithAlipay: async (data, context) => {
      events.push(`alipay ${JSON.stringify(data)} ${context ? 'with page' : 'alone'}`);
      return later(outcome);
    },
  });
}

class ScriptedWechat extends WebWechatSdk {
  override async launchMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    events.push(`mini program ${launch.userName} ${launch.path} ${launch.miniProgramType}`);
    return later(true, 10);
  }
}

let navigator: NavigatorState;
let payPage: RouteScope;

beforeEach(() => {
  events.length = 0;
  answers.paid = true;
  wechatSdk.set(new ScriptedWechat());
  // The steps route lies below the fee page, so the remaining names show both a missing close and
  // the removal of a wrong route.
  navigator = new NavigatorState([pageRoute(() => 'steps', { name: 'SettleInStepsPage' })]);
  const route = pageRoute(() => 'fee', { name: 'DepositPage' });
  void navigator.push(route);
  payPage = { navigator, route };
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  paymentLaunchers.reset();
  wechatSdk.reset();
  vi.restoreAllMocks();
});

const open = () => navigator.routes.map((route) => route.name);
/**
 * There is no params key, so wxpay takes the app-pay branch; the cancelled row adds an empty
 * params, which must be treated alike.
 */
const APP_PAY = { appid: 'wx5d8e2c71a94f03b6', prepayid: 'wx20261231', timestamp: '1767139200' };
/**
 * params is a map here, so wxpay opens a mini program, while fb_pay_wx passes the same answer
 * whole to the launcher.
 */
const MINI = { params: { applet_original_id: 'gh_3f2a9c1b7d45', wx_url: 'pages/cashier/index' } };

describe('the fee payment start', () => {
  // Only the wxpay mini-program rows reach the mocked question, so the paid flag matters to those
  // two alone; elsewhere 'confirmed' is scripted as the launcher's own outcome. "Silently" means
  // settle gets tellCancelled as false: the page stays and no toast is pushed.
  it.each<[string, string, unknown, PaymentOutcome, boolean, string[], boolean]>([
    // type, answer, launcher outcome, question answer, what happened, the page closed
    [
      'alipay',
      'an order text paid',
      'app_id=2021&biz_content=x',
      'paid',
      true,
      ['alipay "app_id=2021&biz_content=x" with page', 'toast 支付成功'],
      true,
    ],
    [
      'alipay',
      'an order text left',
      'app_id=2021&biz_content=x',
      'unpaid',
      true,
      ['alipay "app_id=2021&biz_content=x" with page', 'toast 支付已取消'],
      false,
    ],
    [
      'alipay',
      'an "alipays" text and "是的"',
      'alipays://platformapi/startapp?x=1',
      'confirmed',
      true,
      ['alipay "alipays://platformapi/startapp?x=1" with page'],
      true,
    ],
    [
      'alipay',
      'a link map and "是的"',
      { params: 'https://pay.example/c?a=1&b=2' },
      'confirmed',
      true,
      [
        'alipay {"params":"https://pay.example/c?a=1&b=2","use_pay_method":"third_party"} with page',
      ],
      true,
    ],
    [
      'alipay',
      'a link map and "还没有"',
      { params: 'https://pay.example/c' },
      'unpaid',
      true,
      ['alipay {"params":"https://pay.example/c","use_pay_method":"third_party"} with page'],
      false,
    ],
    [
      'wxpay',
      'app-pay fields paid',
      APP_PAY,
      'paid',
      true,
      [`wechat ${JSON.stringify(APP_PAY)} alone`, 'toast 支付成功'],
      true,
    ],
    [
      'wxpay',
      'app-pay fields cancelled',
      { ...APP_PAY, params: '' },
      'unpaid',
      true,
      [`wechat ${JSON.stringify({ ...APP_PAY, params: '' })} alone`, 'toast 支付已取消'],
      false,
    ],
    [
      'wxpay',
      'a mini program and "是的"',
      MINI,
      'paid',
      true,
      ['mini program gh_3f2a9c1b7d45 pages/cashier/index 0', 'ask'],
      true,
    ],
    [
      'wxpay',
      'a mini program and "还没有"',
      MINI,
      'paid',
      false,
      ['mini program gh_3f2a9c1b7d45 pages/cashier/index 0', 'ask'],
      false,
    ],
    [
      'fb_pay_wx',
      'paid',
      APP_PAY,
      'paid',
      true,
      [`wechat ${JSON.stringify(APP_PAY)} with page`, 'toast 支付成功'],
      true,
    ],
    [
      'fb_pay_wx',
      'unpaid, silently',
      APP_PAY,
      'unpaid',
      true,
      [`wechat ${JSON.stringify(APP_PAY)} with page`],
      false,
    ],
    [
      'fb_pay_wx',
      'confirmed by "是的"',
      MINI,
      'confirmed',
      true,
      [`wechat ${JSON.stringify(MINI)} with page`],
      true,
    ],
    [
      'fb_pay_ali',
      'paid',
      { params: 'app_id=2021' },
      'paid',
      true,
      ['alipay {"params":"app_id=2021"} with page', 'toast 支付成功'],
      true,
    ],
    [
      'fb_pay_ali',
      'unpaid, silently',
      { params: 'app_id=2021' },
      'unpaid',
      true,
      ['alipay {"params":"app_id=2021"} with page'],
      false,
    ],
    ['balance', 'any answer', { params: 'x' }, 'paid', true, [], false],
  ])('%s with %s', async (type, _case, data, outcome, paid, happened, closed) => {
    scriptLaunchers(outcome);
    answers.paid = paid;
    await startFeePayment(type, data, payPage);
    expect(events).toEqual(happened);
    expect(open()).toEqual(closed ? ['SettleInStepsPage'] : ['SettleInStepsPage', 'DepositPage']);
  });

  it('resolves only once the payment has ended', async () => {
    scriptLaunchers('paid');
    const running = startFeePayment('wxpay', APP_PAY, payPage);
    // At 5 ms the outcome due at 15 ms is still out, so the fee page must be open.
    await later(undefined, 5);
    expect(open()).toEqual(['SettleInStepsPage', 'DepositPage']);
    await running;
    expect(events.at(-1)).toBe('toast 支付成功');
  });

  it('closes nothing else when the result comes after the page was left', async () => {
    scriptLaunchers('paid');
    const running = startFeePayment('fb_pay_ali', { params: 'app_id=2021' }, payPage);
    // The pop happens while the payment is pending; when 'paid' arrives, closeFeePage no longer
    // finds its route in the navigator, and ServiceFeePage stays on top.
    navigator.pop();
    const other = pageRoute(() => 'other', { name: 'ServiceFeePage' });
    void navigator.push(other);
    await running;
    expect(open()).toEqual(['SettleInStepsPage', 'ServiceFeePage']);
  });

  it('opens no mini program without its id', async () => {
    scriptLaunchers('paid');
    // Without applet_original_id the payment returns before the launch, so neither the launch nor
    // the question appears in events.
    await startFeePayment('wxpay', { params: { wx_url: 'pages/cashier/index' } }, payPage);
    expect(events).toEqual([]);
    expect(open()).toEqual(['SettleInStepsPage', 'DepositPage']);
  });
});
