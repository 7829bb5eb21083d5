/*
 * Opens the guide on a navigator above a start page and checks how it closes, which indicator it
 * draws and what the back button does. The promise of the push is kept, so a test can tap pages
 * first and then await the result the guide closes with. Stored preferences, toasts and the
 * consent gate are replaced, which leaves each test to decide whether consent exists.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuideScreen, type GuideScreenProps } from './GuideScreen';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { showToast } from '../../ui/toast';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { appExited$ } from '../../platform/appProcess';
import { nativeHost } from '../../platform/nativeHost';
import { createWebNativeHost } from '../../platform/webNativeHost';

vi.mock('../../app/store/preferences');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
// This gate resolves without storing anything, so consent is present only when a test sets it in
// the stored preferences.
vi.mock('./privacyConsentGate', () => ({ runPrivacyConsentGate: vi.fn(async () => {}) }));

const picture = () => new Blob(['p']);
const entries = [{}, {}, {}];
const applicationInit = vi.fn();
let navigator: NavigatorState;
let closed: Promise<unknown>;

function showGuide(props: Partial<GuideScreenProps> = {}) {
  navigator = new NavigatorState([pageRoute(() => <div>start</div>)]);
  render(<Navigator state={navigator} />);
  // The overrides are spread last and replace whole values: an empty picture list stays empty.
  const full: GuideScreenProps = {
    guidePages: { guide_css: entries },
    contentPictures: entries.map(picture),
    backgroundPictures: entries.map(picture),
    ...props,
  };
  act(() => {
    // Not awaited here, since the promise settles only when the guide closes, after the taps.
    closed = navigator.push(pageRoute(() => <GuideScreen {...full} />, { name: 'GuideScreen' }));
  });
}

const pages = () => [...document.querySelectorAll('.guide-page')];
const tapPage = async (index: number) => {
  await act(async () => fireEvent.click(pages()[index] as Element));
  // A second, empty act lets async work begun by the tap go on before the test checks.
  await act(async () => {});
};

beforeAll(() => {
  registerAction(applicationInit, 'applicationInit');
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

beforeEach(() => {
  storedPrefs.clear();
  applicationInit.mockClear();
  vi.mocked(showToast).mockClear();
  // The exit subject is shared between tests; without this reset, the 0 from the back button test
  // could leak into another.
  appExited$.next(null);
  nativeHost.set(createWebNativeHost());
});

afterEach(() => nativeHost.reset());

describe('guide screen', () => {
  it('closes only from the last page, and only once consent is stored', async () => {
    showGuide();
    // Index 1 is the middle of three pages: consent is missing, yet no toast appears, so this tap
    // does not try to close.
    await tapPage(1);
    expect(showToast).not.toHaveBeenCalled();
    await tapPage(2);
    expect(showToast).toHaveBeenCalledWith('未同意隐私协议', undefined, 'bottom');
    expect(navigator.top?.name).toBe('GuideScreen');
    storedPrefs.set('is_show_policy', '1');
    // The same tap that was refused before now closes the guide with true, and the init action has
    // run once over all the taps.
    await tapPage(2);
    expect(await closed).toBe(true);
    expect(applicationInit).toHaveBeenCalledTimes(1);
  });

  it('still closes from the last page shown when a picture failed to download', async () => {
    storedPrefs.set('is_show_policy', '1');
    // Three entries with two content pictures and one background give two pages, so index 1 is the
    // last and carries the button.
    showGuide({ contentPictures: [picture(), picture()], backgroundPictures: [picture()] });
    expect(pages()).toHaveLength(2);
    expect(pages()[1]?.querySelector('.guide-button')).not.toBeNull();
    await tapPage(1);
    expect(await closed).toBe(true);
  });

  it('shows one page that closes the guide when no content picture arrived', async () => {
    storedPrefs.set('is_show_policy', '1');
    showGuide({ contentPictures: [], backgroundPictures: [] });
    expect(pages()).toHaveLength(1);
    await tapPage(0);
    expect(await closed).toBe(true);
  });

  // In these rows '1' as the type turns the indicator on and '2' as the style picks bars, with
  // dots otherwise; type '0' shows none even with style '2'.
  it.each([
    ['1', '2', 'bars'],
    ['1', '1', 'dots'],
    ['1', undefined, 'dots'],
    ['0', '2', 'none'],
    [undefined, undefined, 'none'],
  ])('with indicator_type %s and indicator_css_type %s shows %s', (type, css, expected) => {
    showGuide({
      guidePages: { guide_css: entries, indicator_type: type, indicator_css_type: css },
    });
    const shown = document.querySelector('.guide-bars')
      ? 'bars'
      : document.querySelector('.guide-dots')
        ? 'dots'
        : 'none';
    expect(shown).toBe(expected);
  });

  it('ends the app on the back button and stays on the stack', async () => {
    showGuide();
    await act(async () => {
      await navigator.maybePop();
    });
    // Back is answered by an exit with code 0, not by a pop, so the guide is still on top.
    expect(appExited$.value).toBe(0);
    expect(navigator.top?.name).toBe('GuideScreen');
  });
});
