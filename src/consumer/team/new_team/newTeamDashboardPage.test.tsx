/*
 * Checks what the dashboard does when its style or figures can't be loaded, first through the
 * rendered page and then on the holder alone. The page tests let one or both requests fail, press
 * the retry button and count the requests per path. The holder tests separate a failed request
 * from an unreadable style, and a first load from a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { NEW_TEAM_PATH } from './newTeamAnswer';
import { NewTeamDashboardHolder } from './newTeamDashboardHolder';
import { NewTeamDashboardPage } from './NewTeamDashboardPage';
import { NEW_TEAM_STYLE_PATHS } from './newTeamStyles';

vi.mock('../../../app/net/apiClient');

const STYLE_PATH = NEW_TEAM_STYLE_PATHS.dashboard;
const later = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));
/**
 * The layout travels as JSON text inside the first `mod_list` entry, unlike the figures, which are
 * a plain map. Its one function entry points at `all_fans`, which is how the "45" of `FIGURES`
 * gets onto the page.
 */
const STYLE = ok({
  mod_list: [
    {
      data: JSON.stringify({
        base_setting_style: { title: '我的粉丝' },
        my_fans_card_style: {
          on_off: '1',
          function_list: [{ name: '全部粉丝', data_source_id: 'all_fans' }],
        },
      }),
    },
  ],
});
const FIGURES = ok({ data: { all_fans: '45' } });

afterEach(() => resetFakeApi());

function openPage() {
  const navigator = new NavigatorState([
    pageRoute(() => <NewTeamDashboardPage />, { name: 'pub.flutter.new_team' }),
  ]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

describe('the new-team dashboard after a failed first load', () => {
  it.each([
    ['style and figures', null, null],
    ['the style', null, FIGURES],
    ['the figures', STYLE, null],
  ])('without %s offers the retry, which asks again for what is missing', async (_n, s, f) => {
    answerPath(STYLE_PATH, () => later(s));
    answerPath(NEW_TEAM_PATH, () => later(f));
    openPage();
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    // The invite button needs nothing loaded.
    expect(screen.getByText('去邀请好友')).toBeTruthy();

    answerPath(STYLE_PATH, () => later(STYLE));
    answerPath(NEW_TEAM_PATH, () => later(FIGURES));
    fireEvent.click(retry);
    // No waiting is needed: the retry clears the failure and signals a redraw before the new
    // answers arrive 10 ms later.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByText('45');
    expect(screen.getByText('我的粉丝')).toBeTruthy();
    // A part that failed at first is asked for twice, once on opening and once by the retry. A
    // part that had arrived is kept, so its count stays at 1.
    expect(callsTo(STYLE_PATH)).toHaveLength(s ? 1 : 2);
    expect(callsTo(NEW_TEAM_PATH)).toHaveLength(f ? 1 : 2);
  });

  it('an unreadable style is no failure: the page shows without its styled sections', async () => {
    // The numeric title makes the style unreadable although the request itself succeeds, so the
    // error is logged and the failure path is not taken.
    answerPath(STYLE_PATH, ok({ mod_list: [{ data: '{"base_setting_style":{"title":7}}' }] }));
    answerPath(NEW_TEAM_PATH, FIGURES);
    const holder = new NewTeamDashboardHolder();
    let redraws = 0;
    // Subscribed before `start`, because a plain `Subject` doesn't replay signals to late
    // subscribers.
    holder.changes$.subscribe(() => (redraws += 1));
    holder.start();
    // One redraw for the style, one for the figures.
    await vi.waitFor(() => expect(redraws).toBe(2));
    expect(holder.style).toBeNull();
    expect(holder.loadFailed).toBe(false);
  });

  it('a failed reload keeps the figures shown and offers no retry', async () => {
    const holder = new NewTeamDashboardHolder();
    answerPath(NEW_TEAM_PATH, () => later(FIGURES));
    await holder.loadNewTeamOverview();
    // The null answer makes this request fail, but the holder already has figures, so the failure
    // is not recorded.
    answerPath(NEW_TEAM_PATH, () => later(null));
    await holder.loadNewTeamOverview();
    expect(holder.answer?.data?.all_fans).toBe('45');
    expect(holder.loadFailed).toBe(false);
  });
});
