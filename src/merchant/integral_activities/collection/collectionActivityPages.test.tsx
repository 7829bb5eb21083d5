/*
 * Mounts the two collection-code pages on a real navigator and overlay host, with the api client
 * and the toast replaced, and drives them by taps. Each test registers its answers by path before
 * mounting, because the pages send their first requests as soon as they open. Checks read the
 * screen, the toast calls and the number of requests per path. The answer delays matter: they keep
 * a request running long enough for a second tap to meet it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../../navigation/navigator/rootNavigator';
import { OverlayHost } from '../../../ui/OverlayHost';
import { showToast } from '../../../ui/toast';
import { CollectionDeductionPage } from './CollectionDeductionPage';
import { CollectionGiftPage } from './CollectionGiftPage';

// Vitest lifts these mock calls above the imports, so the pages get the replaced modules although
// their imports stand earlier.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/store/activity_manage';
const DEDUCTION = {
  activity_end_time: '2027-01-31 22:00:00',
  activity_start_time: '2026-12-01 09:00:00',
  bili: '20',
  discount: '9.5',
  discount_type: '0',
  state: '2',
};

/**
 * Puts the page on top of a home route, so that closing it has somewhere to return to.
 */
function mount(page: () => JSX.Element) {
  const navigator = createRootNavigator({ home: () => <div>首页</div> });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  // `void` keeps the callback from returning what `push` gives; a promise there would turn `act`
  // asynchronous and `mount` would have to be awaited.
  act(() => void navigator.push(pageRoute(page)));
}

beforeEach(() => {
  resetFakeApi();
  answerPath(`${BASE}/integral_info`, () => answerAfter(30, ok({ coin_name: '金豆' })));
});
afterEach(() => {
  // The key is shared by the whole module, so a navigator left in it would reach the next test.
  appNavigatorKey.current = null;
  vi.clearAllMocks();
});

describe('the collection-code activity pages', () => {
  it.each([
    ['确定', 'qrcode_integral_set'],
    ['上架', 'qrcode_integral_state_set'],
  ])('a second tap on "%s" while the first request runs sends nothing', async (button, path) => {
    answerPath(`${BASE}/qrcode_integral_get`, () => answerAfter(10, ok(DEDUCTION)));
    // The slow answer leaves the write unanswered while both clicks below are fired, one right
    // after the other.
    answerPath(`${BASE}/${path}`, () => answerAfter(60, ok(null)));
    mount(() => <CollectionDeductionPage />);
    expect(await screen.findByText('金豆抵扣')).toBeTruthy();
    expect(screen.getByText('下架中')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Comparing the full call list also proves that the second tap raised no toast of its own.
    await waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual([['操作成功']]));
    expect(callsTo(`${BASE}/${path}`)).toHaveLength(1);
    // The reload does not hold the buttons.
    await waitFor(() => expect(callsTo(`${BASE}/qrcode_integral_get`)).toHaveLength(2));
    // With the write answered and the second read sent, the same button must work again: the count
    // goes from 1 to 2.
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(callsTo(`${BASE}/${path}`)).toHaveLength(2));
  });

  it('offers a retry of both requests when the first load failed', async () => {
    // Taken one per request by `shift`: the first load gets the failure, the retry gets the record
    // with `state` "1" and `integral_type` "1".
    let answers = [
      { code: 0, msg: '网络异常' },
      ok({ ...DEDUCTION, state: '1', integral_type: '1' }),
    ];
    answerPath(`${BASE}/qrcode_give_integral_get`, () => answerAfter(10, answers.shift()));
    mount(() => <CollectionGiftPage />);
    fireEvent.click(await screen.findByRole('button', { name: /重试|重新加载/ }));
    expect(await screen.findByText('上架中')).toBeTruthy();
    // One request from opening and one from the retry: the coin name is asked again although its
    // own first answer was good.
    expect(callsTo(`${BASE}/integral_info`)).toHaveLength(2);
    expect(
      screen.getByRole('radio', { name: '按支付金额百分比' }).getAttribute('aria-checked'),
    ).toBe('true');
    expect(screen.getByLabelText('存入冻结金豆数量')).toBeTruthy();
    answers = [];
  });
});
