/*
 * Renders the member earnings card for a signed-in user and checks that its amounts are asked for
 * again when a page over it closes, not when it opens. The fake network answers profile and amount
 * requests differently and records each path, so the test can count the amount loads and also read
 * the figures on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../navigation/navigator/appRoute';
import { pageRouteObserver } from '../../../navigation/navigator/routeObserver';

vi.mock('../../../navigation/registry/actionRegistry');
// A user with a token makes the module take its signed-in branch.
vi.mock('../../../app/session/sessionContext', () => ({
  useCurrentUser: () => ({ token: 'signed-in' }),
}));

const route = vi.hoisted(() => ({ page: {} as object, other: {} as object }));
vi.mock('../../../navigation/navigator/Navigator', () => ({
  useRouteScope: () => ({ route: route.page }),
  useMaybeRouteScope: () => ({ route: route.page }),
}));

const net = vi.hoisted(() => ({ paths: [] as string[], balance: '88.50' }));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    // Taken before the wait, so an answer carries the balance of the moment it was asked for; a
    // request sent before the cash-out could not show the new amount by accident.
    const balance = net.balance;
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (path.startsWith('/api/v1/user/profile')) options.onSuccess?.({ username: '小橙' });
    else {
      options.onSuccess?.({
        user_amount_list: [
          { name: 'earning', value: balance },
          { name: 'total', value: '128.50' },
        ],
      });
    }
  },
}));

const { MemberEarningModule } = await import('./MemberEarningModule');

const record = {
  mod_name: 'member_new_earning',
  data: JSON.stringify({
    title: '会员收益',
    list_style: [
      { name: '累计收益', type: 'total' },
      { name: '可提现', type: 'earning' },
      { name: '本月预估', type: 'month_earning' },
      { name: '积分', type: 'integral' },
      { name: '上月结算', type: 'last_month' },
    ],
  }),
};
const amountLoads = () => net.paths.filter((path) => path === '/api/v1/user/amount').length;
/**
 * Label and value of a cell join into one text, such as "可提现58.50".
 */
const largeFigures = () =>
  [...document.querySelectorAll('.member-earning-large')].map((cell) => cell.textContent);

beforeEach(() => {
  net.paths.length = 0;
  net.balance = '88.50';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('signed-in member earnings card', () => {
  it('shows the amounts moved on a page opened over it once the user is back', async () => {
    render(<MemberEarningModule record={record} />);
    await screen.findByText('88.50', undefined, { timeout: 1000 });
    // Compared against later, so the test does not depend on how many loads the start itself
    // makes.
    const loadsAtStart = amountLoads();

    act(() => pageRouteObserver.didPush(route.other as AppRoute, route.page as AppRoute));
    expect(amountLoads()).toBe(loadsAtStart);
    // A cash-out of 30.00 on the page above.
    net.balance = '58.50';
    act(() => pageRouteObserver.didPop(route.other as AppRoute, route.page as AppRoute));
    // Can be checked without waiting, since the fake records the path before its first `await`.
    expect(amountLoads()).toBe(loadsAtStart + 1);
    await screen.findByText('58.50', undefined, { timeout: 1000 });
    // The order follows `list_style`, "total" before "earning", although the rows are served the
    // other way round. Only the first two figures are large.
    expect(largeFigures()).toEqual(['累计收益128.50', '可提现58.50']);
  });
});
