/*
 * Drives `OrderSearchHolder` alone, then the search page inside a navigator, against a fake
 * request client whose answers and delays each test sets. The paging tests compare the published
 * states with the bodies asked for, so they also prove which requests were not made. Races are
 * staged by giving one answer a longer delay than the search that follows it. The page tests type
 * and tap, then read the toast, the cards and the navigator. Scope, page style, fake answers and
 * open holders are shared by the whole file, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerFromCache,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
  type FakeAnswer,
} from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { actionContext, registerAction } from '../../../navigation/registry/actionRegistry';
import { stubListLayout } from '../../../testing/layoutStubs';
import { showToast } from '../../../ui/toast';
import { currentOrderPageStyle } from '../currentOrderPageStyle';
import { ORDER_DETAIL_ROUTE } from '../detail/openOrderDetailPage';
import { currentOrderScope } from '../orderScope';
import { readMyOrderPageStyle } from '../records/myOrderPageStyle';
import { OrderSearchHolder, type OrderSearchState } from './orderSearchHolder';
import { EMPTY_KEYWORD_TEXT, OrderSearchPage } from './OrderSearchPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const ORDER_PATH = '/api/v1/order';
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `json` is spread last, so a test can replace any default; `{ state: '1' }` gives a text where a
 * number belongs and makes the order unreadable.
 */
const order = (id: string, json: Record<string, unknown> = {}) => ({
  ord_id: id,
  provider_oid: `taobao-${id}`,
  item_title: `商品${id}`,
  provider: 'taobao',
  state: 1,
  order_type: 3,
  ...json,
});

type Body = { keyword: string; page_no: string };
/**
 * The bodies in the order asked; a missing entry proves that a call to the holder made no request.
 */
const asked = () => callsTo(ORDER_PATH).map((call) => call.options.body as Body);

/** Answers by keyword and page ("凉席:1"), each after its delay (5 ms unless given). */
function answerSearches(pages: Record<string, FakeAnswer>, ms: Record<string, number> = {}) {
  answerPath(ORDER_PATH, async (options: Record<string, unknown>) => {
    const { keyword, page_no } = options.body as Body;
    const key = `${keyword}:${page_no}`;
    await delay(ms[key] ?? 5);
    // A page that is not listed is a successful empty one, which is how a result list comes to its
    // end in these tests.
    return pages[key] ?? ok([]);
  });
}

/**
 * Flattens a state to its order numbers followed by the footer, such as ['A1', 'A2', 'idle'], so
 * one comparison covers both.
 */
const shownOf = (state: OrderSearchState) =>
  state.kind === 'none' ? 'none' : [...state.orders.map((entry) => entry.ord_id), state.footer];

const holders: OrderSearchHolder[] = [];
function newHolder() {
  const holder = new OrderSearchHolder();
  holders.push(holder);
  return holder;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  currentOrderScope.next('0');
  currentOrderPageStyle.next(null);
});
afterEach(() => {
  // `splice(0)` empties the list while handing out its holders, so the next test does not close
  // them again. A closed holder ignores an answer that is still on its way.
  for (const holder of holders.splice(0)) holder.close();
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  resetFakeApi();
});

