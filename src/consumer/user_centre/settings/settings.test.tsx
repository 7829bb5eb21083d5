/*
 * Covers the settings menu from its style reader up to the rendered page. The reader gets one
 * valid style and variations of it, the sign-out order is checked on fake timers, and the page is
 * rendered inside a real navigator over a fake API. openSettings prepares the answer and the user
 * before rendering, and returns the navigator so that a test can see which routes remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SessionHolder } from '../../../app/session/sessionHolder';
import { SessionHolderContext } from '../../../app/session/sessionContext';
import { blankUserProfile, type UserProfile } from '../../../app/session/userProfile';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { readSettingsMenuStyle } from './settingsMenuStyle';
import { SettingsPage } from './SettingsPage';
import { SETTINGS_CLOSE_DELAY_MS, signOutFromSettings } from './signOutFromSettings';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
// Row clicks end in this stub, so each test decides what the target page returns.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));

/**
 * A complete style with two groups of one row each. The reader requires every key, so each
 * rejected case below spoils exactly one thing.
 */
const STYLE = {
  app_bar_name: '设置',
  app_bar_name_color: '#333333',
  app_bar_bg_color: '#FFFFFF',
  logout_name: '退出登录',
  logout_name_color: '#FF4242',
  settings_bg_color: '#F9F9F9',
  settings: [
    [{ name: '个人资料', skip_identifier: 'pub.flutter.profile_settings' }],
    [{ name: '账户与安全', skip_identifier: 'pub.flutter.account_security', desc: '手机号' }],
  ],
};

describe('the settings style', () => {
  it.each([
    ['all keys', STYLE, true],
    ['an empty row list', { ...STYLE, settings: [] }, true],
    ['no logout_name', { ...STYLE, logout_name: undefined }, false],
    ['a null app_bar_name', { ...STYLE, app_bar_name: null }, false],
    ['a number for a colour', { ...STYLE, app_bar_bg_color: 16777215 }, false],
    ['no settings', { ...STYLE, settings: undefined }, false],
    ['a group that is not a list', { ...STYLE, settings: [{ name: '个人资料' }] }, false],
    ['a row name that is a number', { ...STYLE, settings: [[{ name: 7 }]] }, false],
  ])('with %s is read: %s', (_name, json, readable) => {
    // The JSON round trip drops keys set to undefined, turning them into absent keys, while null
    // survives as null. Both forms must be rejected.
    const read = () => readSettingsMenuStyle(JSON.parse(JSON.stringify(json)) as never);
    // Groups are counted, not rows: STYLE gives 2 and the empty list gives 0, which is still a
    // readable style.
    if (readable) expect(read().settings).toHaveLength(json.settings!.length);
    else expect(read).toThrow();
  });
});

describe('signing out from the settings page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the overlay, starts the sign-out without waiting and closes the page 2 s later', async () => {
    const steps: string[] = [];
    vi.mocked(showLoadingOverlay).mockImplementation(() => void steps.push('overlay'));
    vi.mocked(hideLoadingOverlay).mockImplementation(() => void steps.push('overlay gone'));
    const session = {
      logoutSession: vi.fn(() => {
        steps.push('sign-out started');
        // Slower than the page: the page must not wait for it.
        return new Promise<void>((resolve) => setTimeout(resolve, 5000));
      }),
    };
    signOutFromSettings(session, () => steps.push('page closed'));
    // Checked before any timer moves, so both steps must happen synchronously inside the call.
    expect(steps).toEqual(['overlay', 'sign-out started']);
    // One millisecond short of the delay nothing more may have happened; the next millisecond
    // brings the last two steps, the overlay going before the page closes.
    await vi.advanceTimersByTimeAsync(SETTINGS_CLOSE_DELAY_MS - 1);
    expect(steps).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['overlay', 'sign-out started', 'overlay gone', 'page closed']);
  });
});

describe('the settings page', () => {
  afterEach(() => resetFakeApi());

  // The answer is a function, so a test can reply differently to the first load and to the retry.
  function openSettings(
    user: Partial<UserProfile> | null,
    answer: () => unknown = () => ok({ mod_list: [{ data: JSON.stringify(STYLE) }] }),
  ) {
    answerPath('/api/v1/mod/pub.flutter.settings', answer);
    const holder = new SessionHolder();
    vi.spyOn(holder, 'currentUser', 'get').mockReturnValue(
      user ? { ...blankUserProfile(), ...user } : null,
    );
    // The page sits above a "me" route, so closing it leaves ['me'] and staying leaves both names.
    const navigator = new NavigatorState([
      pageRoute(() => '我的', { name: 'me' }),
      pageRoute(() => <SettingsPage routeData={{ skip_identifier: 'pub.flutter.settings' }} />, {
        name: 'pub.flutter.settings',
      }),
    ]);
    render(
      <SessionHolderContext.Provider value={holder}>
        <Navigator state={navigator} mirrorHistory={false} />
      </SessionHolderContext.Provider>,
    );
    return navigator;
  }

  it.each([
    ['a signed-in user', { token: 'tok-1' }, true],
    ['a user with an empty token', { token: '' }, false],
    ['no user', null, false],
  ])('shows the sign-out button for %s: %s', async (_name, user, shown) => {
    openSettings(user);
    // Waiting for a row first proves the style has loaded; otherwise an absent button could just
    // mean the page was still loading.
    await screen.findByText('账户与安全');
    expect(screen.queryByRole('button', { name: '退出登录' }) !== null).toBe(shown);
  });

  // Only a result of exactly true closes the page; false and undefined both leave it open.
  it.each([
    [true, ['me']],
    [false, ['me', 'pub.flutter.settings']],
    [undefined, ['me', 'pub.flutter.settings']],
  ])('closes itself when a row target returns %s', async (result, routes) => {
    vi.mocked(navigateBySkip).mockResolvedValue(result);
    const navigator = openSettings({ token: 'tok-1' });
    fireEvent.click(await screen.findByText('账户与安全'));
    // Lets the mocked navigation promise settle. The two cases that stay open already match their
    // expected routes, so without this they could pass before a wrong close had happened.
    await act(async () => {});
    // The last call is read because earlier rows of the table use the same mock.
    expect(vi.mocked(navigateBySkip).mock.calls.at(-1)?.[1]?.data).toMatchObject({
      skip_identifier: 'pub.flutter.account_security',
      name: '账户与安全',
      desc: '手机号',
    });
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(routes));
  });

  // The first case has no answer at all; the second is a successful answer whose style text is cut
  // off and cannot be parsed as JSON.
  it.each([
    ['a failed request', null],
    ['a style it cannot read', ok({ mod_list: [{ data: '{"app_bar_name":' }] })],
  ])('offers a retry after %s, and the retry loads the page', async (_name, failure) => {
    let calls = 0;
    openSettings({ token: 'tok-1' }, async () => {
      calls += 1;
      // The pause keeps each request open long enough for the loading text to be seen, both on the
      // first load and straight after the retry is clicked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return calls === 1 ? failure : ok({ mod_list: [{ data: JSON.stringify(STYLE) }] });
    });
    expect(screen.getByText('加载中')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.getByText('加载中')).toBeTruthy();
    await screen.findByText('账户与安全');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    // One request for the first load and one for the retry.
    expect(calls).toBe(2);
  });
});
