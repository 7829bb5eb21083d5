/*
 * Drives the real mall store dashboard page against a fake API and checks its loads from start to
 * close: what is requested and in which order, when the screen fills, and which answers change it.
 * A test registers an answer per path, renders the page, then reads the DOM and the shared log of
 * calls. Tests of a later phase empty that log first, so that it lists just the requests of that
 * phase. Answers are delayed or held back by hand where their order of arrival matters.
 */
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
import {
  holdUntilFirstScreen,
  isFirstScreenHeld,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { pageRouteObserver } from '../../../navigation/navigator/routeObserver';
import { registerMallStoreIndexModules } from '../../../shell/mallStoreIndexModuleTable';
import { stubListLayout } from '../../../testing/layoutStubs';
import { openBelongCitySheet } from '../../store/belong_city/openBelongCitySheet';
import { MALL_STORE_INDEX_TEMPLATE_PATH } from './initMallStoreDashboard';
import { MallStoreDashboardPage } from './MallStoreDashboardPage';

// Vitest hoists vi.mock above the imports, so the page already gets the replaced modules when it
// is first imported.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('../../store/belong_city/openBelongCitySheet', () => ({ openBelongCitySheet: vi.fn() }));

/**
 * The 7001 in these paths must match the store_id preference set before each test.
 */
const INDEX = '/api/v1/b2cb/store/index?store_id=7001';
const SETTINGS = '/api/v1/b2cb/store/getBasicSettings?store_id=7001';
const ORDERS = '/api/v1/b2cb/store/indexOrderData?store_id=7001';

/**
 * Names no b2c_store_index_earn module, so with this template the page itself ends the
 * first-screen hold. The entry's id, wait_pay, is also the key under which the orders answer
 * carries its count.
 */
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
/**
 * With these settings the page asks for the belong-city sheet, which the tests see as a call on
 * its mock.
 */
const ASKING = { b2c_show_belong_city: '1', b2c_belong_city: [{ key: '330100', name: '杭州市' }] };

/**
 * The delay starts when the returned function is called, not when the answer is registered.
 */
const later = (ms: number, answer: FakeAnswer) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

beforeAll(() => registerMallStoreIndexModules());
afterEach(cleanup);
beforeEach(() => {
  // The hold lives outside the page, so one test's hold could otherwise reach the next.
  resetFirstScreenForTests();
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
    // Does nothing until the template request arrives and puts its own resolver here, so it may be
    // called only after that request.
    let sendTemplate: (answer: unknown) => void = () => {};
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, () => new Promise((send) => (sendTemplate = send)));
    render(<MallStoreDashboardPage />);
    // toEqual compares the order too: the template is asked for first, and the other three go out
    // while it is still unanswered.
    await waitFor(() =>
      expect(fakeCalls.map((call) => call.path)).toEqual([
        MALL_STORE_INDEX_TEMPLATE_PATH,
        INDEX,
        SETTINGS,
        ORDERS,
      ]),
    );
    // The slowest of the other answers takes 20 ms, so 60 ms leaves the template as the one still
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The index and the counts are in, the template is not.
    expect(document.querySelector('.store-index-page')?.childElementCount).toBe(0);
    sendTemplate(ok(TEMPLATE));
    expect(await screen.findByText('店铺认证中')).toBeTruthy();
    // The count came before there was a template to draw it, so it must have been kept until then.
    expect(document.querySelector('.store-index-order-badge')?.textContent).toBe('3');
  });

  it("holds a start's later work until the template has drawn the figures, not the index alone", async () => {
    holdUntilFirstScreen();
    answerPath(INDEX, ok({ store: { state: 5, name: '好物优选旗舰店' } }));
    answerPath(SETTINGS, ok({ b2c_show_belong_city: '0' }));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    let sendTemplate: (answer: unknown) => void = () => {};
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, () => new Promise((send) => (sendTemplate = send)));
    render(<MallStoreDashboardPage />);
    await new Promise((resolve) => setTimeout(resolve, 60));
    // The index alone is not enough: the page also needs a template, or a failed one, before it
    // lets the hold go.
    expect(isFirstScreenHeld()).toBe(true);
    sendTemplate(ok(TEMPLATE));
    await screen.findByText('店铺认证中');
    await waitFor(() => expect(isFirstScreenHeld()).toBe(false), { timeout: 1000 });
  });

  it('leaves the hold to the figures module of a template that has one, until the index is in', async () => {
    holdUntilFirstScreen();
    let sendIndex: (answer: unknown) => void = () => {};
    answerPath(INDEX, () => new Promise((send) => (sendIndex = send)));
    answerPath(SETTINGS, ok({ b2c_show_belong_city: '0' }));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    // Here the template does name the figures module, so the page never ends the hold and leaves
    // that to the module.
    answerPath(
      MALL_STORE_INDEX_TEMPLATE_PATH,
      ok({ module_list: [{ module_key: 'b2c_store_index_earn' }] }),
    );
    render(<MallStoreDashboardPage />);
    // The figure cells are on screen before the index has answered; drawing them must not end the
    // hold yet.
    await waitFor(() => expect(document.querySelector('[data-figure]')).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(isFirstScreenHeld()).toBe(true);
    sendIndex(ok({ store: { state: 5 }, index: { pay_ord_num: '36' } }));
    // Well before the hold's own limit.
    await waitFor(() => expect(isFirstScreenHeld()).toBe(false), { timeout: 1000 });
  });

  it('reloads the index and its settings, not the counts, on a return from the certification', async () => {
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, ok(TEMPLATE));
    answerPath(INDEX, ok({ store: { state: 1, name: '山野茶铺' } }));
    answerPath(SETTINGS, ok(ASKING));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    const page = render(<MallStoreDashboardPage />);
    await screen.findByText('店铺还未认证，前往再次认证 >');
    // Forgets the four requests of the start, so the check below sees those of the reload alone.
    fakeCalls.length = 0;
    // Going from state 1 to 5 changes the header's text, which makes the reloaded index visible.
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
    // Each request parks a sender in held instead of answering, which lets the test answer after
    // the page has gone.
    const hold = (answer: FakeAnswer) => () => new Promise((send) => held.push(() => send(answer)));
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, hold(ok(TEMPLATE)));
    answerPath(INDEX, hold(ok({ store: { state: 1 } })));
    answerPath(SETTINGS, hold(ok(ASKING)));
    answerPath(ORDERS, hold(ok({ wait_pay: '3' })));
    const page = render(<MallStoreDashboardPage />);
    // All four requests must be out before the unmount, or there would be no late answer to drop.
    await waitFor(() => expect(held).toHaveLength(4));
    page.unmount();
    for (const send of held) send();
    fireAppEvent(appEventBus(), new StoreIndexReloadEvent());
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The settings answer was one that asks, so a handler still at work after the close would have
    // opened the sheet.
    expect(openBelongCitySheet).not.toHaveBeenCalled();
    // Still the four requests of the start: the event added no second index read.
    expect(fakeCalls.map((call) => call.path)).toEqual([
      MALL_STORE_INDEX_TEMPLATE_PATH,
      INDEX,
      SETTINGS,
      ORDERS,
    ]);
  });

  it('reads the index and the counts again when a page above it closes; a failed read keeps them', async () => {
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, ok(TEMPLATE));
    answerPath(INDEX, ok({ store: { state: 1, name: '山野茶铺' } }));
    answerPath(SETTINGS, ok(ASKING));
    answerPath(ORDERS, ok({ wait_pay: '3' }));
    // The page is the bottom route of a navigator here, so that a push covers it and a pop brings
    // it back.
    const navigator = new NavigatorState(
      [pageRoute(() => <MallStoreDashboardPage />, { name: 'dashboard' })],
      [pageRouteObserver],
    );
    const page = render(<Navigator state={navigator} mirrorHistory={false} />);
    await screen.findByText('店铺还未认证，前往再次认证 >');
    // A function, because the badge has to be looked up afresh each time it is checked.
    const badge = () => document.querySelector('.store-index-order-badge')?.textContent;
    await waitFor(() => expect(badge()).toBe('3'));

    // A page above changed the store; on the way back the index and the counts are read.
    act(() => void navigator.push(pageRoute(() => '订单', { name: 'orders' })));
    // Emptied after the push, so what follows was requested on the way back.
    fakeCalls.length = 0;
    answerPath(INDEX, later(10, ok({ store: { state: 5, name: '山野茶铺' } })));
    answerPath(ORDERS, later(20, ok({ wait_pay: '2' })));
    act(() => navigator.pop());
    expect(await screen.findByText('店铺认证中')).toBeTruthy();
    // The counts answer 10 ms after the index, so the new header text does not yet mean a new
    // badge.
    await waitFor(() => expect(badge()).toBe('2'));
    // Reads only, and the belong-city question of the start is not asked again.
    expect(fakeCalls.map((call) => call.path)).toEqual([INDEX, ORDERS]);
    // The one call dates from the start; the settings were not read again.
    expect(openBelongCitySheet).toHaveBeenCalledTimes(1);

    // A read that fails keeps what the page shows.
    act(() => void navigator.push(pageRoute(() => '订单', { name: 'orders' })));
    answerPath(INDEX, later(10, { code: 0, msg: '网络异常' }));
    answerPath(ORDERS, later(10, { code: 0, msg: '网络异常' }));
    fakeCalls.length = 0;
    act(() => navigator.pop());
    await waitFor(() => expect(fakeCalls).toHaveLength(2));
    // Both failures arrive 10 ms after their requests. Without this wait the checks below could
    // pass before the failures were handled.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(screen.getByText('店铺认证中')).toBeTruthy();
    expect(badge()).toBe('2');
    page.unmount();
  });

  it('offers a retry when the template fails, which loads everything again', async () => {
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, { code: 0, msg: '网络异常' });
    answerPath(INDEX, ok({ store: { state: 6, name: '北岸咖啡' } }));
    answerPath(ORDERS, ok({}));
    render(<MallStoreDashboardPage />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // The working answer has to be registered before the click, since the retry asks for the
    // template at once.
    answerPath(MALL_STORE_INDEX_TEMPLATE_PATH, later(10, ok(TEMPLATE)));
    fakeCalls.length = 0;
    fireEvent.click(retry);
    expect(await screen.findByText('店铺认证失败，前往再次认证 >')).toBeTruthy();
    // A retry repeats the whole start in the same order, the index and counts that had not failed
    // included.
    expect(fakeCalls.map((call) => call.path)).toEqual([
      MALL_STORE_INDEX_TEMPLATE_PATH,
      INDEX,
      SETTINGS,
      ORDERS,
    ]);
  });
});