describe('search paging', () => {
  it('page 1 replaces, a page with orders advances, an empty page ends it', async () => {
    answerSearches({
      '凉席:1': ok([order('A1'), order('A2')]),
      '凉席:2': ok([order('B1')]),
      '木木:1': ok([order('M1')]),
    });
    const holder = newHolder();
    await holder.search('凉席');
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'A2', 'idle']);
    await holder.loadMore();
    // Page 3 is not listed and comes back empty. The page number went 1, 2, 3 with the two pages
    // that had orders, and the empty one leaves it at 3.
    await holder.loadMore();
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'A2', 'B1', 'noMore']);
    expect(holder.pageNo).toBe(3);
    // After 'noMore' this resolves without a request: the bodies below hold no page 4.
    await holder.loadMore();
    await holder.search('木木');
    expect(shownOf(holder.state$.value)).toEqual(['M1', 'idle']);
    expect(asked()).toEqual([
      { keyword: '凉席', page_no: '1' },
      { keyword: '凉席', page_no: '2' },
      { keyword: '凉席', page_no: '3' },
      { keyword: '木木', page_no: '1' },
    ]);
  });

  it('shows the cached page 1 at once, then the fresh page 1 in its place', async () => {
    answerFromCache(ORDER_PATH, ok([order('C1'), order('C2'), order('C3')]));
    answerSearches(
      { '凉席:1': ok([order('A1'), order('A2')]), '凉席:2': ok([order('B1')]) },
      {
        '凉席:1': 60,
      },
    );
    const holder = newHolder();
    const seen: unknown[] = [];
    holder.state$.subscribe((state) => seen.push(shownOf(state)));
    const first = holder.search('凉席');
    // At 15 ms the cached copy has been published, while the fresh page 1 still needs until 60 ms.
    await delay(15);
    expect(seen).toEqual(['none', ['C1', 'C2', 'C3', 'idle']]);
    // A pull-up meanwhile waits for the fresh page 1 and asks nothing of its own.
    const pulled = holder.loadMore();
    await first;
    await pulled;
    // Exactly three states: the pull-up got the promise of the ask on its way, so it published no
    // 'loading' and no page 2.
    expect(seen).toEqual(['none', ['C1', 'C2', 'C3', 'idle'], ['A1', 'A2', 'idle']]);
    await holder.loadMore();
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'A2', 'B1', 'idle']);
    // Later pages are asked without the cache.
    const calls = callsTo(ORDER_PATH);
    // Only page 1 carries an `onCache` callback; for page 2 the holder passes undefined.
    expect(
      calls.map((call) => [(call.options.body as Body).page_no, !!call.options.onCache]),
    ).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  it('drops the answers of an older search, its pages included', async () => {
    answerSearches(
      {
        '凉席:1': ok([order('A1')]),
        '凉席:2': ok([order('B1')]),
        '木木:1': ok([order('M1')]),
      },
      { '凉席:2': 40 },
    );
    const holder = newHolder();
    await holder.search('凉席');
    const late = holder.loadMore();
    // Lets page 2 of the first keyword get on its way. Its answer needs 40 ms, the new search
    // about 5, so the old page arrives last and belongs to an older generation.
    await delay(5);
    await holder.search('木木');
    await late;
    expect(shownOf(holder.state$.value)).toEqual(['M1', 'idle']);
    // Page 1 of the new keyword moved the number from 1 to 2; had the late page 2 counted, it
    // would be 3.
    expect(holder.pageNo).toBe(2);

    // The same race between two first pages. 'M2' instead of 'M1' shows that the new search's own
    // answer is on screen, not what was left from before.
    answerSearches({ '凉席:1': ok([order('A1')]), '木木:1': ok([order('M2')]) }, { '凉席:1': 40 });
    const slow = holder.search('凉席');
    await delay(5);
    await holder.search('木木');
    await slow;
    expect(shownOf(holder.state$.value)).toEqual(['M2', 'idle']);
  });

  it.each<[string, FakeAnswer]>([
    ['a failure', { code: 0, msg: '系统繁忙', data: null }],
    ['an unreadable order', ok([order('B1'), order('B2', { state: '1' })])],
    ['data that is no list', ok({ list: [] })],
  ])('a later page with %s changes neither the orders nor the page number', async (_c, answer) => {
    // The handler reads this variable at each call, so changing it later lets the same page 2
    // succeed on the retry.
    let secondPage = answer;
    answerPath(ORDER_PATH, (options: Record<string, unknown>) =>
      (options.body as Body).page_no === '1' ? ok([order('A1')]) : secondPage,
    );
    const holder = newHolder();
    await holder.search('凉席');
    await holder.loadMore();
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'failed']);
    expect(holder.pageNo).toBe(2);
    // Only the footer's retry asks again.
    await holder.loadMore();
    secondPage = ok([order('B1')]);
    await holder.loadMore(true);
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'B1', 'idle']);
    // Three calls to `loadMore` but only two asks for page 2: the plain one after the failure made
    // none.
    expect(asked().map((body) => body.page_no)).toEqual(['1', '2', '2']);
  });

  it('a new search that fails keeps the old results on screen', async () => {
    answerSearches({ '凉席:1': ok([order('A1')]), '木木:1': { code: 0, msg: '系统繁忙' } });
    const holder = newHolder();
    await holder.search('凉席');
    await holder.search('木木');
    // The failure only changes the footer. The keyword and page number are already those of the
    // new search, so a retry would ask its page 1 and replace the old orders.
    expect(shownOf(holder.state$.value)).toEqual(['A1', 'failed']);
  });
});

