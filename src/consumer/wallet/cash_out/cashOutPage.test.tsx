import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { BalanceChangedEvent, GoHomeEvent } from '../../../app/events/appEvents';
import {
  answerFromCache,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { recordAppEvents } from '../../../testing/appEventRecorder';
import { OverlayHost } from '../../../ui/OverlayHost';
import { showToast } from '../../../ui/toast';
import { runAdGate } from '../../ads/adGate';
import { heldAdSettings } from '../../ads/adSettings';
import { readAdSettings } from '../../ads/adSettingsRecords';
import { BANK_LIST_PATH } from '../bank_cards/bankCardList';
import { SECURITY_STATE_PATH } from '../../user_centre/account_security/securityState';
import { CashOutPage } from './CashOutPage';
import { CASH_OUT_PATH, CASH_OUT_SUBMITTED_TEXT, cashOutLayoutPath } from './cashOutHolder';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn(), clearToasts: vi.fn() }));
vi.mock('../../ads/adGate', async (original) => {
  const actual = await original<typeof import('../../ads/adGate')>();
  return { runAdGate: vi.fn(actual.runAdGate) };
});

const PAGE_KEY = 'pub.flutter.cash_out';
const LAYOUT_PATH = cashOutLayoutPath(PAGE_KEY);
const ANSWER_MS = 30;
const later = <T,>(value: T, ms = ANSWER_MS) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const row = (type: string, name: string) => ({
  type,
  name,
  is_show: '1',
  sub_title: `${name}未绑定`,
  btn_str: '去绑定',
});
const STYLE = {
  app_bar_name: '提现',
  available_cash_out_text: '可提现金额(元)',
  cash_out_dashbord_items: [
    { name: '10元', value: '10' },
    { name: '自定义' },
    { name: '100元', value: 100 },
  ],
  cash_out_btn_text: '立即提现',
  cash_out_tips: '1-3个工作日内审核',
  cash_out_platform: [
    row('alipay', '支付宝'),
    row('bank', '银行卡'),
    { ...row('wechat', '微信'), is_show: '0' },
  ],
};
const layout = (style: JsonMap = STYLE) => ok({ mod_list: [{ data: JSON.stringify(style) }] });
const DATA = {
  fin_value: '88.50',
  is_bind_alipay: '1',
  alipay_user_name: '李四',
  phone: '13800001234',
  is_bind_bank: '1',
  bank_info: { bank_id: '1', bank_name: '中国工商银行 储蓄卡(3445)' },
};
const CARDS = [
  {
    id: '101',
    bank_id: '1',
    bank_str: '中国工商银行 储蓄卡(3445)',
    bank_logo: '/samples/bank-icbc.svg',
  },
  { id: '102', bank_id: '5', bank_str: '招商银行 信用卡(8899)', bank_logo: '' },
];

function openPage(routeData: JsonMap = { skip_identifier: PAGE_KEY }) {
  const navigator = new NavigatorState([
    pageRoute(() => '我的钱包', { name: 'wallet' }),
    pageRoute(() => <CashOutPage routeData={routeData} />, { name: PAGE_KEY }),
  ]);
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return navigator;
}

const page = () => within(document.querySelector('.cash-out-page') as HTMLElement);
const field = () => page().getByLabelText('提现金额') as HTMLInputElement;
const dialog = () => within(screen.getByRole('dialog'));
const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const sentBodies = () =>
  callsTo(CASH_OUT_PATH)
    .filter((call) => call.options.method === 'POST')
    .map((call) => call.options.body);
