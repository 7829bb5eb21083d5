import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
  type FakeAnswer,
} from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { actionContext } from '../../../navigation/registry/actionRegistry';
import type { PagedListItem } from '../../../ui/refresh/pagedList';
import { stubListLayout } from '../../../testing/layoutStubs';
import { resetMemberTagStyles } from '../../team/member_level/memberTagStyles';
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import { ORDER_DETAIL_ROUTE } from '../detail/openOrderDetailPage';
import type { OrderQuery } from '../orderFilter';
import { readOrderPageArgs } from '../orderPageArgs';
import { currentOrderScope } from '../orderScope';
import type { ConsumerOrder } from '../records/consumerOrder';
import { readMyOrderPageStyle } from '../records/myOrderPageStyle';
import { readOrderTabAnswer } from '../records/orderTabAnswer';
import { OrderListHolder, type OrderListTabInput } from './orderListHolder';
import { NO_ORDERS_TEXT, OrderListTab } from './OrderListTab';

vi.mock('../../../app/net/apiClient');
const host = vi.hoisted(() => ({ masterId: '8' }));
vi.mock('../../../app/net/nativeSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/net/nativeSettings')>()),
  readNativeSettings: () => Promise.resolve({ master_id: host.masterId }),
}));

const ORDER_PATH = '/api/v1/order';
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const order = (id: string, json: Record<string, unknown> = {}) => ({
  ord_id: id,
  item_title: `商品${id}`,
  provider: 'taobao',
  state: 1,
  order_type: 3,
  paid_price: '28.00',
  ...json,
});

const holders: OrderListHolder[] = [];

function startTab(over: Partial<OrderListTabInput> = {}, json: Record<string, unknown> = {}) {
  const holder = new OrderListHolder({
    stateCode: '1',
    scopeCode: currentOrderScope.value ?? '',
    query: {},
    index: 0,
    refreshBus: new AppEventBus(),
    args: readOrderPageArgs({ skip_identifier: 'pub.flutter.my_order', ...json }),
    ...over,
  });
  holders.push(holder);
  holder.start();
  return holder;
}

const bodyOf = (call: { options: Record<string, unknown> }) =>
  call.options.body as OrderQuery & { state?: string };
const pagesAsked = (path = ORDER_PATH) => callsTo(path).map((call) => bodyOf(call).page_no);
const idsOf = (items: readonly PagedListItem<ConsumerOrder>[]) =>
  items.map((entry) => (entry.kind === 'item' ? entry.item.ord_id : entry.kind));
const shown = (holder: OrderListHolder) => idsOf(holder.list.items$.value);

