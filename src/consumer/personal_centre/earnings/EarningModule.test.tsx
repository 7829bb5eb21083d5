/*
 * Renders the "earning" module as a guest over a fake network and follows its figures from the
 * first render to the reloaded profile. The fake answers after a short delay, so a test can check
 * the starting figures first and then wait for the served ones. Route events are sent by hand to
 * the observer to stand for a page opening over the card and closing again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '../../../navigation/navigator/appRoute';
import { pageRouteObserver } from '../../../navigation/navigator/routeObserver';

vi.mock('../../../navigation/registry/actionRegistry');
// Each preference reads as its fallback, so "is_ios_review" is "0" and the header label stays
// visible.
vi.mock('../../../app/store/preferences', () => ({
  readPref: async (_key: string, fallback: string) => fallback,
}));

/**
 * Mock factories are moved above ordinary declarations, so what they use is created with
 * `vi.hoisted`. The two objects serve only as distinct route identities.
 */
const route = vi.hoisted(() => ({ page: {} as object, other: {} as object }));
vi.mock('../../../navigation/navigator/Navigator', () => ({
  useRouteScope: () => ({ route: route.page }),
  useMaybeRouteScope: () => ({ route: route.page }),
}));

const net = vi.hoisted(() => ({ paths: [] as string[], figure: '1.00' }));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    // The path is recorded before this wait, so requests can be checked at once while the figures
    // still show their starting state.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (path.startsWith('/api/v1/user/profile')) {
      options.onSuccess?.({ grid_views: [{ name: '累计', value: net.figure }] });
    } else options.onSuccess?.({ user_amount_list: [{ name: 'earning', value: '7.00' }] });
  },
}));

/**
 * Imported after the hoisted values and mocks are set up, so the module and its imports get the
 * fakes.
 */
const { EarningModule } = await import('./EarningModule');

const record = (style: Record<string, unknown>, pageId = '12') => ({
  mod_name: 'earning',
  page_id: pageId,
  data: JSON.stringify(style),
});
const profilePaths = () => net.paths.filter((path) => path.startsWith('/api/v1/user/profile'));

beforeEach(() => {
  // Emptied in place, because the mock and the tests share this one array.
  net.paths.length = 0;
  net.figure = '1.00';
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('accumulated-earnings card', () => {
  it('a guest sees "￥0" under every figure name, then the reloaded summary', async () => {
    render(
      <EarningModule
        record={record({
          list_style: [{ name: '累计收益' }, { name: '今日' }, { name: '本月' }],
          cash_btn: null,
        })}
      />,
    );
    // Three names give three figures in total: the header shows the first and the grid the other
    // two.
    expect(screen.getAllByText('￥0')).toHaveLength(3);
    expect(document.querySelector('.earnings-cash-button')).toBeNull();
    expect(profilePaths()).toEqual(['/api/v1/user/profile?template_id=12']);
    await screen.findByText('1.00', undefined, { timeout: 1000 });
  });

  it('loads the profile on show and on uncover, not on cover', async () => {
    render(<EarningModule record={record({ list_style: [] }, '')} />);
    expect(screen.getByText('累计收益')).toBeTruthy();
    // The card's own default uses "¥", unlike the "￥" of the guest figures above, so this shows
    // that an empty `list_style` leads to the defaults.
    expect(screen.getByText('¥0')).toBeTruthy();
    await screen.findByText('1.00', undefined, { timeout: 1000 });
    act(() => pageRouteObserver.didPush(route.other as AppRoute, route.page as AppRoute));
    expect(profilePaths()).toHaveLength(1);
    // Changed while covered, so "5.00" can only come from the load that the return sets off.
    net.figure = '5.00';
    act(() => pageRouteObserver.didPop(route.other as AppRoute, route.page as AppRoute));
    // An empty `page_id` leaves `template_id` out of the path.
    expect(profilePaths()).toEqual(['/api/v1/user/profile', '/api/v1/user/profile']);
    await screen.findByText('5.00', undefined, { timeout: 1000 });
  });
});