const answerAll = (data: JsonMap = DATA) => {
  answerPath(LAYOUT_PATH, () => later(layout()));
  answerPath(CASH_OUT_PATH, (options: JsonMap) =>
    options.method === 'POST' ? later(ok(null), ANSWER_MS * 3) : later(ok(data)),
  );
  answerPath(SECURITY_STATE_PATH, () => later(ok({ alipay_setting: '1' })));
};
async function openLoaded(data: JsonMap = DATA) {
  answerAll(data);
  const navigator = openPage();
  await screen.findByText(data.fin_value as string);
  return navigator;
}
async function confirmCashOut() {
  fireEvent.click(page().getByRole('button', { name: '立即提现' }));
  await screen.findByText('确定要提现？');
  fireEvent.click(dialog().getByRole('button', { name: '确定' }));
}

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  vi.mocked(runAdGate).mockClear();
  heldAdSettings.current = {};
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('asks for style, data and security side by side, and shows data that came first with the style', async () => {
    // The style is held until data and security have come.
    let sendStyle = () => {};
    const style = new Promise((resolve) => (sendStyle = () => resolve(layout())));
    answerPath(LAYOUT_PATH, () => style);
    answerPath(CASH_OUT_PATH, () => later(ok(DATA)));
    answerPath(SECURITY_STATE_PATH, () => later(ok({})));
    openPage();
    await waitFor(() => expect(callsTo(SECURITY_STATE_PATH)).toHaveLength(1));
    expect(callsTo(LAYOUT_PATH)).toHaveLength(1);
    expect(callsTo(CASH_OUT_PATH)).toHaveLength(1);
    await act(() => later(null, ANSWER_MS * 2));
    expect(document.querySelector('.cash-out-placeholder')).not.toBeNull();
    sendStyle();
    await screen.findByText('88.50');
    expect(page().getByText('绑定了支付宝账号李四')).toBeTruthy();
    expect(page().getByText('提现至中国工商银行 储蓄卡(3445)')).toBeTruthy();
    expect(page().queryByText('微信')).toBeNull();
  });

  it('shows the cached style first, and keeps it when the network one cannot be read', async () => {
    answerFromCache(LAYOUT_PATH, layout({ ...STYLE, app_bar_name: '缓存的提现' }));
    answerPath(LAYOUT_PATH, () => later(layout({ ...STYLE, app_bar_name: 7 })));
    answerPath(CASH_OUT_PATH, () => later(ok(DATA)));
    openPage();
    await screen.findByText('缓存的提现');
    await waitFor(() => expect(callsTo(LAYOUT_PATH)).toHaveLength(1));
    await act(() => later(null, ANSWER_MS * 2));
    expect(page().getByText('缓存的提现')).toBeTruthy();
  });

  it('loads nothing without a layout key: the placeholder stays', async () => {
    answerAll();
    openPage({ skip_name: '提现' });
    await act(() => later(null, ANSWER_MS * 2));
    expect(callsTo(LAYOUT_PATH)).toEqual([]);
    expect(callsTo(CASH_OUT_PATH)).toEqual([]);
    expect(document.querySelector('.cash-out-placeholder')).not.toBeNull();
  });

  it('offers a retry when the first style does not come, which loads all three again', async () => {
    answerPath(CASH_OUT_PATH, () => later(ok(DATA)));
    openPage();
    const retry = await screen.findByRole('button', { name: '重试' });
    answerAll();
    fireEvent.click(retry);
    await screen.findByText('88.50');
    expect(callsTo(LAYOUT_PATH)).toHaveLength(2);
    expect(callsTo(CASH_OUT_PATH)).toHaveLength(2);
    expect(callsTo(SECURITY_STATE_PATH)).toHaveLength(2);
  });

  it('loads again on the go-home event, and no more once the page has closed', async () => {
    const navigator = await openLoaded();
    answerPath(CASH_OUT_PATH, () => later(ok({ ...DATA, fin_value: '18.50' })));
    act(() => fireAppEvent(appEventBus(), new GoHomeEvent()));
    await screen.findByText('18.50');
    expect(callsTo(LAYOUT_PATH)).toHaveLength(2);
    act(() => navigator.pop());
    await act(() => later(null, ANSWER_MS));
    act(() => fireAppEvent(appEventBus(), new GoHomeEvent()));
    expect(callsTo(LAYOUT_PATH)).toHaveLength(2);
  });
});

