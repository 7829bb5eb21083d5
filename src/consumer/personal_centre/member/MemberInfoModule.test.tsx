/*
 * Renders the member header on a faked network and a fixed route, then checks which body shows and
 * how often the profile is requested. The fake client records a path at the call and answers 5 ms
 * later, so a test waits for text on the screen, or for a timer, before it counts. The session is
 * the real shared one: signing in swaps the body, and each test ends with a logout so that the
 * next starts as a guest. Route and refresh events are fired by hand to check the reloads.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionHolder } from '../../../app/session/sessionHolder';
import type { AppRoute } from '../../../navigation/navigator/appRoute';
import { pageRouteObserver } from '../../../navigation/navigator/routeObserver';
import { MineDataContext } from '../mineDataEvents';

vi.mock('../../../navigation/registry/actionRegistry');

/**
 * Hoisted because `vi.mock` factories run before the ordinary statements of the module. The two
 * empty objects differ only by identity: `page` is the route the header believes it is on, `other`
 * the one pushed over it.
 */
const route = vi.hoisted(() => ({ page: {} as object, other: {} as object }));
vi.mock('../../../navigation/navigator/Navigator', () => ({
  useRouteScope: () => ({ route: route.page }),
  useMaybeRouteScope: () => ({ route: route.page }),
}));

/**
 * Shared with the fake client below. A test changes `name` to decide what the next profile answer
 * says.
 */
const net = vi.hoisted(() => ({ paths: [] as string[], name: '小橙' }));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    // Recorded before the wait, so a request counts even while its answer is still due.
    net.paths.push(path);
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (path.startsWith('/api/v1/user/profile')) {
      // Read after the wait: the answer carries the name in force when it arrives, not the one at
      // the time of the request.
      const username = net.name;
      options.onSuccess?.({ username, InviteCode: 'AB12CD', user_lv_name: '黄金会员' });
    } else options.onSuccess?.({ user_amount_list: [] });
  },
}));

/**
 * Imported with a top-level await, so the component is evaluated after the mocks and the state
 * they use are in place.
 */
const { MemberInfoModule } = await import('./MemberInfoModule');

/**
 * The style travels as JSON text in `data`, as the module decodes it. `style` is spread last, so a
 * test can override the default prompt.
 */
const record = (style: Record<string, unknown>) => ({
  mod_name: 'member_info',
  data: JSON.stringify({ login_name: '登录/注册', ...style }),
});

beforeEach(() => {
  // Empties the array in place, since the fake client keeps pushing to this same array.
  net.paths.length = 0;
  net.name = '小橙';
  // Keeps the output quiet and also records it: `printed` further down reads the calls of this
  // spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Logging out comes before the spies are restored, so lines printed by the logout still go to
  // the silenced console.
  await act(() => sessionHolder.logoutSession());
  vi.restoreAllMocks();
});

describe('member info header', () => {
  it('guest: the sign-in prompt without the outer box, and no profile load', async () => {
    render(<MemberInfoModule record={record({ top_margin: '30' })} />);
    await screen.findByText('登录/注册');
    // This class belongs to the signed-in frame alone. The guest body ignores the `top_margin`
    // given above.
    expect(document.querySelector('.member-info-header')).toBeNull();
    expect(net.paths).toEqual([]);
  });

  it('swaps the prompt for the member once the user signs in', async () => {
    render(<MemberInfoModule record={record({})} />);
    await screen.findByText('登录/注册');
    // No rerender follows: the session change by itself must swap the body.
    await act(() =>
      sessionHolder.sessionSetUser({ token: 't', user_id: '1', username: 'u', isTBAuth: false }),
    );
    await screen.findByText('小橙');
    expect(screen.queryByText('登录/注册')).toBeNull();
  });

  // Missing keys mean "show": `{}` gives both parts. The two tests differ, though: the badge needs
  // status '1', so '2' hides it, while the invite row is hidden by '0' alone.
  it.each([
    [{}, true, true],
    [{ status: '0', invited_code_show: '0' }, false, false],
    [{ status: '2', invited_code_show: '1' }, false, true],
  ])('signed in with %j: badge %s, invite row %s', async (style, badge, invite) => {
    await act(() =>
      sessionHolder.sessionSetUser({ token: 't', user_id: '1', username: 'u', isTBAuth: false }),
    );
    render(<MemberInfoModule record={record(style)} />);
    await screen.findByText('小橙');
    expect(screen.queryByText('黄金会员') !== null).toBe(badge);
    expect(screen.queryByText('邀请码：AB12CD') !== null).toBe(invite);
    // At creation and at the dependency moment.
    expect(net.paths.filter((path) => path === '/api/v1/user/profile')).toHaveLength(2);
  });
});

