import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { publicFansPath } from './publicFansListHolder';
import { PUBLIC_TEAM_STYLE_PATH, PublicTeamUserListPage } from './PublicTeamUserListPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));

const layout = (style: unknown) => ok({ mod_list: [{ data: JSON.stringify(style) }] });
const TABS = [
  { name: '全部成员', type: 'all' },
  { name: '直属成员', type: 'direct' },
];

beforeEach(() => resetFakeApi());

describe('PublicTeamUserListPage', () => {
  it.each([
    ['a failed style request', null],
    ['a module without data', ok({ mod_list: [{ data: '' }] })],
  ])('%s leaves the page white', async (_name, answer) => {
    answerPath(PUBLIC_TEAM_STYLE_PATH, answer);
    const { container } = render(<PublicTeamUserListPage />);
    await waitFor(() => expect(callsTo(PUBLIC_TEAM_STYLE_PATH)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.querySelector('.public-team-blank')).not.toBeNull();
  });

  it('"user_lv_tabs_open" "0" hides the bar; the first category still loads', async () => {
    answerPath(PUBLIC_TEAM_STYLE_PATH, layout({ user_lv_tabs: TABS, user_lv_tabs_open: 0 }));
    render(<PublicTeamUserListPage />);
    await screen.findByText('我的共富人数');
    expect(screen.queryByRole('tablist')).toBeNull();
    // Opened as the first route: no way back.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await waitFor(() => expect(callsTo(publicFansPath('all', ''))).toHaveLength(1));
  });
});