describe('the amount', () => {
  it('fills in the first preset; "自定义" empties the field and lets the user type, with "全部"', async () => {
    await openLoaded();
    expect(field().value).toBe('10');
    expect(field().readOnly).toBe(true);
    expect(page().queryByText('全部')).toBeNull();
    fireEvent.click(page().getByRole('button', { name: '自定义' }));
    expect(field().value).toBe('');
    expect(field().readOnly).toBe(false);
    fireEvent.change(field(), { target: { value: '12.5' } });
    fireEvent.change(field(), { target: { value: '12.5元' } });
    // Kept as typed, marked, and the button stays off until it is mended.
    expect(field().value).toBe('12.5元');
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(page().getByRole('button', { name: '立即提现' }).dataset.valid).toBe('false');
    fireEvent.change(field(), { target: { value: '12.5' } });
    expect(field().getAttribute('aria-invalid')).toBeNull();
    fireEvent.click(page().getByText('全部'));
    expect(field().value).toBe('88.50');
    fireEvent.click(page().getByRole('button', { name: '100元' }));
    expect(field().value).toBe('100');
    expect(page().getByRole('button', { name: '立即提现' }).dataset.valid).toBe('false');
  });

  it('is typed freely when the style has no presets', async () => {
    answerAll();
    answerPath(LAYOUT_PATH, layout({ ...STYLE, cash_out_dashbord_items: [] }));
    openPage();
    await screen.findByText('88.50');
    expect(field().readOnly).toBe(false);
    expect(field().value).toBe('');
    fireEvent.click(page().getByText('全部'));
    expect(field().value).toBe('88.50');
  });
});

