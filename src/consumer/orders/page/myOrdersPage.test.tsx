import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
  type FakeAnswer,
} from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { stubListLayout } from '../../../testing/layoutStubs';
import { resetMemberTagStyles } from '../../team/member_level/memberTagStyles';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import type { OrderQuery } from '../orderFilter';
import { currentOrderScope, OrderScopeEvent } from '../orderScope';
import { readMyOrderPageStyle } from '../records/myOrderPageStyle';
import { MyOrdersPage } from './MyOrdersPage';
import { ORDER_TABS_PATH, SCOPE_SETTLE_MS } from './orderScopeTabs';
import { SEARCH_ICON_POLL_MS, useRedrawUntilSearchIcon } from './useRedrawUntilSearchIcon';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/nativeSettings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/net/nativeSettings')>()),
  readNativeSettings: () => Promise.resolve({ master_id: '8' }),
}));

const MY_ORDER_LAYOUT = '/api/v1/mod/pub.flutter.my_order';
const UPGRADE_LAYOUT = '/api/v1/mod/pub.flutter.order_by_userlvup';
const ORDER_PATH = '/api/v1/order';

const SCOPES = [
  { name: '我的订单', value: '1' },
  { name: '粉丝订单', value: '2' },
  { name: '区域订单', value: '3' },
  { name: '推广订单', value: '4' },
];

const STYLE_JSON = {
  search_icon_url: '/samples/icon-search.svg',
  filter: {
    icon: '/samples/sort-general.svg',
    order_state: [
      { name: '全部', type: '' },
      { name: '已付款', type: '1' },
      { name: '已结算', type: '3' },
    ],
  },
  icon_list: [
    { img_url: '/samples/red-packet.svg', skip: { skip_identifier: 'pub.flutter.my_team' } },
    { img_url: '/samples/popup-join.svg', skip: { skip_identifier: 'pub.flutter.hot_rank' } },
  ],
};

const layoutOf = (style: Record<string, unknown>) =>
  ok({ mod_list: [{ mod_name: 'my_order', data: JSON.stringify(style) }] });

const tabsAnswer = (list: unknown) => ok({ list, userAgentInfo: { is_agent: true } });

/** Lets the answers, the bus and React's updates run, without moving the clock. */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

const advance = async (ms: number) => {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
};

