/*
 * Checks the privacy consent gate on a rendered navigator, with the API client and the preferences
 * mocked and a web host that records its calls. A test sets the answer for the texts' path, starts
 * the gate, taps the dialogs by their visible text, then looks at the stored consent, the spied
 * actions and the exit state. The gate's promise settles only once the dialogs are answered, so it
 * is started first and awaited after the taps, or left pending where no final answer is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runPrivacyConsentGate } from './privacyConsentGate';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { savePrefString } from '../../app/store/preferences';
import { PRIVACY_TEXTS as texts } from '../../app/config/privacyDialogTexts.testing';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { appExited$ } from '../../platform/appProcess';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost, createWebNativeHost } from '../../platform/webNativeHost';

// Vitest lifts these calls above the imports, so the gate itself also gets the mocked modules.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const PATH = '/api/v1/app/new_permissions';

describe('privacy consent gate', () => {
  let navigator: NavigatorState;
  // The keys are the action names under which the spies are registered. That happens once for all
  // tests, so between tests the spies are cleared, not replaced.
  const actions = { applicationInit: vi.fn(), init_advertising: vi.fn() };
  let host: WebNativeHost;

  beforeAll(() => {
    for (const [name, spy] of Object.entries(actions)) registerAction(spy, name);
  });

  beforeEach(() => {
    resetFakeApi();
    storedPrefs.clear();
    // The exit state outlives a test; without this, the 0 left by the two-declines test would
    // still be there in the next one.
    appExited$.next(null);
    for (const spy of Object.values(actions)) spy.mockClear();
    host = createWebNativeHost();
    nativeHost.set(host);
    navigator = new NavigatorState([pageRoute(() => <div>guide</div>)]);
    render(<Navigator state={navigator} />);
  });

  afterEach(() => {
    // Restored here and not in the test itself, so that a failing fake-timer test cannot leave the
    // clock frozen for the others.
    vi.useRealTimers();
    nativeHost.reset();
  });

  const tap = async (text: string) => {
    // The async `act` lets the promises behind the click settle, so the next dialog can open
    // before the test goes on.
    await act(async () => fireEvent.click(screen.getByText(text)));
  };
  const tapOutside = async () => {
    // Takes the last barrier in the document, that of the dialog opened last when there are
    // several.
    const barriers = document.querySelectorAll('.app-modal-barrier');
    await act(async () => fireEvent.click(barriers[barriers.length - 1] as Element));
  };

  it('does nothing when consent is stored', async () => {
    storedPrefs.set('is_show_policy', '1');
    await runPrivacyConsentGate(navigator);
    expect(callsTo(PATH)).toHaveLength(0);
    expect(host.calls.some((c) => c.method === 'notifyInitSuccess')).toBe(false);
  });

  it('shows a dismissed dialog again, and a decline then an accept stores consent', async () => {
    answerPath(PATH, ok(texts));
    const gate = runPrivacyConsentGate(navigator);
    await screen.findByText('隐私保护');
    await tapOutside();
    await screen.findByText('隐私保护');
    await tap('不同意');
    await screen.findByText('温馨提示');
    // The second dialog also comes back after a tap outside, so the accept button tapped next
    // belongs to its second showing.
    await tapOutside();
    await tap('同意并继续');
    await gate;
    expect(storedPrefs.get('is_show_policy')).toBe('1');
    expect(actions.applicationInit).toHaveBeenCalledTimes(1);
    expect(actions.init_advertising).toHaveBeenCalledWith({}, undefined);
    expect(host.calls.some((c) => c.method === 'notifyInitSuccess')).toBe(true);
    // Only the guide route is left: no dialog stays on the navigator.
    expect(navigator.routes).toHaveLength(1);
  });

  it('stores the consent before the app initialisation starts', async () => {
    answerPath(PATH, ok(texts));
    const order: string[] = [];
    // The database write takes a while, as on a phone.
    vi.mocked(savePrefString).mockImplementationOnce(async (key, value) => {
      // The delay makes the order visible: if the gate did not await the save, "applicationInit"
      // would run first and record the consent as missing.
      await new Promise((resolve) => setTimeout(resolve, 20));
      storedPrefs.set(key, value);
      order.push(`stored ${key}=${value}`);
      return true;
    });
    actions.applicationInit.mockImplementationOnce(() => {
      order.push(`applicationInit, consent ${storedPrefs.get('is_show_policy') ?? 'missing'}`);
    });
    const gate = runPrivacyConsentGate(navigator);
    await screen.findByText('隐私保护');
    await tap('同意');
    await gate;
    expect(order).toEqual(['stored is_show_policy=1', 'applicationInit, consent 1']);
  });

  it('ends the app after two declines without storing consent', async () => {
    answerPath(PATH, ok(texts));
    const gate = runPrivacyConsentGate(navigator);
    await screen.findByText('不同意');
    await tap('不同意');
    await screen.findByText('退出应用');
    await tap('退出应用');
    await gate;
    // The state starts as null, so 0 here means that the app was really ended with that code.
    expect(appExited$.value).toBe(0);
    expect(storedPrefs.has('is_show_policy')).toBe(false);
    expect(actions.applicationInit).not.toHaveBeenCalled();
  });

  it('opens a link of the terms as a web page above the dialog', async () => {
    answerPath(PATH, ok(texts));
    // Not awaited, because no dialog is answered in this test and the gate stays pending.
    void runPrivacyConsentGate(navigator);
    await screen.findByRole('link', { name: '《隐私政策》' });
    await tap('《隐私政策》');
    expect(navigator.top?.name).toBe('pub.flutter.url');
  });

  it('shows the second dialog with empty texts when there is none configured', async () => {
    answerPath(PATH, ok({ ...texts, sub_dialog: undefined }));
    void runPrivacyConsentGate(navigator);
    await screen.findByText('不同意');
    await tap('不同意');
    const dialog = document.querySelector('.configurable-confirm-dialog');
    // A dialog that never opened would give undefined here, so the comparison also proves that it
    // is shown.
    expect(dialog?.textContent).toBe('');
  });

  it('asks for the texts again every 5 s until they arrive', async () => {
    vi.useFakeTimers();
    let failures = 2;
    // With `failures` at 2, the first two requests get null, which the gate cannot read as a map,
    // and the third gets the texts.
    answerPath(PATH, () => (failures-- > 0 ? null : ok(texts)));
    void runPrivacyConsentGate(navigator);
    // At 4999 ms the 5000 ms wait is still running, so there is one request; 2 ms later, at 5001,
    // comes the second, and another 5000 ms brings the third.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(callsTo(PATH)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(callsTo(PATH)).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(callsTo(PATH)).toHaveLength(3);
    expect(screen.getByText('隐私保护')).toBeTruthy();
  });
});
