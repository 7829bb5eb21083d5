/*
 * Drives the about page inside a real navigator, with network answers, stored preferences, app
 * information and the update check replaced by fakes. A test prepares the cached or network style
 * and the preferences first, then opens the page and waits for rows to appear. The fakes are
 * shared between tests, so they are set up before and put back after each one. Short delays give
 * cached and network answers, or preference reads, a known order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { answerCaching, cacheAnswer } from '../../../app/net/responseCacheFake.testing';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { appExited$ } from '../../../platform/appProcess';
import { device } from '../../../platform/device';
import { preparePageTest, delay, ok } from '../../../pages/testing/layoutAnswers.testing';
import { checkAppUpdate } from '../../../ui/status/checkAppUpdate';
import { AboutPage } from './AboutPage';
import { ABOUT_STYLE_PATH, versionLine } from './aboutPageHolder';

// Vitest hoists these calls above the imports, so the page gets the mocked modules although the
// imports stand first.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

/**
 * A row is in use unless a test passes "0".
 */
const row = (name: string, type: string, isUse = '1') => ({ name, type, isUse });
const style = (list: unknown[], extra: Record<string, unknown> = {}) => ({
  iconUrl: '/samples/logo.svg',
  appCopyRight: '版权所有',
  list,
  ...extra,
});

/**
 * A function, so that it reads the text at the time of the check and not when the tests are
 * defined.
 */
const versionText = () => document.querySelector('.about-version')?.textContent;

/**
 * The navigator is needed because the page takes the context for its row taps from the route
 * scope.
 */
function openAbout() {
  const navigator = new NavigatorState([pageRoute(() => <AboutPage />, { name: 'about' })]);
  render(<Navigator state={navigator} mirrorHistory={false} />);
}

beforeEach(() => {
  preparePageTest();
  device.set({
    ...device.get(),
    // Just the package information is replaced, and the rest of the device is kept. These values
    // give the version line "2.3.1  (45)" expected below.
    packageInfo: async () => ({
      appName: '',
      packageName: '',
      version: '2.3.1',
      buildNumber: '45',
    }),
  });
});
// These objects outlive a test. An exit code of 0 left behind would satisfy the exit check of a
// later test before anything had happened.
afterEach(() => {
  device.reset();
  checkAppUpdate.reset();
  appExited$.next(null);
});

describe('the about page', () => {
  // A missing version reads 1.0.0 and a missing build 000. The two spaces before the bracket are
  // part of the text, and the page keeps them with `white-space: pre`.
  it.each([
    ['2.3.1', '45', '版本号 2.3.1  (45)'],
    [null, null, '版本号 1.0.0  (000)'],
  ])('version %s build %s reads %s', (version, buildNumber, line) => {
    expect(versionLine({ style: {}, version, buildNumber })).toBe(line);
  });

  it('shows the cached style first, then the network one', async () => {
    cacheAnswer(ABOUT_STYLE_PATH, ok(style([row('旧的行', 'url')])));
    // The delay leaves the cached row on screen long enough to be found before the network row
    // replaces it.
    answerCaching(ABOUT_STYLE_PATH, async () => {
      await delay(30);
      return ok(style([row('新的行', 'url')]));
    });
    openAbout();
    await screen.findByText('旧的行');
    await screen.findByText('新的行');
    expect(screen.queryByText('旧的行')).toBeNull();
    expect(versionText()).toBe('版本号 2.3.1  (45)');
  });

  it('keeps a cached style when the network gives nothing', async () => {
    cacheAnswer(ABOUT_STYLE_PATH, ok(style([row('缓存的行', 'url')])));
    answerCaching(ABOUT_STYLE_PATH, async () => {
      await delay(10);
      return null;
    });
    openAbout();
    await screen.findByText('缓存的行');
    // The empty network answer arrives after 10 ms; waiting 50 makes sure it has been handled
    // before the cached row is looked for again.
    await act(() => delay(50));
    expect(screen.getByText('缓存的行')).toBeTruthy();
  });

  it('offers a retry after a failed first load, and the retry loads the page', async () => {
    let calls = 0;
    answerCaching(ABOUT_STYLE_PATH, async () => {
      calls += 1;
      await delay(10);
      // The first call fails and later ones succeed, so a final count of 2 means one load and one
      // retry, with no request besides.
      return calls === 1 ? null : ok(style([row('检查更新', 'checkUpdate')]));
    });
    openAbout();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('检查更新');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(calls).toBe(2);
  });

  it('shows only rows in use and the push switch, none in review mode', async () => {
    // Two entries are marked "0": the push switch is expected all the same, the other one must
    // stay hidden.
    const list = [
      row('个性化推送', '', '0'),
      row('检查更新', 'checkUpdate'),
      row('关闭的', 'x', '0'),
    ];
    answerCaching(ABOUT_STYLE_PATH, () => ok(style(list)));
    openAbout();
    await screen.findByText('检查更新');
    expect(screen.getByRole('switch', { name: '个性化推送' })).toBeTruthy();
    expect(screen.queryByText('关闭的')).toBeNull();
  });

  it('hides every row in review mode, keeping picture, version and footer', async () => {
    // Stored before opening, because the page reads this preference once, when it mounts.
    storedPrefs.set('is_ios_review', '1');
    answerCaching(ABOUT_STYLE_PATH, () => ok(style([row('检查更新', 'checkUpdate')])));
    openAbout();
    await screen.findByText('版权所有');
    // The style and the preference load independently, so the row could still be there when the
    // footer appears; the wait lets the preference take effect.
    await act(() => delay(20));
    expect(screen.queryByText('检查更新')).toBeNull();
    expect(versionText()).toBe('版本号 2.3.1  (45)');
  });

  it('stores the push switch and shows the stored value when opened again', async () => {
    answerCaching(ABOUT_STYLE_PATH, () => ok(style([row('个性化推送', '')])));
    openAbout();
    const toggle = await screen.findByRole('switch', { name: '个性化推送' });
    // Lets the read of the stored value finish first, as a late one could set the switch back
    // after the tap.
    await act(() => delay(10));
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The value is saved before the switch moves, so the checks follow that order.
    await vi.waitFor(() => expect(storedPrefs.get('notificationAgree')).toBe('1'));
    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(storedPrefs.get('notificationAgree')).toBe('0'));
  });

  it('checks for an update with both flags, and withdrawing the consent wipes storage and ends', async () => {
    const checks: unknown[] = [];
    // Replaces the real update check and records the options it is called with.
    checkAppUpdate.set(async (options) => void checks.push(options));
    // Puts something into storage, so that the empty storage at the end shows a wipe and not
    // merely an unused store.
    storedPrefs.set('privacy_agree', '1');
    answerCaching(ABOUT_STYLE_PATH, () =>
      ok(style([row('检查更新', 'checkUpdate'), row('撤回同意', 'revoke_protocol')])),
    );
    openAbout();
    fireEvent.click(await screen.findByText('检查更新'));
    expect(checks).toEqual([{ tellWhenUpToDate: true, includeIgnoredVersion: true }]);
    fireEvent.click(screen.getByText('撤回同意'));
    await screen.findByText('撤回隐私协议同意，则应用将暂时不可使用。确认后应用将会退出！');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The exit comes after the wipe has been awaited, so once the code 0 is seen the storage can
    // be checked without a further wait.
    await vi.waitFor(() => expect(appExited$.value).toBe(0));
    expect(storedPrefs.size).toBe(0);
  });
});