/** Pages by `page_no`, each after `ms` (the first entry for page 1). */
function answerPages(pages: Record<string, FakeAnswer>, ms: Record<string, number> = {}) {
  answerPath(ORDER_PATH, async (options: Record<string, unknown>) => {
    const page = String((options.body as OrderQuery).page_no);
    await delay(ms[page] ?? 5);
    return pages[page] ?? ok([]);
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  host.masterId = '8';
  currentOrderScope.next('0');
  currentOrderTabAnswer.next(null);
});
afterEach(() => {
  for (const holder of holders.splice(0)) holder.close();
  vi.restoreAllMocks();
  resetFakeApi();
  resetMemberTagStyles();
});

const AGENT = (isSubAgent: boolean) =>
  readOrderTabAnswer({
    list: [{ name: '我的订单', value: '1' }],
    userAgentInfo: { is_agent: true, is_sub_agent: isSubAgent },
  });

describe('the list request', () => {
  it.each<{
    name: string;
    identifier?: string;
    data?: Record<string, unknown>;
    scope?: string;
    tabs?: boolean;
    platform?: string;
    query?: OrderQuery;
    scopeCode?: string;
    state?: string;
    path: string;
    body: [string, unknown][];
  }>([
    {
      name: 'own orders before the tabs arrived',
      path: ORDER_PATH,
      body: [
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'an agent once the tabs arrived',
      tabs: false,
      path: ORDER_PATH,
      body: [
        ['page_no', '1'],
        ['is_sub_agent', false],
        ['state', '1'],
      ],
    },
    {
      name: 'a sub-agent',
      tabs: true,
      path: ORDER_PATH,
      body: [
        ['page_no', '1'],
        ['is_sub_agent', true],
        ['state', '1'],
      ],
    },
    {
      name: 'the filter in the query order, empty and null values dropped, an empty state kept',
      query: { keyword: null, start_time: '1718640000', end_time: '', type: '5', provider: 'jd' },
      state: '',
      path: ORDER_PATH,
      body: [
        ['start_time', '1718640000'],
        ['type', '5'],
        ['provider', 'jd'],
        ['page_no', '1'],
        ['state', ''],
      ],
    },
    {
      name: 'the fans scope replaces the type',
      scope: '2',
      query: { type: '5' },
      path: ORDER_PATH,
      body: [
        ['type', '2'],
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'the region scope adds it',
      scope: '3',
      path: ORDER_PATH,
      body: [
        ['page_no', '1'],
        ['state', '1'],
        ['type', '3'],
      ],
    },
    {
      name: 'a level type keeps the query type in the fans scope',
      identifier: 'pub.flutter.order_by_userlvup',
      data: { level_type: '4' },
      scope: '2',
      query: { type: '5' },
      path: '/api/v1/order_by_userlvup',
      body: [
        ['type', '5'],
        ['page_no', '1'],
        ['state', '1'],
        ['level_type', '4'],
      ],
    },
    {
      name: 'an empty level type counts as none',
      identifier: 'pub.flutter.order_by_userlvup',
      data: { level_type: '' },
      scope: '3',
      path: '/api/v1/order_by_userlvup',
      body: [
        ['page_no', '1'],
        ['state', '1'],
        ['type', '3'],
      ],
    },
    {
      name: 'the JD source',
      identifier: 'pub.flutter.order_list',
      data: { source_type: 'jd' },
      path: '/api/v1/order_list/jd',
      body: [
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'no source',
      identifier: 'pub.flutter.order_list',
      path: '/api/v1/order_list/',
      body: [
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'a source stays one path segment',
      identifier: 'pub.flutter.order_list',
      data: { source_type: 'jd/../user' },
      path: '/api/v1/order_list/jd%2F..%2Fuser',
      body: [
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'the special platform sends the tab scope as the type',
      platform: '51740236',
      scopeCode: '0',
      query: { type: '5' },
      path: ORDER_PATH,
      body: [
        ['type', '0'],
        ['page_no', '1'],
        ['state', '1'],
      ],
    },
    {
      name: 'the special platform with a level type',
      identifier: 'pub.flutter.order_by_userlvup',
      data: { level_type: '2' },
      platform: '51740236',
      scope: '3',
      scopeCode: '3',
      tabs: false,
      path: '/api/v1/order_by_userlvup',
      body: [
        ['type', '3'],
        ['page_no', '1'],
        ['is_sub_agent', false],
        ['state', '1'],
        ['level_type', '2'],
      ],
    },
  ])('$name', async (testCase) => {
    host.masterId = testCase.platform ?? '8';
    currentOrderScope.next(testCase.scope ?? '0');
    if (testCase.tabs !== undefined) currentOrderTabAnswer.next(AGENT(testCase.tabs));
    const query = { ...testCase.query };
    startTab(
      {
        query,
        stateCode: testCase.state ?? '1',
        scopeCode: testCase.scopeCode ?? currentOrderScope.value,
      },
      {
        skip_identifier: testCase.identifier ?? 'pub.flutter.my_order',
        data: testCase.data ?? null,
      },
    );
    await waitFor(() => expect(fakeCalls).toHaveLength(1));
    const [call] = fakeCalls;
    expect(call!.path).toBe(testCase.path);
    expect(Object.entries(bodyOf(call!))).toEqual(testCase.body);
    expect(call!.options).toMatchObject({ method: 'POST', showFailureToast: false });
  });
});

describe('the list answers', () => {
  it('replaces with page 1, appends later pages, ends at an empty page', async () => {
    answerPages({ '1': ok([order('A1'), order('A2')]), '2': ok([order('B1')]) });
    const tab = startTab();
    await waitFor(() => expect(shown(tab)).toEqual(['A1', 'A2']));
    await tab.list.loadMore();
    expect(shown(tab)).toEqual(['A1', 'A2', 'B1']);
    await tab.list.loadMore();
    expect(shown(tab)).toEqual(['A1', 'A2', 'B1', 'end']);
    await tab.list.loadMore();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    await tab.list.refresh();
    expect(shown(tab)).toEqual(['A1', 'A2']);
    await tab.list.loadMore();
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it.each<[string, string, FakeAnswer]>([
    ['no orders', 'empty', ok([])],
    ['no data', 'empty', ok(null)],
    ['a failure', 'failed', { code: 0, msg: '系统繁忙', data: null }],
    ['data that is no list', 'failed', ok({ list: [] })],
    ['an unreadable order', 'failed', ok([order('A1'), order('A2', { state: '1' })])],
    ['an element that is no map', 'failed', ok([order('A1'), '订单'])],
  ])('a first page with %s shows %s', async (_name, kind, answer) => {
    answerPath(ORDER_PATH, answer);
    const tab = startTab();
    await waitFor(() => expect(shown(tab)).toEqual([kind]));
  });

  it('a failed later page keeps the orders and its number; the retry asks it again', async () => {
    let secondPage: FakeAnswer = ok([order('A1'), order('B2', { uid: '7' })]);
    answerPath(ORDER_PATH, (options: Record<string, unknown>) =>
      (options.body as OrderQuery).page_no === '1' ? ok([order('A1')]) : secondPage,
    );
    const tab = startTab();
    await waitFor(() => expect(shown(tab)).toEqual(['A1']));
    await tab.list.loadMore();
    expect(shown(tab)).toEqual(['A1', 'failed']);
    secondPage = ok([order('B1')]);
    await tab.list.retry();
    expect(shown(tab)).toEqual(['A1', 'B1']);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a refresh drops the answer of the page it overtook', async () => {
    answerPages({ '1': ok([order('A1')]), '2': ok([order('B1')]) }, { '1': 5, '2': 40 });
    const bus = new AppEventBus();
    const tab = startTab({ refreshBus: bus, index: 2 });
    await waitFor(() => expect(shown(tab)).toEqual(['A1']));
    const late = tab.list.loadMore();
    await delay(10);
    fireAppEvent(bus, 2);
    await late;
    await delay(20);
    expect(shown(tab)).toEqual(['A1']);
    await tab.list.loadMore();
    expect(shown(tab)).toEqual(['A1', 'B1']);
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('each order carries the query type as it is when the answer arrives', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    answerPath(ORDER_PATH, async () => {
      await released;
      return ok([order('A1', { area_type: '9' })]);
    });
    const query: OrderQuery = { type: '5' };
    const tab = startTab({ query });
    await waitFor(() => expect(fakeCalls).toHaveLength(1));
    query.type = '6';
    release();
    await waitFor(() => expect(shown(tab)).toEqual(['A1']));
    expect(tab.list.items[0]!.area_type).toBe('6');
  });

  it('tabs page on their own and share the filter; the bus reloads only the named tab', async () => {
    answerPages({ '1': ok([order('A1')]), '2': ok([order('B1')]), '3': ok([order('C1')]) });
    const query: OrderQuery = {};
    const bus = new AppEventBus();
    const first = startTab({ query, refreshBus: bus, index: 0, stateCode: '1' });
    await waitFor(() => expect(shown(first)).toEqual(['A1']));
    await first.list.loadMore();
    const second = startTab({ query, refreshBus: bus, index: 1, stateCode: '3' });
    await waitFor(() => expect(shown(second)).toEqual(['A1']));
    query.provider = 'jd';
    await first.list.loadMore();
    fireAppEvent(bus, 1);
    await waitFor(() => expect(fakeCalls).toHaveLength(5));
    expect(
      fakeCalls.map((call) => [bodyOf(call).state, bodyOf(call).page_no, bodyOf(call).provider]),
    ).toEqual([
      ['1', '1', undefined],
      ['1', '2', undefined],
      ['3', '1', undefined],
      ['1', '3', 'jd'],
      ['3', '1', 'jd'],
    ]);
  });
});

describe('the list tab', () => {
  const STYLE = readMyOrderPageStyle({
    notice_icon_url: '/samples/icon-message.svg',
    notice_icon_str: '订单数据约有10分钟延迟',
  });

  function showTab() {
    stubListLayout({ item: 200 });
    const navigator = new NavigatorState([
      pageRoute(
        () => (
          <div style={{ height: 600 }}>
            <OrderListTab
              style={STYLE}
              input={{
                stateCode: '',
                scopeCode: '0',
                query: {},
                index: 0,
                refreshBus: new AppEventBus(),
                args: readOrderPageArgs({ skip_identifier: 'pub.flutter.my_order' }),
              }}
            />
          </div>
        ),
        { name: '/orders' },
      ),
    ]);
    render(<Navigator state={navigator} mirrorHistory={false} />);
    return navigator;
  }

  it('opens an equity card at the host, any other order on its detail page', async () => {
    answerPath(
      ORDER_PATH,
      ok([
        order('EQ1', { item_title: '省钱月卡', order_detail_view_type: 'privilege_card' }),
        order('TB1', { item_title: '冰丝凉席' }),
      ]),
    );
    const navigator = showTab();
    await screen.findByText('省钱月卡');
    // The goods title keeps its own taps: the card is tapped beside it.
    const rows = () => document.querySelectorAll('.order-list-row .order-picture');
    fireEvent.click(rows()[0]!);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('不存在方法equity_open_order_detail'),
    );
    expect(actionContext.current).toMatchObject({ navigator });
    expect(navigator.routes).toHaveLength(1);
    fireEvent.click(rows()[1]!);
    await waitFor(() => expect(navigator.top?.name).toBe(ORDER_DETAIL_ROUTE));
    expect(navigator.top?.arguments).toMatchObject({ order: { ord_id: 'TB1' }, style: STYLE });
    // The notice stands above the first order only.
    expect(document.querySelectorAll('.order-notice-bar')).toHaveLength(1);
  });

  it('shows the notice and the no-orders text for an empty first page', async () => {
    answerPath(ORDER_PATH, ok([]));
    showTab();
    expect(await screen.findByText(NO_ORDERS_TEXT)).toBeTruthy();
    expect(screen.getByText('订单数据约有10分钟延迟')).toBeTruthy();
  });

  it('offers a retry after a failed first page, not the no-orders text', async () => {
    let answer: FakeAnswer = null;
    answerPath(ORDER_PATH, () => answer);
    showTab();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText(NO_ORDERS_TEXT)).toBeNull();
    answer = ok([order('TB1', { item_title: '冰丝凉席' })]);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('冰丝凉席')).toBeTruthy();
  });
});