describe('the application', () => {
  it.each<[string, JsonMap | undefined, string[] | null]>([
    [
      'with the withdrawal ad switched on',
      { is_pop_up: 1, advertisement_id: 20001 },
      ['20001', '2'],
    ],
    ['with it switched off', { is_pop_up: 0, advertisement_id: 20001 }, null],
    ['without ad settings', undefined, null],
  ])('passes the ad gate %s, then sends the confirmed amount once', async (_case, set, gate) => {
    if (set) heldAdSettings.current = readAdSettings({ withdrawal_set: set });
    await openLoaded();
    await confirmCashOut();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    const calls = vi.mocked(runAdGate).mock.calls;
    expect(calls.map(([, id, , options]) => [id, options?.type])).toEqual(gate ? [gate] : []);
    // The proposed card's bank goes with an Alipay cash-out too.
    expect(sentBodies()).toEqual([{ amount: '10.0', type: 'alipay', bank_id: '1' }]);
    await screen.findByText(CASH_OUT_SUBMITTED_TEXT);
  });

  it('ignores taps while an application is under way, then loads style and data again', async () => {
    await openLoaded();
    answerPath(CASH_OUT_PATH, (options: JsonMap) =>
      options.method === 'POST' ? later(ok(null), ANSWER_MS * 20) : later(ok(DATA)),
    );
    const balanceChanges = recordAppEvents(BalanceChangedEvent);
    await confirmCashOut();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.click(page().getByRole('button', { name: '立即提现' }));
      await act(() => later(null, 10));
    }
    expect(screen.queryByText(CASH_OUT_SUBMITTED_TEXT)).toBeNull();
    expect(screen.queryByText('确定要提现？')).toBeNull();
    await screen.findByText(CASH_OUT_SUBMITTED_TEXT);
    expect(sentBodies()).toHaveLength(1);
    // The wallet and the personal centre below read their balance again.
    await waitFor(() => expect(balanceChanges).toHaveLength(1));
    await waitFor(() => expect(callsTo(LAYOUT_PATH)).toHaveLength(2));
    expect(callsTo(CASH_OUT_PATH)).toHaveLength(3);
    expect(callsTo(SECURITY_STATE_PATH)).toHaveLength(1);
    expect(field().value).toBe('10');
  });

  it('tells a missing answer, keeps the amount and sends again only on a new tap', async () => {
    await openLoaded();
    fireEvent.click(page().getByRole('button', { name: '自定义' }));
    fireEvent.change(field(), { target: { value: '20' } });
    answerPath(CASH_OUT_PATH, (options: JsonMap) =>
      options.method === 'POST' ? later(null) : later(ok(DATA)),
    );
    const balanceChanges = recordAppEvents(BalanceChangedEvent);
    await confirmCashOut();
    await waitFor(() => expect(toasts()).toEqual(['网络异常，请稍后重试']));
    expect(sentBodies()).toHaveLength(1);
    expect(balanceChanges).toEqual([]);
    expect(
      callsTo(CASH_OUT_PATH).find((call) => call.options.method === 'POST')!.options,
    ).toMatchObject({
      retries: 0,
      personalKeys: { amount: 'amount of money', bank_id: 'bank card or account number' },
    });
    expect(field().value).toBe('20');
    await confirmCashOut();
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
  });

  it('asks to bind Alipay first when nothing is bound, and sends nothing', async () => {
    await openLoaded({ ...DATA, is_bind_alipay: '0', is_bind_bank: '0' });
    fireEvent.click(page().getByRole('button', { name: '立即提现' }));
    await screen.findByText('请绑定支付宝');
    fireEvent.click(dialog().getByRole('button', { name: '关闭' }));
    await act(() => later(null));
    expect(sentBodies()).toEqual([]);
  });

  it('starts on the bound card while Alipay is not bound: the first tap sends to that card', async () => {
    await openLoaded({ ...DATA, is_bind_alipay: '0' });
    const bankRow = document.querySelector('.cash-out-target[data-type="bank"]') as HTMLElement;
    expect(within(bankRow).getByRole('button', { name: '已选择' })).toBeTruthy();
    await confirmCashOut();
    await waitFor(() =>
      expect(sentBodies()).toEqual([{ amount: '10.0', type: 'bank', bank_id: '1' }]),
    );
    await screen.findByText(CASH_OUT_SUBMITTED_TEXT);
    expect(screen.queryByText('请绑定支付宝')).toBeNull();
  });

  it('follows the bindings until a row is picked, then keeps the pick', async () => {
    answerAll({ ...DATA, is_bind_alipay: '0' });
    openPage();
    await screen.findByText('88.50');
    const mark = (type: string) =>
      within(
        document.querySelector(`.cash-out-target[data-type="${type}"]`) as HTMLElement,
      ).getByRole('button', { name: /选择/ });
    expect(mark('bank').getAttribute('aria-pressed')).toBe('true');
    // Alipay bound meanwhile (its binding page closed): the first bound row now leads.
    answerPath(CASH_OUT_PATH, () => later(ok(DATA)));
    act(() => fireAppEvent(appEventBus(), new GoHomeEvent()));
    await screen.findByText('绑定了支付宝账号李四');
    expect(mark('alipay').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(mark('bank'));
    expect(mark('bank').getAttribute('aria-pressed')).toBe('true');
    const loads = callsTo(CASH_OUT_PATH).length;
    act(() => fireAppEvent(appEventBus(), new GoHomeEvent()));
    await waitFor(() => expect(callsTo(CASH_OUT_PATH).length).toBeGreaterThan(loads));
    await act(() => later(null, ANSWER_MS * 2));
    expect(mark('bank').getAttribute('aria-pressed')).toBe('true');
    await confirmCashOut();
    await waitFor(() =>
      expect(sentBodies()).toEqual([{ amount: '10.0', type: 'bank', bank_id: '1' }]),
    );
    await screen.findByText(CASH_OUT_SUBMITTED_TEXT);
  });

  it('sends a bank-card cash-out to the card picked in the switcher', async () => {
    answerPath(BANK_LIST_PATH, () => later(ok(CARDS)));
    await openLoaded();
    const bankRow = document.querySelector('.cash-out-target[data-type="bank"]') as HTMLElement;
    fireEvent.click(within(bankRow).getByRole('button', { name: '选择' }));
    fireEvent.click(within(bankRow).getByText('切换银行卡'));
    const sheet = within(await screen.findByRole('dialog'));
    fireEvent.click(await sheet.findByText('招商银行 信用卡(8899)'));
    await screen.findByText('提现至招商银行 信用卡(8899)');
    await confirmCashOut();
    await waitFor(() =>
      expect(sentBodies()).toEqual([{ amount: '10.0', type: 'bank', bank_id: '5' }]),
    );
    // The card the back end proposes afterwards takes over.
    await screen.findByText('提现至中国工商银行 储蓄卡(3445)');
  });
});
