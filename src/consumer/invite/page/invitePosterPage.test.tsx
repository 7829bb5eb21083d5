/*
 * Renders the whole invite page against a fake API and checks what the user sees: the failure view
 * and its retry, the pressed category chip, and the refusal when there are no invite posters. The
 * layout answer is set before each test and stays good, so the invite answer that a test sets
 * decides how its load goes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { InviteFriendsPage } from './InviteFriendsPage';
import { INVITE_FRIEND_PATH, invitePageLayoutPath } from './loadInvitePosterPage';

/**
 * `vi.mock` is hoisted above the imports, so the spy its factory uses has to come from
 * `vi.hoisted`; a plain const would not be initialised yet when the toast module loads.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast }));

const PAGE_ID = 'pub.flutter.invite_friends';
const INVITE = { poster_list: [{ invite_code: 'RV8K2Q' }], invite_link: 'https://m.example.com/i' };
const STYLE = {
  poster_cate_list: [
    { name: '推荐', poster_list: [{ img_url: 'a.svg' }, { img_url: 'b.svg' }] },
    { name: '节日', poster_list: [{ img_url: 'c.svg' }] },
  ],
  bottom: { new_btns: [{ type: 'copy_link', text: '复制链接' }] },
};
/**
 * The style travels as JSON text inside the first module, hence the stringify.
 */
const layout = (style: unknown) => ({ mod_list: [{ data: JSON.stringify(style) }] });

beforeEach(() => {
  resetFakeApi();
  showToast.mockReset();
  answerPath(invitePageLayoutPath(PAGE_ID), ok(layout(STYLE)));
});

describe('invite poster page', () => {
  it('shows the failure view under the top bar; its retry loads the page', async () => {
    // Code 0 comes with complete invite data, so the failure can only be due to the code.
    answerPath(INVITE_FRIEND_PATH, { code: 0, msg: '暂不可用', data: INVITE });
    render(<InviteFriendsPage routeData={{ skip_identifier: PAGE_ID }} />);
    await screen.findByText('页面加载失败');
    expect(screen.getByRole('banner').textContent).toContain('邀请好友');

    // The good answer must be in place before the press, since the retry asks again.
    answerPath(INVITE_FRIEND_PATH, ok(INVITE));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The first category is pressed without any click, as the holder chooses it when the page
    // loads.
    await screen.findByRole('button', { name: '推荐', pressed: true });
    expect(screen.queryByText('页面加载失败')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '节日' }));
    expect(screen.getByRole('button', { name: '节日', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '推荐', pressed: false })).toBeTruthy();
  });

  it('without invite posters shows "暂无数据~" and every button refuses', async () => {
    answerPath(INVITE_FRIEND_PATH, ok({ invite_link: 'https://m.example.com/i' }));
    render(<InviteFriendsPage routeData={{ skip_identifier: PAGE_ID }} />);
    await screen.findByText('暂无数据~');
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // The toast may come after the click handler has returned, so the check is repeated until it
    // does.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('分享失败，暂无选中海报'));
  });
});
