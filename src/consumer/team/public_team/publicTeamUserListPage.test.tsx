/*
 * Renders the public team user list page against a fake API and checks both what it shows and
 * which requests it sends. A test sets the style answer, renders the page, then waits for the view
 * that follows from that answer. The first fan request depends on a loaded style, so the counts of
 * calls to the fans path show how far loading got.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { publicFansPath } from './publicFansListHolder';
import { PUBLIC_TEAM_STYLE_PATH, PublicTeamUserListPage } from './PublicTeamUserListPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));

/**
 * The style travels as JSON text inside a module's `data`, so it is serialised here a second time
 * within the answer.
 */
const layout = (style: unknown) => ok({ mod_list: [{ data: JSON.stringify(style) }] });
const TABS = [
  { name: '全部成员', type: 'all' },
  { name: '直属成员', type: 'direct' },
];

/**
 * The 20 ms wait leaves time to observe the page before its style arrives.
 */
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 20));

beforeEach(() => resetFakeApi());

describe('PublicTeamUserListPage', () => {
  it.each([
    ['a failed style request', null],
    ['a module without data', ok({ mod_list: [{ data: '' }] })],
  ])('%s offers the retry, which loads the page', async (_name, answer) => {
    // Null stands for a failed request; an empty `data` is an answer that came but holds no style.
    // Both must end in the same failure view.
    answerPath(PUBLIC_TEAM_STYLE_PATH, () => later(answer));
    const { container } = render(<PublicTeamUserListPage />);
    // White while the style is on its way.
    expect(container.querySelector('.public-team-blank')).not.toBeNull();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.getByText('我的共富人数')).toBeTruthy();
    expect(callsTo(publicFansPath('all', ''))).toHaveLength(0);

    // The new answer must be in place before the tap, since the retry asks for the style again.
    answerPath(PUBLIC_TEAM_STYLE_PATH, () => later(layout({ user_lv_tabs: TABS })));
    fireEvent.click(retry);
    // Checked without waiting: the failure goes away with the tap, not with the answer 20 ms
    // later.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByRole('tab', { name: '直属成员' });
    expect(callsTo(PUBLIC_TEAM_STYLE_PATH)).toHaveLength(2);
    await waitFor(() => expect(callsTo(publicFansPath('all', ''))).toHaveLength(1));
  });

  it('"user_lv_tabs_open" "0" hides the bar; the first category still loads', async () => {
    // The switch is given as the number 0 here, so the page must also accept it when it is not
    // text.
    answerPath(PUBLIC_TEAM_STYLE_PATH, layout({ user_lv_tabs: TABS, user_lv_tabs_open: 0 }));
    render(<PublicTeamUserListPage />);
    await screen.findByText('我的共富人数');
    expect(screen.queryByRole('tablist')).toBeNull();
    // Opened as the first route: no way back.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await waitFor(() => expect(callsTo(publicFansPath('all', ''))).toHaveLength(1));
  });
});