describe('the search page', () => {
  const STYLE = readMyOrderPageStyle({ list: { text_copy: '复制' } });

  function showSearch() {
    // The row height equals the `itemSize` given to the virtual list, so the stubbed layout and
    // the list's estimate agree.
    stubListLayout({ item: 170 });
    // A root route lies under the search page, which gives the page something to be popped to.
    const navigator = new NavigatorState([pageRoute(() => <div />, { name: '/orders' })]);
    void navigator.push(
      pageRoute(
        () => (
          <div style={{ height: 600 }}>
            <OrderSearchPage style={STYLE} />
          </div>
        ),
        { name: 'OrderSearchPage' },
      ),
    );
    render(<Navigator state={navigator} mirrorHistory={false} />);
    return navigator;
  }
  const field = () => screen.getByRole('searchbox', { name: '搜索订单' });
  // The two ways take different paths in the bar: the button calls `onSearch` from its click,
  // while a submit event on the field bubbles up to the form.
  const search = (text: string, how: 'button' | 'key') => {
    fireEvent.change(field(), { target: { value: text } });
    if (how === 'button') fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    else fireEvent.submit(field());
  };

  it.each<[string, 'button' | 'key', Body[]]>([
    ['', 'button', []],
    ['', 'key', []],
    [' ', 'button', [{ keyword: ' ', page_no: '1' }]],
    ['2024061810010000', 'key', [{ keyword: '2024061810010000', page_no: '1' }]],
  ])('searching %j with the %s', async (text, how, bodies) => {
    answerPath(ORDER_PATH, ok([]));
    showSearch();
    search(text, how);
    // Time enough for a request to be made and answered, so an empty list of bodies means that
    // none was sent.
    await act(() => delay(20));
    expect(asked()).toEqual(bodies);
    expect(vi.mocked(showToast).mock.calls).toEqual(bodies.length ? [] : [[EMPTY_KEYWORD_TEXT]]);
  });

  it('shows nothing, then "暂无数据~", then the cards of a later search in every scope', async () => {
    // The scope is set to another value than the default "0", yet the holder sends only keyword
    // and page number and the card is still drawn.
    currentOrderScope.next('2');
    answerSearches({ '鞋:1': ok([]), '凉席:1': ok([order('A1', { item_title: '冰丝凉席' })]) });
    showSearch();
    // Before the first answer the results render nothing, and a placeholder is not part of
    // `textContent`, so the button's label is the only text.
    expect(document.querySelector('.order-search-page')?.textContent).toBe('搜索');
    search('鞋', 'button');
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    search('凉席', 'button');
    expect(await screen.findByText('冰丝凉席')).toBeTruthy();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(document.querySelectorAll('.order-card-search')).toHaveLength(1);
  });

  it('opens an equity card at the host with its number, any other order on its detail', async () => {
    // Its copy text differs from that of `STYLE`, so the last expectation can tell which of the
    // two styles reached the detail.
    const shownStyle = readMyOrderPageStyle({ list: { text_copy: '拷贝' } });
    answerSearches({
      '卡:1': ok([
        order('EQ1', { item_title: '省钱月卡', order_detail_view_type: 'privilege_card' }),
        order('TB1', { item_title: '冰丝凉席' }),
      ]),
    });
    const hostCalls: unknown[] = [];
    registerAction((data) => hostCalls.push(data), 'equity_open_order_detail');
    const navigator = showSearch();
    search('卡', 'key');
    await screen.findByText('省钱月卡');
    // Queried anew on each call, so a click goes to the elements that are in the document at that
    // moment.
    const rows = () => document.querySelectorAll('.order-search-row .order-picture');
    fireEvent.click(rows()[0]!);
    await waitFor(() => expect(hostCalls).toEqual([{ oid: 'EQ1' }]));
    expect(actionContext.current).toMatchObject({ navigator });
    // Still the root and the search page: the equity order went to the host action and pushed no
    // route.
    expect(navigator.routes).toHaveLength(2);
    // Published after the cards were drawn with `STYLE`; the second tap must read the subject when
    // it happens, not a value kept from the render.
    currentOrderPageStyle.next(shownStyle);
    fireEvent.click(rows()[1]!);
    await waitFor(() => expect(navigator.top?.name).toBe(ORDER_DETAIL_ROUTE));
    expect(navigator.top?.arguments).toMatchObject({
      order: { ord_id: 'TB1' },
      style: shownStyle,
    });
  });
});
