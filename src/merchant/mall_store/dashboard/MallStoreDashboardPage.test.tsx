import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  fakeCalls,
  ok,
  resetFakeApi,
  type FakeAnswer,
} from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { StoreIndexReloadEvent } from '../../../app/events/appEvents';
import { registerMallStoreIndexModules } from '../../../shell/moduleTables';
import { stubListLayout } from '../../../testing/layoutStubs';
import { openBelongCitySheet } from '../belong_city/openBelongCitySheet';
import { MALL_STORE_INDEX_TEMPLATE_PATH } from './initMallStoreDashboard';
import { MallStoreDashboardPage } from './MallStoreDashboardPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('../belong_city/openBelongCitySheet', () => ({ openBelongCitySheet: vi.fn() }));

const INDEX = '/api/v1/b2cb/store/index?store_id=7001';
const SETTINGS = '/api/v1/b2cb/store/getBasicSettings?store_id=7001';
const ORDERS = '/api/v1/b2cb/store/indexOrderData?store_id=7001';

const TEMPLATE = {
  header_bg: { height: '200', main_color: '#FF5A1FFF' },
  module_list: [
    { module_key: 'b2c_store_index_head' },
    {
      module_key: 'b2c_store_index_order',
      list_style: [{ data_source_id: 'wait_pay', title: '待付款' }],
    },
  ],
};
const ASKING = { b2c_show_belong_city: '1', b2c_belong_city: [{ key: '330100', name: '杭州市' }] };

const later = (ms: number, answer: FakeAnswer) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

beforeAll(() => registerMallStoreIndexModules());
afterEach(cleanup);
beforeEach(() => {
  stubListLayout();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '7001');
  vi.mocked(openBelongCitySheet).mockClear();
});

describe('the mall store dashboard', () => {
  it('asks for all three at once and shows nothing until the template, then what it holds', async () => {
    answerPath(INDEX, later(10, ok({ store: { state: 5, name: '好物优选旗舰店' } })));
    answerPath(SETTINGS, later(10, ok({ b2c_show_belong_city: '0' })));
    answerPath(ORDERS, later(20, ok({ wait_pay: '3' })));
    let sendTemplate: (answer: unknown) => void = () => {};
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, () => new Promise((send) => (sendTemplate = send)));
    render(<MallStoreDashboardPage />);
    await waitFor(() =>
      expect(fakeCalls.map((call) => call.path)).toEqual([
        MALL_STORE_INDEX_TEMPLATE_PATH,
        INDEX,
        SETTINGS,
        ORDERS,
      ]),
    );
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The index and the counts are in, the template is not.
    expect(document.querySelector('.store-index-page')?.childElementCount).toBe(0);
    sendTemplate(ok(TEMPLATE));
    expect(await screen.findByText('店铺认证中')).toBeTruthy();
    expect(document.querySelector('.store-index-order-badge')?.textContent).toBe('3');
  });

  it('reloads the index and its settings, not the counts, on a return from the certification', async () => {
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, ok(TEMPLATE));
    answerPath(INDEX, ok({ store: { state: 1, name: '山野茶铺' } }));
    answerPath(SETTINGS, ok(ASKING));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    const page = render(<MallStoreDashboardPage />);
    await screen.findByText('店铺还未认证，前往再次认证 >');
    fakeCalls.length = 0;
    answerPath(INDEX, later(10, ok({ store: { state: 5, name: '山野茶铺' } })));
    act(() => fireAppEvent(appEventBus(), new StoreIndexReloadEvent()));
    expect(await screen.findByText('店铺认证中')).toBeTruthy();
    expect(fakeCalls.map((call) => call.path)).toEqual([INDEX, SETTINGS]);
    // The settings still ask: the sheet is asked for again.
    expect(vi.mocked(openBelongCitySheet).mock.calls.map((call) => call[1])).toEqual([
      ASKING,
      ASKING,
    ]);
    page.unmount();
  });

  it('drops the answers that arrive after the page closed, and reloads no more', async () => {
    const held: Array<() => void> = [];
    const hold = (answer: FakeAnswer) => () => new Promise((send) => held.push(() => send(answer)));
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, hold(ok(TEMPLATE)));
    answerPath(INDEX, hold(ok({ store: { state: 1 } })));
    answerPath(SETTINGS, hold(ok(ASKING)));
    answerPath(ORDERS, hold(ok({ wait_pay: '3' })));
    const page = render(<MallStoreDashboardPage />);
    await waitFor(() => expect(held).toHaveLength(4));
    page.unmount();
    for (const send of held) send();
    fireAppEvent(appEventBus(), new StoreIndexReloadEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(openBelongCitySheet).not.toHaveBeenCalled();
    expect(fakeCalls.map((call) => call.path)).toEqual([
      MALL_STORE_INDEX_TEMPLATE_PATH,
      INDEX,
      SETTINGS,
      ORDERS,
    ]);
  });

  it('offers a retry when the template fails, which loads everything again', async () => {
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, { code: 0, msg: '网络异常' });
    answerPath(INDEX, ok({ store: { state: 6, name: '北岸咖啡' } }));
    answerPath(ORDERS, ok({}));
    render(<MallStoreDashboardPage />);
    const retry = await screen.findByRole('button', { name: '重试' });
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, later(10, ok(TEMPLATE)));
    fakeCalls.length = 0;
    fireEvent.click(retry);
    expect(await screen.findByText('店铺认证失败，前往再次认证 >')).toBeTruthy();
    expect(fakeCalls.map((call) => call.path)).toEqual([
      MALL_STORE_INDEX_TEMPLATE_PATH,
      INDEX,
      SETTINGS,
      ORDERS,
    ]);
  });
});