describe('the member header when the user comes back', () => {
  it('shows the nickname saved on a page opened over it, and loads nothing while covered', async () => {
    await act(() =>
      sessionHolder.sessionSetUser({ token: 't', user_id: '1', username: 'u', isTBAuth: false }),
    );
    render(<MemberInfoModule record={record({})} />);
    await screen.findByText('小橙');
    const loads = () => net.paths.filter((path) => path === '/api/v1/user/profile').length;
    const atStart = loads();
    // The covering route comes first, the header's own second. The pop below uses the same order,
    // which tells the header that it is uncovered again.
    act(() => pageRouteObserver.didPush(route.other as AppRoute, route.page as AppRoute));
    net.name = '小橙子';
    expect(loads()).toBe(atStart);
    act(() => pageRouteObserver.didPop(route.other as AppRoute, route.page as AppRoute));
    // An exact match on the longer name, so the old nickname still on the screen cannot satisfy
    // it.
    await screen.findByText('小橙子', undefined, { timeout: 1000 });
    expect(loads()).toBe(atStart + 1);
  });
});

describe('the member header under the personal-centre data', () => {
  const signIn = () =>
    act(() =>
      sessionHolder.sessionSetUser({ token: 't', user_id: '1', username: 'u', isTBAuth: false }),
    );
  const profileLoads = () => net.paths.filter((path) => path === '/api/v1/user/profile').length;
  const printed = () => vi.mocked(console.log).mock.calls.map((call) => String(call[0]));

  it('reloads once per text, however often what it depends on changed', async () => {
    await signIn();
    const refresh$ = new Subject<string>();
    // Each call builds a new context value around the same subject, and strict mode runs effects
    // twice. A subscription left behind by either would show up as an extra load or an extra
    // printed line.
    const page = (module: ReactNode) => (
      <StrictMode>
        <MineDataContext.Provider value={{ refresh$ }}>{module}</MineDataContext.Provider>
      </StrictMode>
    );
    const view = render(page(<MemberInfoModule record={record({})} />));
    await screen.findByText('小橙');
    for (const margin of ['4', '8', '12']) {
      view.rerender(page(<MemberInfoModule record={record({ top_margin: margin })} />));
    }
    // 30 ms outlasts the 5 ms answers, so the loads caused by mounting and by the three new
    // records are over before the baseline is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    const before = profileLoads();
    act(() => refresh$.next('refresh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(profileLoads()).toBe(before + 1);
    expect(printed().filter((line) => line === '刷新子控件')).toHaveLength(1);
  });

  it('without personal-centre data above prints the error with its stack and still shows', async () => {
    await signIn();
    render(<MemberInfoModule record={record({})} />);
    await screen.findByText('小橙');
    const lines = printed();
    const at = lines.findIndex((line) => line.includes('no personal-centre data above'));
    expect(at).toBeGreaterThanOrEqual(0);
    // The stack is expected as the very next printed line after the message, and it has to name
    // the module that raised the error.
    expect(lines[at + 1]).toMatch(/mineDataEvents/);
  });
});
