/*
 * Drives the detail page inside a real navigator state against a fake API, a fake clipboard and a
 * mocked toast. Each case registers its answers first, then renders through `showDetail`, and
 * reads the outcome from the recorded calls, the DOM or the route stack. The fakes and the order
 * scope are module-wide state, so the hooks set or reset them around each case.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  fakeCalls,
  ok,
  resetFakeApi,
  type FakeAnswer,
} from '../../../app/config/fakeApiClient.testing';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { clipboard } from '../../../platform/clipboard';
import {
  MEMBER_UPGRADE_STYLE_PATH,
  resetMemberTagStyles,
} from '../../team/member_level/memberTagStyles';
import { showTeamToast } from '../../team/teamToast';
import { currentOrderScope } from '../orderScope';
import { readConsumerOrder } from '../records/consumerOrder';
import { readMyOrderPageStyle, type MyOrderPageStyle } from '../records/myOrderPageStyle';
import { ORDER_DETAIL_PATH } from './orderDetailHolder';
import { OrderDetailPage } from './OrderDetailPage';

// Vitest lifts these mocks above the imports, so the page's modules already load with the replaced
// API client and toast.
vi.mock('../../../app/net/apiClient');
vi.mock('../../team/teamToast', () => ({ showTeamToast: vi.fn() }));

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const STYLE = readMyOrderPageStyle({ list: { text_copy: '复制' } });
const ORDER = readConsumerOrder({
  ord_id: '2024061810010000',
  provider_oid: 'taobao-2024061810010000',
  provider: 'taobao',
  item_id: '6510',
  item_title: '夏季冰丝凉席三件套',
  state: 1,
  order_type: 3,
  paid_price: '28.00',
});

/**
 * The detail route is pushed on top of '/orders' before rendering, as a tapped order would do it.
 * A null style is passed on as null, since the default applies only to undefined. The returned
 * navigator lets a case read the route stack.
 */
function showDetail(order = ORDER, style: MyOrderPageStyle | null = STYLE) {
  const navigator = new NavigatorState([pageRoute(() => <div />, { name: '/orders' })]);
  void navigator.push(
    pageRoute(() => <OrderDetailPage order={order} style={style} />, { name: 'OrderDetailPage' }),
  );
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

/**
 * The short delay lets the page render once without a detail before the answer lands.
 */
const answerDetail = (answer: FakeAnswer, ms = 5) =>
  answerPath(ORDER_DETAIL_PATH, async () => {
    await delay(ms);
    return answer;
  });
/**
 * One triple for each row: title, shown content and button label. Null means that the row has no
 * button, whereas an empty string means a button without a label.
 */
const shownRows = () =>
  [...document.querySelectorAll('.order-detail-row')].map((row) => [
    row.firstElementChild?.textContent,
    row.querySelector('.order-detail-content')?.textContent,
    row.querySelector('button')?.textContent ?? null,
  ]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  currentOrderScope.next('0');
});
afterEach(() => {
  vi.restoreAllMocks();
  // The mocked toast is shared by the whole module; calls left from an earlier case would break
  // the checks that nothing was shown.
  vi.mocked(showTeamToast).mockClear();
  clipboard.reset();
  resetFakeApi();
  resetMemberTagStyles();
});

/**
 * Thirty digits, so that slices of 18 and 19 characters fall on either side of the content limit.
 */
const DIGITS = '123456789012345678901234567890';

