/*
 * Renders the personal-centre page with a fake request client and a fake action registry, then
 * steers it through app events and timers. `net.paths` records the requests in order, and
 * `actionCalls` and `noArgCalls` record which host dialogs were asked for. Most tests use fake
 * timers and step to just before and just after a delay, so both the wait and the effect are
 * checked. The records and the join flag outlive a single test and are reset before each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import {
  actionCalls,
  actionContext,
  noArgCalls,
  registerAction,
  registerNoArgAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import { publicTeamJoinFlag } from '../../pages/frames/publicTeamJoinFlag';
import { stubListLayout } from '../../testing/layoutStubs';

// With no factory given, the module in the `__mocks__` folder takes its place, the same one whose
// records and register functions are imported above.
vi.mock('../../navigation/registry/actionRegistry');

/**
 * `vi.mock` calls are moved above the other statements, so a record that a mock factory uses has
 * to be hoisted along with them.
 */
const net = vi.hoisted(() => ({ paths: [] as string[] }));

vi.mock('../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  // The scene's pop-ups: none, after a while.
  apiRequestFuture: async (path: string) => {
    net.paths.push(path);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { code: 1, msg: 'success', data: [] };
  },
  // A layout request is answered twice, from the cache at once and as fresh 10 ms later; any other
  // request made this way, the profile among them, fails after 10 ms. The path is recorded before
  // the wait, so `net.paths` keeps the order of asking rather than of answering.
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    const layout = { mod_list: [{ mod_name: 'none' }], out_data: '{}' };
    if (path.startsWith('/api/v1/mod/')) options.onCache?.(layout);
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (path.startsWith('/api/v1/mod/')) options.onSuccess?.(layout);
    else options.onFailure?.('请先登录');
  },
}));

const { namesPage, PersonalCentrePage, RICE_DIALOG_DELAY_MS } =
  await import('./PersonalCentrePage');
const { pushDialogPath } = await import('../ads/loadPushDialog');
const MEMBER_POP_UPS = pushDialogPath('member');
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
  it('asks for the pop-ups of "member" first, then summary and layout, each refreshing 500 ms later', async () => {
    const refresh = vi.spyOn(PersonalCentreDataHolder.prototype, 'refreshMineData');
    render(<PersonalCentrePage routeData={{ skip_identifier: 'pub.flutter.profile' }} />);
    // Runs on real time: each refresh comes half a second after its cause, so the wait may last up
    // to 3 seconds.
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(net.paths).toEqual([
      MEMBER_POP_UPS,
      '/api/v1/mall/user/profile',
      '/api/v1/mod/pub.flutter.profile',
    ]);
  });

  it('without skip_identifier: no request, one blank section; a sign-in still refreshes', async () => {
    vi.useFakeTimers();
    const refresh = vi.spyOn(PersonalCentreDataHolder.prototype, 'refreshMineData');
    const view = render(<PersonalCentrePage routeData={{}} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The pop-ups do not depend on the identifier; summary and layout are missing from the list
    // without one.
    expect(net.paths).toEqual([MEMBER_POP_UPS]);
    expect(view.container.querySelector<HTMLElement>('.blank-section')?.style.height).toBe('200px');
    fireAppEvent(appEventBus(), new GoHomeEvent());
    // Stops one millisecond short of the 500 ms, then takes the last one, which pins the delay
    // from both sides.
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
    // One millisecond before the delay nothing may have run, whatever the flag; the next
    // millisecond decides.
    await act(() => vi.advanceTimersByTimeAsync(RICE_DIALOG_DELAY_MS - 1));
    expect(actionCalls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The dialog opens on the page's context (none outside a navigator).
    expect(actionCalls.map((call) => [call.name, call.context])).toEqual(
      names.map((name) => [name, null]),
    );
    view.unmount();
  });

  it('a page that went before the second runs no rice dialog', async () => {
    vi.useFakeTimers();
    publicTeamJoinFlag.joined = true;
    // Unmounted at once, before the delay can pass; a timer that outlived the page would show up
    // in `actionCalls`.
    render(<PersonalCentrePage routeData={{}} />).unmount();
    await vi.advanceTimersByTimeAsync(RICE_DIALOG_DELAY_MS);
    expect(actionCalls).toEqual([]);
  });

  it.each([
    ['its identifier', 'pub.flutter.profile', true],
    ['its tab tap', 'pub.flutter.profile_home_tap', true],
    ['the tab tap of a longer identifier', 'pub.flutter.profile_vip_home_tap', false],
    ['a text containing it', 'open pub.flutter.profile', false],
    ['a text it begins', 'pub.flutter.profile.more', false],
  ])('a text event names the page by %s: %s', (_case, text, names) => {
    // Only the identifier itself or the identifier directly followed by "_home_tap" counts. A mere
    // prefix or substring test would also accept "pub.flutter.profile_vip_home_tap", which belongs
    // to another page.
    expect(namesPage(text, 'pub.flutter.profile')).toBe(names);
    // A page without an identifier is named by no text.
    expect(namesPage(text, null)).toBe(false);
  });

  it("each sign-in asks for both dialogs in order on the page's context, and a tap then only binds", async () => {
    vi.useFakeTimers();
    const asked: Array<[string, unknown]> = [];
    for (const name of ['openWDDialog', 'open_bind_super']) {
      registerNoArgAction(async () => {
        // The context is read at the moment of the call, because an action without arguments can
        // only find it in `actionContext`. It is null here since the page is rendered outside a
        // navigator.
        asked.push([name, actionContext.current]);
        // A dialog stays open a while.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }, name);
    }
    const view = render(
      <PersonalCentrePage routeData={{ skip_identifier: 'pub.flutter.profile' }} />,
    );
    // Lets the page's first requests settle before the events begin.
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireAppEvent(appEventBus(), new GoHomeEvent());
    // The second sign-in comes 10 ms after the first, while a dialog that stays open for 50 ms has
    // not closed. The expected list still holds two whole pairs, one after the other.
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(asked).toEqual([
      ['openWDDialog', null],
      ['open_bind_super', null],
      ['openWDDialog', null],
      ['open_bind_super', null],
    ]);
    // The sign-in took the referrer dialog: the tab tap only asks for the binding.
    fireAppEvent(appEventBus(), 'pub.flutter.profile_home_tap');
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The same four calls as before the tap: it added no further "openWDDialog".
    expect(noArgCalls).toEqual([
      'openWDDialog',
      'open_bind_super',
      'openWDDialog',
      'open_bind_super',
    ]);
    // The tap's binding is recorded here and not in `noArgCalls`, as it is called with a context
    // of its own; the sign-ins left no entry in this list.
    expect(actionCalls.map((call) => [call.name, call.context])).toEqual([
      ['open_bind_super', null],
    ]);
    view.unmount();
  });

  it('a text naming the page opens "openWDDialog" once and "open_bind_super" every time', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // The first dialog takes its time; the binding must wait for it.
    registerNoArgAction(async () => {
      // If the page did not wait for this dialog, "open_bind_super" would enter `order` first.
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
    // The text for the longer identifier must add nothing, so of these two events only the second
    // asks for the binding again.
    fireAppEvent(appEventBus(), 'pub.flutter.profile_vip_home_tap');
    fireAppEvent(appEventBus(), 'pub.flutter.profile_home_tap');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(noArgCalls).toEqual(['openWDDialog']);
    // Two bindings for the two texts that name the page, the first one only after the dialog was
    // done.
    expect(order).toEqual(['openWDDialog done', 'open_bind_super', 'open_bind_super']);
    view.unmount();
  });
});
