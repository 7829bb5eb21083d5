/*
 * Drives the home page through a real navigator and checks what a back press does before and after
 * an app restart. Strings fired on the app event bus and toast texts land in one shared list, so
 * the assertions cover their relative order as well as their presence. Fake timers control both
 * the time between two presses and the restart.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { appEventBus, fireAppEvent, onEventOfType } from '../../app/events/appEventBus';
import { AppRestartEvent } from '../../app/events/appEvents';
import { forgetLastBackPressForTests } from '../confirmBackToExit';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { appExited$ } from '../../platform/appProcess';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { screenMetrics } from '../../ui/screenMetrics';
import { HomeWrapper } from './HomeWrapper';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
/**
 * Mock factories are hoisted above the imports, so the list they write to has to be hoisted too.
 */
const happened = vi.hoisted(() => [] as string[]);
vi.mock('../../ui/toast', () => ({
  showToast: (text: string) => void happened.push(`toast ${text}`),
}));

registerRoute('pub.flutter.wrapper_a', () => <p>页面甲</p>);
registerRoute('pub.flutter.wrapper_b', () => <p>页面乙</p>);

let navigator: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.useFakeTimers();
  resetFakeApi();
  forgetLastBackPressForTests();
  appExited$.next(null);
  // Emptied in place, since the toast mock and the bus subscription hold this same array.
  happened.length = 0;
  setCurrentBaseConfigForTests({
    bottom_nav: {
      data: JSON.stringify([
        { name: '甲', is_show: '1', skip_identifier: 'pub.flutter.wrapper_a' },
        { name: '乙', is_show: '1', skip_identifier: 'pub.flutter.wrapper_b' },
      ]),
    },
  });
  // Plain string events arrive wrapped or bare depending on the bus, so String() makes them
  // comparable with the toast lines.
  const subscription = onEventOfType(appEventBus(), String).subscribe(
    (text) => void happened.push(String(text)),
  );
  navigator = new NavigatorState([pageRoute(() => <HomeWrapper />, { name: '/homePage' })]);
  // The window size is faked before rendering because HomeWrapper records the metrics while it
  // renders.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  render(<Navigator state={navigator} />);
  // Vitest runs a function returned from beforeEach as clean-up after the test, which keeps old
  // subscriptions from adding duplicates.
  return () => subscription.unsubscribe();
});
afterEach(() => {
  hideLoadingOverlay();
  appExited$.next(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A back press, and the turns its events take. */
async function pressBack(): Promise<void> {
  await act(async () => {
    await navigator.maybePop();
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('the home wrapper', () => {
  it('records the screen size for the pages below', () => {
    expect([screenMetrics.width, screenMetrics.height]).toEqual([390, 844]);
  });

  it('asks the shell first at every back press, warns once, and ends the app at the second', async () => {
    await pressBack();
    expect(happened).toEqual(['HomepageSignOut', 'toast 再按一次退出应用']);
    expect(navigator.routes).toHaveLength(1);
    expect(appExited$.value).toBeNull();
    // A second press 1500 ms after the first still counts as confirmation.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await pressBack();
    // The second press asks the shell again but adds no second toast.
    expect(happened).toEqual(['HomepageSignOut', 'toast 再按一次退出应用', 'HomepageSignOut']);
    expect(appExited$.value).toBe(0);
  });

  it('still asks the rebuilt shell first after a restart', async () => {
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    // Lets the restart run its course; the tab bar check then proves the shell is back before back
    // is pressed.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(document.querySelector('.bottom-tab-bar')).not.toBeNull();
    await pressBack();
    expect(happened).toEqual(['HomepageSignOut', 'toast 再按一次退出应用']);
  });
});