function openPage(routeData: Record<string, unknown>) {
  const navigator = new NavigatorState([
    pageRoute(() => <MyOrdersPage routeData={routeData} />, { name: 'pub.flutter.my_order' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

const scopeEvents: [string, string][] = [];
let events: { unsubscribe(): void };

const scopeTabs = () =>
  screen.queryAllByRole('tab').filter((tab) => tab.closest('.order-scope-bar'));
const selectedScope = () =>
  scopeTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const stateTabs = () => within(document.querySelector('.order-state-tab-bar')!).getAllByRole('tab');
const selectedState = () =>
  stateTabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
const listRequests = () =>
  callsTo(ORDER_PATH).map((call) => {
    const body = call.options.body as OrderQuery & { state: string };
    return [body.state, body.type ?? null, body.page_no];
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubListLayout({ item: 200 });
  currentOrderScope.next('0');
  currentOrderTabAnswer.next(null);
  currentOrderPageStyle.next(null);
  scopeEvents.length = 0;
  events = onEventOfType(appEventBus(), OrderScopeEvent).subscribe((event) =>
    scopeEvents.push([event.name, event.type]),
  );
  answerPath(MY_ORDER_LAYOUT, layoutOf(STYLE_JSON));
  answerPath(ORDER_PATH, ok([]));
});
afterEach(() => {
  events.unsubscribe();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFakeApi();
  resetMemberTagStyles();
});

describe('the scope tabs', () => {
  it.each<[string, string, unknown, number, [string, string] | null]>([
    ['the own tab', '', SCOPES.slice(0, 3), 0, ['我的订单', '1']],
    ['the region tab for is_area "1"', '1', SCOPES.slice(0, 3), 2, ['区域订单', '3']],
    ['nothing with two tabs and is_area "1"', '1', SCOPES.slice(0, 2), 0, null],
    ['two empty texts without a list', '', undefined, -1, ['', '']],
    ['nothing for an empty list', '', [], -1, null],
  ])('settle 200 ms after they arrive: %s', async (_name, isArea, list, selected, event) => {
    answerPath(ORDER_TABS_PATH, tabsAnswer(list));
    openPage({ skip_identifier: 'pub.flutter.my_order', is_area: isArea });
    await settle();
    expect(callsTo(ORDER_TABS_PATH)).toHaveLength(1);
    await advance(SCOPE_SETTLE_MS - 1);
    expect(scopeEvents).toEqual([]);
    await advance(1);
    expect(selectedScope()).toBe(selected);
    expect(scopeEvents).toEqual(event ? [event] : []);
    if (event) expect(currentOrderScope.value).toBe(event[1]);
  });

  it('switch on a tap of the first three; the lists restart 50 ms later at page 1', async () => {
    answerPath(ORDER_TABS_PATH, tabsAnswer(SCOPES));
    openPage({ skip_identifier: 'pub.flutter.my_order' });
    await settle();
    await advance(SCOPE_SETTLE_MS);
    await advance(50);
    expect(listRequests()).toEqual([
      ['', null, '1'],
      ['', null, '1'],
    ]);
    fireEvent.click(scopeTabs()[3]!);
    await advance(100);
    expect(selectedScope()).toBe(3);
    expect(scopeEvents).toEqual([['我的订单', '1']]);

    fireEvent.click(scopeTabs()[1]!);
    await settle();
    expect(scopeEvents.at(-1)).toEqual(['粉丝订单', '2']);
    expect(document.querySelector('.order-list-tab')).toBeNull();
    await advance(49);
    expect(listRequests()).toHaveLength(2);
    await advance(1);
    expect(listRequests().at(-1)).toEqual(['', '2', '1']);
    expect(selectedState()).toBe(0);
  });

  it('a failed request offers a retry instead of a white page', async () => {
    answerPath(ORDER_TABS_PATH, { code: 0, msg: '网络繁忙', data: null });
    openPage({ skip_identifier: 'pub.flutter.my_order' });
    await settle();
    answerPath(ORDER_TABS_PATH, tabsAnswer(SCOPES));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(scopeTabs().map((tab) => tab.textContent)).toEqual(SCOPES.map((scope) => scope.name));
  });
});

describe('the page', () => {
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['my orders', { skip_identifier: 'pub.flutter.my_order' }, null, MY_ORDER_LAYOUT],
    [
      'member upgrades',
      { skip_identifier: 'pub.flutter.order_by_userlvup', data: { level_type: '2' } },
      '会员升级订单',
      UPGRADE_LAYOUT,
    ],
    [
      'a named member-upgrade page',
      { skip_identifier: 'pub.flutter.order_by_userlvup', skip_name: '升级记录' },
      '升级记录',
      UPGRADE_LAYOUT,
    ],
    [
      'a source page named "我的订单"',
      {
        skip_identifier: 'pub.flutter.order_list',
        skip_name: '我的订单',
        data: { source_type: 'jd' },
      },
      null,
      `${MY_ORDER_LAYOUT}?source_type=jd`,
    ],
    ['no identifier', { skip_name: '订单' }, '订单', null],
  ])('%s', async (_name, routeData, title, layout) => {
    answerPath(ORDER_TABS_PATH, tabsAnswer(SCOPES.slice(0, 3)));
    openPage(routeData);
    await settle();
    const shownTitle = document.querySelector('.my-orders-title')?.textContent ?? null;
    expect(shownTitle).toBe(title);
    expect(scopeTabs().length > 0).toBe(title === null);
    expect(callsTo(ORDER_TABS_PATH).length > 0).toBe(title === null);
    const layouts = [MY_ORDER_LAYOUT, UPGRADE_LAYOUT, `${MY_ORDER_LAYOUT}?source_type=jd`].flatMap(
      (path) => callsTo(path),
    );
    expect(layouts.map((call) => call.path)).toEqual(layout ? [layout] : []);
    const data = (routeData.data ?? {}) as { level_type?: string };
    if (layout) expect(layouts[0]!.options.query).toEqual({ level_type: data.level_type ?? '' });
  });

  it('shows the search icon of my orders at the next second once the style is there', async () => {
    answerPath(ORDER_TABS_PATH, tabsAnswer(SCOPES.slice(0, 3)));
    openPage({ skip_identifier: 'pub.flutter.my_order' });
    await settle();
    expect(currentOrderPageStyle.value?.search_icon_url).toBe('/samples/icon-search.svg');
    expect(document.querySelector('.order-search-icon')).toBeNull();
    await advance(SEARCH_ICON_POLL_MS);
    expect(document.querySelector('.order-search-icon')).not.toBeNull();
  });

  it('starts again at the first state tab after every rebuild', async () => {
    answerPath(UPGRADE_LAYOUT, layoutOf(STYLE_JSON));
    openPage({ skip_identifier: 'pub.flutter.order_by_userlvup' });
    await settle();
    const pictures = () => document.querySelectorAll('.order-floating-picture');
    // The pictures float over the cards, which keep their width; below the last card the list
    // leaves room to scroll it clear of them.
    const frame = () => document.querySelector('.order-state-pages-frame') as HTMLElement;
    const endSpace = () =>
      (
        frame().querySelector(
          '.order-state-page:not([style*="none"]) .order-list-end-space',
        ) as HTMLElement | null
      )?.style.height ?? 'none';
    expect(pictures()).toHaveLength(2);
    expect(frame().style.marginRight).toBe('');
    expect(endSpace()).toBe('294px');
    fireEvent.click(stateTabs()[2]!);
    expect(selectedState()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await settle();
    expect(selectedState()).toBe(0);
    fireEvent.click(stateTabs()[1]!);
    fireEvent.click(within(pictures()[0] as HTMLElement).getByRole('button', { name: '关闭' }));
    await settle();
    expect(selectedState()).toBe(0);
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]!.querySelector('img')?.getAttribute('src')).toBe(
      '/samples/popup-join.svg',
    );
    expect(endSpace()).toBe('197px');
    fireEvent.click(within(pictures()[0] as HTMLElement).getByRole('button', { name: '关闭' }));
    await settle();
    expect(pictures()).toHaveLength(0);
    expect(endSpace()).toBe('none');
  });

  it.each<[string, FakeAnswer]>([
    ['a failed request', { code: 0, msg: '网络繁忙', data: null }],
    ['an unreadable style', layoutOf({ filter: { order_state: '全部' } })],
  ])('offers a retry after %s of the layout', async (_name, first) => {
    answerPath(UPGRADE_LAYOUT, first);
    openPage({ skip_identifier: 'pub.flutter.order_by_userlvup' });
    await settle();
    answerPath(UPGRADE_LAYOUT, layoutOf(STYLE_JSON));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(stateTabs().map((tab) => tab.textContent)).toEqual(['全部', '已付款', '已结算']);
  });
});

describe('the one-second redraw', () => {
  function Counter({ draws }: { draws: string[] }) {
    useRedrawUntilSearchIcon();
    draws.push(currentOrderPageStyle.value?.search_icon_url ?? '');
    return null;
  }

  it('stops once the style has a search icon, and with the page', async () => {
    const draws: string[] = [];
    const { unmount } = render(<Counter draws={draws} />);
    await advance(SEARCH_ICON_POLL_MS);
    await advance(SEARCH_ICON_POLL_MS);
    expect(draws).toEqual(['', '', '']);
    currentOrderPageStyle.next(
      readMyOrderPageStyle({ search_icon_url: '/samples/icon-search.svg' }),
    );
    await advance(SEARCH_ICON_POLL_MS);
    await advance(SEARCH_ICON_POLL_MS);
    await advance(SEARCH_ICON_POLL_MS);
    expect(draws).toEqual(['', '', '', '/samples/icon-search.svg']);
    unmount();

    currentOrderPageStyle.next(null);
    const again = render(<Counter draws={draws} />);
    expect(vi.getTimerCount()).toBe(1);
    again.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
