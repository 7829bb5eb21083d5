import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionHolder } from '../../../app/session/sessionHolder';

vi.mock('../../../navigation/registry/actionRegistry');

const net = vi.hoisted(() => ({ paths: [] as string[] }));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.paths.push(path);
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (path.startsWith('/api/v1/user/profile')) {
      options.onSuccess?.({ username: '小橙', InviteCode: 'AB12CD', user_lv_name: '黄金会员' });
    } else options.onSuccess?.({ user_amount_list: [] });
  },
}));

const { MemberInfoModule } = await import('./MemberInfoModule');

const record = (style: Record<string, unknown>) => ({
  mod_name: 'member_info',
  data: JSON.stringify({ login_name: '登录/注册', ...style }),
});

beforeEach(() => {
  net.paths.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => sessionHolder.logoutSession());
  vi.restoreAllMocks();
});

describe('member info header', () => {
  it('guest: the sign-in prompt without the outer box, and no profile load', async () => {
    render(<MemberInfoModule record={record({ top_margin: '30' })} />);
    await screen.findByText('登录/注册');
    expect(document.querySelector('.member-info-header')).toBeNull();
    expect(net.paths).toEqual([]);
  });

  it('swaps the prompt for the member once the user signs in', async () => {
    render(<MemberInfoModule record={record({})} />);
    await screen.findByText('登录/注册');
    await act(() =>
      sessionHolder.sessionSetUser({ token: 't', user_id: '1', username: 'u', isTBAuth: false }),
    );
    await screen.findByText('小橙');
    expect(screen.queryByText('登录/注册')).toBeNull();
  });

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
