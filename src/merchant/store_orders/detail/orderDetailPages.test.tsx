/*
 * Renders the local and mall detail pages inside a real Navigator and checks what a user sees as
 * loads fail, succeed or are never sent. Each test queues the answers for a path, opens a page
 * with a listed order or jump data, and waits for text to appear. The fake API and preferences are
 * reset before each test, so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { STORE_ORDER_DETAIL_PATHS } from '../actions/storeOrderEndpoints';
import { mainOrderJson } from '../fixtures/storeOrderJson.fixtures';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { LocalOrderDetailPage } from './LocalOrderDetailPage';
import { MallOrderDetailPage } from './MallOrderDetailPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

const LOCAL = STORE_ORDER_DETAIL_PATHS.local;

/**
 * jsdom has no ResizeObserver; this empty one lets components that construct it render without
 * ever reporting a size.
 */
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '501');
});
afterEach(() => vi.unstubAllGlobals());

/** Answers the detail loads in turn after a short delay: null fails one. */
function answerLoads(path: string, answers: unknown[]) {
  // Answers are taken from the front of the caller's array, and a load beyond its end gets null
  // and fails too. The 5 ms delay leaves time for the page to show its state before the answer.
  answerPath(path, async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answers.shift() ?? null;
  });
}

/**
 * The page is opened as the only route of a navigator because its frame reads the route scope.
 */
function open(page: () => JSX.Element) {
  render(<Navigator state={new NavigatorState([pageRoute(page)])} mirrorHistory={false} />);
}

describe('the local order detail', () => {
  it('keeps a listed order after a failed load and retries from the bar under the title', async () => {
    const listed = readStoreMainOrder(mainOrderJson('local', { ord_status: '待接单' }), 'local');
    answerLoads(LOCAL, [null, ok(mainOrderJson('local', { ord_status: '已接单' }))]);
    open(() => <LocalOrderDetailPage order={listed} />);
    // This text can only come from the listed order, as the first load fails and the second says
    // "已接单".
    await screen.findByText('待接单');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('已接单');
    // A load that is read clears loadFailed, which takes the bar away.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows the failure view while nothing of a jumped order shows, then the order', async () => {
    answerLoads(LOCAL, [null, ok(mainOrderJson('local', { ord_status: '已完成' }))]);
    open(() => <LocalOrderDetailPage jumpData={{ data: '{"id":"3050124120001"}' }} />);
    // With no listed order the body is null, so this button belongs to the full failure view, not
    // to the slim bar.
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('已完成');
    // Two calls, the first load and the retry, both carrying the id decoded from the jump's JSON
    // text.
    expect(callsTo(LOCAL).map((call) => (call.options.query as { ord_no: string }).ord_no)).toEqual(
      ['3050124120001', '3050124120001'],
    );
  });

  it('sends nothing and stays white for a jump without an order number', async () => {
    open(() => <LocalOrderDetailPage jumpData={{ data: 'not json' }} />);
    await screen.findByText('订单详情');
    // Absence can't be awaited, so the test waits longer than a 5 ms answer would take before it
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // With a null order number the load returns before touching loadFailed, so there is neither a
    // request nor a retry button.
    expect([callsTo(LOCAL), screen.queryByRole('button', { name: '重试' })]).toEqual([[], null]);
  });
});

describe('the mall order detail', () => {
  it('shows the blocks of an empty order without buyer, goods lines or ship bar', async () => {
    answerLoads(STORE_ORDER_DETAIL_PATHS.mall, [
      ok(mainOrderJson('mall', { ord_list: [], main_ord_id: '5050224120099' })),
    ]);
    // The order number belongs to the main order and shows without lines; buyer and goods come
    // from lines, and here there are none.
    open(() => <MallOrderDetailPage order={{ main_ord_id: '5050224120099' }} />);
    await screen.findByText('5050224120099');
    expect([
      screen.queryByText('注册会员'),
      document.querySelector('.order-detail-goods-line'),
      document.querySelector('.order-detail-ship-bar'),
    ]).toEqual([null, null, null]);
  });
});