describe('the order detail page', () => {
  it('asks the detail by the platform number beside the member levels, once', async () => {
    // The promise executor runs at once, so `release` is the real resolver before the page asks.
    // Until it is called the detail stays on its way, which shows that the second request does not
    // wait for the first.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    answerPath(ORDER_DETAIL_PATH, async () => {
      await released;
      return ok({ order_info_list: [{ title: '订单号：', content: 'A1' }] });
    });
    answerPath(MEMBER_UPGRADE_STYLE_PATH, ok([]));
    showDetail();
    // Side by side: the member levels are asked while the detail is on its way.
    await waitFor(() =>
      expect(fakeCalls.map((call) => call.path)).toEqual([
        ORDER_DETAIL_PATH,
        MEMBER_UPGRADE_STYLE_PATH,
      ]),
    );
    // The body carries `provider_oid`, not `ord_id`; the "taobao-" prefix tells the two apart.
    expect(fakeCalls[0]!.options).toMatchObject({
      method: 'POST',
      body: { oid: 'taobao-2024061810010000' },
    });
    expect(screen.getByText('订单详情')).toBeTruthy();
    release();
    expect(await screen.findByText('A1')).toBeTruthy();
    // Both answers have redrawn the page by now; a request repeated by a redraw would raise the
    // count above two.
    await delay(20);
    expect(fakeCalls).toHaveLength(2);
  });

  it('shows the rows in order, shortened past 18, a button only on "copy"', async () => {
    // Content of 18 characters stays whole, while 19 are cut to 16 and "...". The type "Copy" with
    // a capital gets no button, because the comparison is exact, and a missing title shows as
    // empty text.
    answerDetail(
      ok({
        order_info_list: [
          { title: '订单号：', content: DIGITS.slice(0, 18), type: 'copy' },
          { title: '备注：', content: DIGITS.slice(0, 19) },
          { title: '平台单号：', content: DIGITS, type: 'copy' },
          { title: '推广位：', content: 'mm_1_2', type: 'Copy' },
          { title: '类型：', content: '自购', type: '' },
          { content: '无标题' },
        ],
      }),
    );
    showDetail();
    await waitFor(() => expect(shownRows()).toHaveLength(6));
    expect(shownRows()).toEqual([
      ['订单号：', DIGITS.slice(0, 18), '复制'],
      ['备注：', `${DIGITS.slice(0, 16)}...`, null],
      ['平台单号：', `${DIGITS.slice(0, 16)}...`, '复制'],
      ['推广位：', 'mm_1_2', null],
      ['类型：', '自购', null],
      ['', '无标题', null],
    ]);
  });

  it.each<[string, MyOrderPageStyle | null, string]>([
    ['the style label', STYLE, '复制'],
    ['an empty label without one', readMyOrderPageStyle({ list: {} }), ''],
    ['an empty label without a style', null, ''],
  ])(
    'copies the whole content under %s, "已复制" once the clipboard took it',
    async (_case, style, label) => {
      // `taken` is assigned when the page calls `setText`, so the case decides when the clipboard
      // finishes.
      let taken!: () => void;
      const setText = vi.fn(() => new Promise<void>((resolve) => (taken = resolve)));
      clipboard.set({ setText });
      answerDetail(
        ok({ order_info_list: [{ title: '平台单号：', content: DIGITS, type: 'copy' }] }),
      );
      showDetail(ORDER, style);
      // The button is found by its aria-label, which is built from the row's title and does not
      // depend on the style, so it is found even when its visible label is empty.
      const button = await screen.findByRole('button', { name: '复制平台单号：' });
      expect(button.textContent).toBe(label);
      fireEvent.click(button);
      expect(setText).toHaveBeenCalledWith(DIGITS);
      // Flushes pending work while the clipboard is still busy; a toast shown too early would be
      // caught by the next check.
      await act(async () => {});
      expect(showTeamToast).not.toHaveBeenCalled();
      await act(async () => taken());
      expect(showTeamToast).toHaveBeenCalledWith('已复制');
    },
  );

  it('says nothing was copied when the clipboard refuses', async () => {
    clipboard.set({ setText: () => Promise.reject(new Error('denied')) });
    answerDetail(ok({ order_info_list: [{ title: '订单号：', content: 'A1', type: 'copy' }] }));
    showDetail();
    const button = await screen.findByRole('button', { name: '复制订单号：' });
    // The async act also waits for the rejected clipboard promise to be handled before the toast
    // is checked.
    await act(async () => void fireEvent.click(button));
    expect(showTeamToast).not.toHaveBeenCalledWith('已复制');
  });

  // Missing data is read as an empty map, while a failure publishes no detail; the panel looks the
  // same for both.
  it.each<[string, FakeAnswer]>([
    ['an empty list', ok({ goods_info: null, order_info_list: [] })],
    ['no list', ok({})],
    ['no data', ok(null)],
    ['a failure', { code: 0, msg: '订单不存在', data: null }],
    ['rows that are no list', ok({ order_info_list: '订单号' })],
  ])('shows the card over an empty panel for %s', async (_case, answer) => {
    answerDetail(answer);
    showDetail();
    await waitFor(() => expect(fakeCalls.length).toBeGreaterThan(0));
    // The panel is empty before the answer too, so the check must wait past the 5 ms delay to say
    // anything about the answer.
    await act(() => delay(20));
    expect(document.querySelector('.order-detail-rows')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    // The title comes from the order handed in, so the card does not depend on the detail answer.
    expect(screen.getByText('夏季冰丝凉席三件套')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['vip goods open the goods detail', { provider: 'vip', item_id: '88' }, true],
    ['douyin goods do nothing', { provider: 'douyin', item_id: '88' }, false],
    ['no goods id does nothing', { provider: 'taobao', item_id: '' }, false],
  ])('a tap on the card: %s', async (_case, json, opens) => {
    answerDetail(ok({}));
    // The fields of the case override the raw record, which is then read anew, so `rawJson` holds
    // the changed values compared below.
    const order = readConsumerOrder({ ...ORDER.rawJson, ...json });
    const navigator = showDetail(order);
    // The click starts on the picture inside the card and bubbles up to the page's wrapper, which
    // holds the handler.
    fireEvent.click(document.querySelector('.order-detail-card .order-picture')!);
    await act(async () => {});
    expect(navigator.routes.map((route) => route.name)).toEqual(
      opens ? ['/orders', 'OrderDetailPage', 'goods_details'] : ['/orders', 'OrderDetailPage'],
    );
    if (opens) {
      expect(navigator.top?.arguments).toEqual({
        good_id: '88',
        provider: 'vip',
        detail_data: order.rawJson,
      });
    }
  });
});
