import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import {
  actionCalls,
  noArgCalls,
  registerAction,
  registerNoArgAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { publicTeamJoinFlag } from '../../pages/frames/publicTeamJoinFlag';
import { stubListLayout } from '../../testing/layoutStubs';

vi.mock('../../navigation/registry/actionRegistry');

const net = vi.hoisted(() => ({ paths: [] as string[] }));

vi.mock('../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    const layout = { mod_list: [{ mod_name: 'none' }], out_data: '{}' };
    if (path.startsWith('/api/v1/mod/')) options.onCache?.(layout);
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (path.startsWith('/api/v1/mod/')) options.onSuccess?.(layout);
    else options.onFailure?.('请先登录');
  },
}));

const { PersonalCentrePage, RICE_DIALOG_DELAY_MS } = await import('./PersonalCentrePage');
const { PersonalCentreDataHolder } = await import('./personalCentreDataHolder');

beforeEach(() => {
  net.paths.length = 0;
  resetFakeActions();
  publicTeamJoinFlag.joined = false;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubListLayout();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('personal-centre page', () => {
  it('summary, then the layout: stored and fresh answers each refresh 500 ms later', async () => {
    const refresh = vi.spyOn(PersonalCentreDataHolder.prototype, 'refreshMineData');
    render(<PersonalCentrePage routeData={{ skip_identifier: 'pub.flutter.profile' }} />);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(net.paths).toEqual(['/api/v1/mall/user/profile', '/api/v1/mod/pub.flutter.profile']);
  });

  it('without skip_identifier: no request, one blank section; a sign-in still refreshes', async () => {
    vi.useFakeTimers();
    const refresh = vi.spyOn(PersonalCentreDataHolder.prototype, 'refreshMineData');
    const view = render(<PersonalCentrePage routeData={{}} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(net.paths).toEqual([]);
    expect(view.container.querySelector<HTMLElement>('.blank-section')?.style.height).toBe('200px');
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['opne_rice_dialog']],
    [false, []],
  ])('join flag %s: the rice dialog 1 s after the start', async (joined, names) => {
    vi.useFakeTimers();
    publicTeamJoinFlag.joined = joined;
    const view = render(<PersonalCentrePage routeData={{}} />);
    await act(() => vi.advanceTimersByTimeAsync(RICE_DIALOG_DELAY_MS - 1));
    expect(actionCalls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(actionCalls.map((call) => call.name)).toEqual(names);
    view.unmount();
  });

  it('a page that went before the second runs no rice dialog', async () => {
    vi.useFakeTimers();
    publicTeamJoinFlag.joined = true;
    render(<PersonalCentrePage routeData={{}} />).unmount();
    await vi.advanceTimersByTimeAsync(RICE_DIALOG_DELAY_MS);
    expect(actionCalls).toEqual([]);
  });

  it('a text naming the page opens "openWDDialog" once and "open_bind_super" every time', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // The first dialog takes its time; the binding must wait for it.
    registerNoArgAction(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      order.push('openWDDialog done');
    }, 'openWDDialog');
    registerAction(() => void order.push('open_bind_super'), 'open_bind_super');
    const view = render(
      <PersonalCentrePage routeData={{ skip_identifier: 'pub.flutter.profile' }} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireAppEvent(appEventBus(), 'other text');
    fireAppEvent(appEventBus(), 'pub.flutter.profile');
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireAppEvent(appEventBus(), 'open pub.flutter.profile');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(noArgCalls).toEqual(['openWDDialog']);
    expect(order).toEqual(['openWDDialog done', 'open_bind_super', 'open_bind_super']);
    view.unmount();
  });
});
